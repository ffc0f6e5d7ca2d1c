/*
 * Loads the backend client afresh for each case and checks that loading logs nothing and that app
 * state changes start or stop the token refresh. loadClient sets its spies before it requires the
 * module, because the listener is registered during loading, and returns that listener so the
 * tests can call it directly.
 */
import { AppState } from 'react-native';

// The client is made once at import; load it fresh with a listener spy in place.
function loadClient() {
  const listen = jest.spyOn(AppState, 'addEventListener');
  const logged = (['log', 'info', 'debug'] as const).map((level) => jest.spyOn(console, level));
  let mod!: typeof import('@/data/core/supabase');
  jest.isolateModules(() => {
    mod = require('@/data/core/supabase');
  });
  // The latest registration is this module instance's own.
  const handler = listen.mock.calls.filter(([type]) => type === 'change').at(-1)?.[1];
  return { ...mod, handler: handler!, logged };
}

describe('supabase client', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says nothing on the console when it is made: neither the address nor the key', () => {
    const { logged } = loadClient();
    expect(logged.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it.each([
    ['background', 'stop'],
    ['active', 'start'],
    ['inactive', 'stop'],
  ] as const)('app state %s %ss the token refresh', (state, action) => {
    const { supabase, handler } = loadClient();
    const start = jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
    const stop = jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
    handler(state);
    // Both counts are compared, so calling the wrong method fails as surely as calling neither.
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual(
      action === 'start' ? [1, 0] : [0, 1],
    );
  });
});
