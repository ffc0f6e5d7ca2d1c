// A browser page that the user has not pressed on yet refuses vibration, and Chrome logs each
// refusal as an error. Pages that Playwright opens count as pressed from the start, so every
// journey's page gets the browser's own rule back (e2e/fixtures.ts): no activation until a press
// or a key, and a vibration asked for before then is refused with that error.

export function keepUserActivationRule(): void {
  let active = false;
  const activate = () => {
    active = true;
  };
  for (const event of ['pointerdown', 'mousedown', 'keydown', 'touchend']) {
    addEventListener(event, activate, { capture: true });
  }
  Object.defineProperty(Navigator.prototype, 'userActivation', {
    configurable: true,
    get: () => ({ hasBeenActive: active, isActive: active }),
  });
  const vibrate = Navigator.prototype.vibrate;
  Navigator.prototype.vibrate = function (pattern: VibratePattern) {
    if (active) return vibrate.call(this, pattern);
    console.error(
      "[Intervention] Blocked call to navigator.vibrate because user hasn't tapped on the frame or any embedded frame yet",
    );
    return false;
  };
}
