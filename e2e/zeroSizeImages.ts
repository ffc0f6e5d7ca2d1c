// A watcher that every journey's page runs (e2e/fixtures.ts): a picture that has loaded but is laid
// out 0 px wide or high on screen is a picture the user never sees, wherever it is. It reports
// such a picture through the page binding `__zeroSizeImage` once it has stayed so for a second, so
// that a box still growing into its size (an opening panel, a list measuring its rows) is no fault.
// Pictures without a source, not loaded (or failed), hidden (display none, visibility hidden) or
// lying outside the window (another page of a pager, rows of a list not scrolled to) are left out.

declare global {
  interface Window {
    __zeroSizeImage?: (report: string) => Promise<void>;
  }
}

export function watchZeroSizeImages(): void {
  const HOLD_MS = 1000;
  const zeroSince = new WeakMap<HTMLImageElement, number>();
  const told = new WeakSet<HTMLImageElement>();

  const describe = (img: HTMLImageElement) => {
    const ids: string[] = [];
    for (let el: Element | null = img; el && ids.length < 3; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const src = (img.currentSrc || img.src).split('?')[0]!;
    const where = ids.length ? ids.join(' < ') : 'no test id';
    return `${location.pathname}: ${where} (${src.length > 100 ? `${src.slice(0, 100)}…` : src})`;
  };

  const isFault = (img: HTMLImageElement) => {
    if (!(img.currentSrc || img.getAttribute('src'))) return false;
    if (!img.complete || img.naturalWidth === 0) return false;
    // No boxes at all: it or a parent is not displayed.
    if (img.getClientRects().length === 0) return false;
    if (getComputedStyle(img).visibility === 'hidden') return false;
    // Layout sizes, which a running scale animation leaves alone.
    if (img.offsetWidth > 0 && img.offsetHeight > 0) return false;
    const box = img.getBoundingClientRect();
    return box.left >= 0 && box.top >= 0 && box.left < innerWidth && box.top < innerHeight;
  };

  const check = () => {
    const now = performance.now();
    for (const img of Array.from(document.images)) {
      if (told.has(img)) continue;
      if (!isFault(img)) {
        zeroSince.delete(img);
        continue;
      }
      const since = zeroSince.get(img);
      if (since === undefined) zeroSince.set(img, now);
      else if (now - since >= HOLD_MS) {
        told.add(img);
        void window.__zeroSizeImage?.(describe(img));
      }
    }
  };
  setInterval(check, 250);
}
