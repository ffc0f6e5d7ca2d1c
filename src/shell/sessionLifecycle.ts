import { createMMKV } from 'react-native-mmkv';

import { getStoredSession, onSessionChange, type Session } from '@/data/account/auth';
import { clearAppIconBadge } from '@/data/notifications/notificationQueries';
import { queryClient } from '@/data/core/queryClient';
import { forgetSignedUrls } from '@/data/core/signUrls';
import { useAuthStore } from '@/data/account/useAuthStore';
import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { setAFCustomerUserId, setAFUserEmail } from '@/lib/telemetry/appsFlyer';
import { setCrashReportingUser } from '@/lib/telemetry/crashReporting';
import { resetAnalytics } from '@/lib/telemetry/analytics';
import { useOnboardingStore } from '@/onboarding';
import { usePostQueueStore } from '@/posting';

import { useUserSettingStore } from './useUserSettingStore';

// Whose per-user state the device holds. A launch that starts without a session still holds the
// previous user's stores; remembering the owner lets the next sign-in of someone else clear them.

const ownerStorage = createMMKV({ id: MMKV_INSTNACES.USER_LOCAL_DATA });
const OWNER_KEY = 'per_user_state_owner';
const getOwner = () => ownerStorage.getString(OWNER_KEY) ?? null;
const setOwner = (userId: string | null) =>
  userId ? ownerStorage.set(OWNER_KEY, userId) : ownerStorage.remove(OWNER_KEY);

/** Clears everything that belongs to one user. Order matters: settings, queue, onboarding, cache. */
export function resetSessionState(options: { keepOnboarding?: boolean } = {}): void {
  useUserSettingStore.getState().reset();
  usePostQueueStore.getState().reset();
  if (!options.keepOnboarding) useOnboardingStore.getState().reset();
  queryClient.clear();
  forgetSignedUrls();
  // The icon's count was the previous user's unread total.
  void clearAppIconBadge();
  setCrashReportingUser(null);
  resetAnalytics();
}

function nameUser(session: Session): void {
  const { id, email } = session.user;
  setCrashReportingUser(email ? { id, email } : { id });
  setAFCustomerUserId(id);
  if (email) setAFUserEmail(email);
}

/** The device's state belongs to someone else than the user now signed in: clear it first. */
function claimForUser(userId: string): void {
  const owner = getOwner();
  if (owner && owner !== userId) {
    // A flow that is in progress was started on this device after the owner left (the creator
    // flow runs before its account exists), so it belongs to the new user.
    const flowInProgress = useOnboardingStore.getState().activeOnboardingFlow !== 'idle';
    resetSessionState({ keepOnboarding: flowInProgress });
  }
  setOwner(userId);
}

function handleAuthChange(reported: Session | null): void {
  const before = useAuthStore.getState().session?.user.id ?? null;
  useAuthStore.setState({ session: reported });
  const after = reported?.user.id ?? null;
  if (before && after !== before) {
    resetSessionState();
    // The device is clean now: nobody's state is left on it.
    setOwner(null);
  }
  if (reported && after) {
    claimForUser(after);
    nameUser(reported);
  }
}

export async function subscribeAuthChange(): Promise<{ unsubscribe: () => void }> {
  const stored = await getStoredSession();
  if (stored) claimForUser(stored.user.id);
  useAuthStore.setState({ session: stored, isLoading: false });
  return onSessionChange(handleAuthChange);
}
