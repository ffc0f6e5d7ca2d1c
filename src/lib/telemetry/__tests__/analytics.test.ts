import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { posthog } from '@/lib/telemetry/posthog';

beforeEach(() => jest.clearAllMocks());

it('sends an event with its properties, and one without properties with none', () => {
  logEvent('upload:fail', { stage: 'publish', familyId: 'f1' });
  logEvent('auth:sign_in');
  logScreen('missing_data', { reason: 'baby' });
  logScreen('sign_in');
  expect((posthog.capture as jest.Mock).mock.calls).toEqual([
    ['upload:fail', { stage: 'publish', familyId: 'f1' }],
    ['auth:sign_in'],
  ]);
  expect((posthog.screen as jest.Mock).mock.calls).toEqual([
    ['missing_data', { reason: 'baby' }],
    ['sign_in'],
  ]);
});

// The type checker holds every call to the event map; these calls must not compile.
export function misuses() {
  // @ts-expect-error an event that is not in the map
  logEvent('upload:completed', { familyId: 'f1' });
  // @ts-expect-error a required property left out
  logEvent('upload:complete');
  // @ts-expect-error a property of the wrong type
  logEvent('screenshot:detect', { is_protected: 'yes' });
  // @ts-expect-error properties given to an event that has none
  logEvent('auth:sign_in', { email: 'a@b.c' });
  // @ts-expect-error a step the creator flow doesn't have
  logEvent('onboarding:set_nickname');
  // @ts-expect-error a screen that is not in the map
  logScreen('signin');
}
