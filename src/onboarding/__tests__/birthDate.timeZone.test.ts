/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Taipei
 */
import { useOnboardingStore } from '../useOnboardingStore';

it('stores the local calendar day of the birth date, not the UTC one', () => {
  // 00:30 on 5 March in Taipei is still 4 March in UTC.
  useOnboardingStore.getState().setBirthDate(new Date(2026, 2, 5, 0, 30));
  expect(useOnboardingStore.getState().dob).toBe('2026-03-05');
  useOnboardingStore.getState().setBirthDate(new Date(2026, 2, 5, 23, 30));
  expect(useOnboardingStore.getState().dob).toBe('2026-03-05');
});
