// The picker in the browser on a library of 2,000 generated pictures: the time from handing the
// files over to the first rows on screen, and the frame times while the grid scrolls. Prints the
// figures; it checks nothing. Run with `npm run bench:picker:web` (`E2E_REUSE_EXPORT=1` as for the
// journeys); `BENCH_SMOKE=1` runs it on 100 pictures, to see that it still runs.
import { expect, FAMILY_HOME, test } from '../fixtures';

const SMOKE = process.env.BENCH_SMOKE === '1';
const COUNT = SMOKE ? 100 : 2000;
const SCROLL_MS = SMOKE ? 500 : 3000;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

test(`picker on ${COUNT.toLocaleString('en')} pictures`, async ({ page, signIn }) => {
  test.setTimeout(180_000);
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.getByTestId('upload-plus-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photos-button').click();
  const input = (await chooser).element();

  // Pictures drawn in the page, one every 20 minutes going back, so they spread over weeks.
  const firstRowsMs = await input.evaluate(async (element, count) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const chosen = new DataTransfer();
    const start = Date.UTC(2026, 4, 1);
    for (let i = 0; i < count; i++) {
      context.fillStyle = `hsl(${(i * 37) % 360}, 70%, 60%)`;
      context.fillRect(0, 0, 64, 64);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/png'),
      );
      chosen.items.add(
        new File([blob], `p${i}.png`, { type: 'image/png', lastModified: start - i * 1_200_000 }),
      );
    }
    (element as HTMLInputElement).files = chosen.files;
    const began = performance.now();
    element.dispatchEvent(new Event('change', { bubbles: true }));
    return new Promise<number>((resolve) => {
      const look = () =>
        document.querySelector('[data-testid="media-picker-image"]')
          ? resolve(performance.now() - began)
          : requestAnimationFrame(look);
      look();
    });
  }, COUNT);

  const frames = await page.evaluate(async (scrollMs) => {
    const root = document.querySelector('[data-testid="media-picker"]')!;
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
      (el) =>
        el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    )!;
    const intervals: number[] = [];
    await new Promise<void>((resolve) => {
      let last = performance.now();
      const end = last + scrollMs;
      const step = (now: number) => {
        intervals.push(now - last);
        last = now;
        scroller.scrollTop += 40;
        if (now < end) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    intervals.sort((a, b) => a - b);
    const at = (q: number) =>
      intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))]!;
    return {
      count: intervals.length,
      median: at(0.5),
      p95: at(0.95),
      worst: at(1),
      scrolled: scroller.scrollTop,
    };
  }, SCROLL_MS);

  console.log(
    `picker, ${COUNT} pictures: first rows ${firstRowsMs.toFixed(0)} ms; scrolling ${frames.scrolled} px ` +
      `in ${frames.count} frames: median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms, ` +
      `worst ${frames.worst.toFixed(1)} ms${SMOKE ? ' (smoke run: the figures mean nothing)' : ''}`,
  );
});
