/*
 * Checks how crash reporting, analytics and attribution are started, with their keys present and
 * with them blank. Each test loads a fresh copy of the three modules under a chosen environment,
 * then looks at the arguments that reached the SDKs. The scrubbing hooks are pulled out of those
 * arguments and called directly, so the real redaction code runs on a sample path and header. The
 * fresh load matters because the analytics client is built, and the attribution key copied, while
 * the module is being evaluated.
 */
import * as Sentry from '@sentry/react-native';

import { attribution } from '@/platform/attribution';

// The settings each outside service is started with, read from the build settings at load.
function loadWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // The assertion mark is needed because TypeScript cannot see that isolateModules runs its
  // callback before returning.
  let modules!: {
    crash: typeof import('../startCrashReporting');
    posthog: typeof import('../posthog').posthog;
    appsFlyer: typeof import('../appsFlyer');
  };
  jest.isolateModules(() => {
    modules = {
      crash: require('../startCrashReporting'),
      posthog: require('../posthog').posthog,
      appsFlyer: require('../appsFlyer'),
    };
  });
  // Restored only after the requires have run. The analytics and attribution modules already hold
  // their keys in constants by now, so they keep the test values.
  process.env = saved;
  return modules;
}

const KEYS = {
  EXPO_PUBLIC_SENTRY_DSN: 'https://public@reports.example/1',
  EXPO_PUBLIC_POSTHOG_KEY: 'phc_project',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'dev-key',
  EXPO_PUBLIC_APPSFLYER_APP_ID: 'id123',
};
/**
 * Names each key with a blank value instead of omitting it: Object.assign overwrites only the
 * names it is given, so a key set on the machine would otherwise stay in force.
 */
const NO_KEYS = Object.fromEntries(Object.keys(KEYS).map((k) => [k, '']));

// The not-found page reports the path it was given; an invitation link's token is in it.
const notFoundPath = '/invitation/Zx81kLmN?token=eyJabc.def.ghi';

// Clears recorded calls between tests, which the "called once" and "not called" checks depend on.
beforeEach(() => jest.clearAllMocks());

describe('crash reporting at start', () => {
  it('starts with the ignored patterns and the integrations in order, scrubbing what it sends', () => {
    const { crash } = loadWith(KEYS);
    const backend = { name: 'Backend' };
    crash.startCrashReporting(() => [backend]);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    expect(options).toMatchObject({
      dsn: KEYS.EXPO_PUBLIC_SENTRY_DSN,
      attachScreenshot: true,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.01,
      sendDefaultPii: true,
      ignoreErrors: crash.IGNORED_ERROR_PATTERNS,
    });
    // The caller's integrations are spread in first, so 'Backend' must come ahead of the two built
    // in.
    expect((options.integrations as { name: string }[]).map((i) => i.name)).toEqual([
      'Backend',
      'ReactNavigation',
      'ReactNativeTracing',
    ]);

    const report = options.beforeSend!(
      { type: undefined, message: `not-found route: ${notFoundPath}` },
      {},
    ) as Sentry.ErrorEvent;
    // Two rules act here: the query rule replaces everything after token=, and the path rule
    // replaces Zx81kLmN. The sample is too short for the bare-token pattern, which wants at least
    // eight characters after eyJ.
    expect(report.message).toBe('not-found route: /invitation/[token]?token=[redacted]');
    const crumb = options.beforeBreadcrumb!(
      { category: 'fetch', data: { request_headers: { apikey: 'anon' } } },
      {},
    );
    // 'anon' looks like no secret; it is redacted because of its field name, two levels down in
    // the crumb's data.
    expect(crumb?.data).toEqual({ request_headers: { apikey: '[redacted]' } });
  });

  it('stays off without an address', () => {
    const { crash } = loadWith(NO_KEYS);
    crash.startCrashReporting(() => [{ name: 'Backend' }]);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});

describe('analytics at start', () => {
  it('records sessions with images and inputs masked, and scrubs every event', () => {
    const { posthog } = loadWith(KEYS);
    // The cast reads the key and options straight off the client object, so this test relies on
    // both being reachable there under these names.
    const { apiKey, options } = posthog as unknown as {
      apiKey: string;
      options: Record<string, unknown> & { before_send: (e: unknown) => unknown };
    };
    expect(apiKey).toBe('phc_project');
    expect(options).toMatchObject({
      disabled: false,
      enableSessionReplay: true,
      sessionReplayConfig: { maskAllImages: true, maskAllTextInputs: true },
    });
    expect(
      options.before_send({ event: 'error:not_found_view', properties: { path: notFoundPath } }),
    ).toEqual({
      event: 'error:not_found_view',
      properties: { path: '/invitation/[token]?token=[redacted]' },
    });
  });

  it('is off without a project key', () => {
    const { posthog } = loadWith(NO_KEYS);
    // The client is still constructed without a key, using a placeholder; only this flag keeps it
    // off.
    expect((posthog as unknown as { options: { disabled: boolean } }).options.disabled).toBe(true);
  });
});

describe('attribution at start', () => {
  it('starts with its key and app id, listeners off', () => {
    loadWith(KEYS).appsFlyer.initAppsFlyer();
    expect(attribution.init).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: 'id123',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 30,
    });
  });

  it('does nothing at all without a key', () => {
    const { appsFlyer } = loadWith(NO_KEYS);
    appsFlyer.initAppsFlyer();
    appsFlyer.setAFCustomerUserId('user-1');
    appsFlyer.setAFUserEmail('A@B.C');
    // Each of the three calls checks the key for itself, so all three SDK methods must stay
    // untouched.
    expect(attribution.init).not.toHaveBeenCalled();
    expect(attribution.setCustomerUserId).not.toHaveBeenCalled();
    expect(attribution.setUserEmails).not.toHaveBeenCalled();
  });
});
