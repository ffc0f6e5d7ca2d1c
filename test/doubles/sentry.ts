// Crash-reporting SDK double: records calls, sends nothing.
export const init = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
/**
 * Returns its argument unchanged, so a wrapped component renders as itself.
 */
export const wrap = <T>(c: T) => c;
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
export const reactNativeTracingIntegration = jest.fn(() => ({ name: 'ReactNativeTracing' }));
export const supabaseIntegration = jest.fn(() => ({ name: 'Supabase' }));
/**
 * Runs the callback at once with a fake span and returns its result, so the measured code still
 * executes and a promise it returns can be awaited.
 */
export const startSpan = jest.fn((_opts: unknown, fn: (span: unknown) => unknown) =>
  fn({ setAttribute: jest.fn(), end: jest.fn() }),
);
