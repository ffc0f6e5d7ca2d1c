import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { getCalendars, getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { ensurePushTokenSaved } from '@/activity';
import { useLogAppOpen } from '@/data/members/memberQueries';
import { updateUserInfo } from '@/data/account/userProfile';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { type UserProfile } from '@/data/core/records';
import { captureException } from '@/lib/telemetry/crashReporting';

import { useUserId } from './UserIdContext';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';

const isActive = () => AppState.currentState === 'active';

// A step's failure ends that step alone; nothing escapes as an unhandled rejection.
function runStep(name: string, work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch((e) =>
      captureException(e, { tags: { source: `foreground_${name}` } }),
    );
  } catch (e) {
    captureException(e, { tags: { source: `foreground_${name}` } });
  }
}

/**
 * Saves the phone's language and time zone on the profile unless the profile already holds them,
 * as the app knows it: read from the backend when a screen has read it, else as this phone last
 * saved it for the user.
 */
async function saveUserInfo(
  queryClient: QueryClient,
  userId: string,
  languageTag: string | null,
  timeZone: string | null,
): Promise<void> {
  const profileKey = QUERY_KEYS.user.profile(userId);
  const read = queryClient.getQueryData<UserProfile | null>(profileKey);
  const saved = useUserLocalDataStore.getState().savedUserInfo;
  const known = read
    ? { languageTag: read.language_tag, timeZone: read.timezone }
    : saved?.userId === userId
      ? saved
      : null;
  if (known?.languageTag === languageTag && known.timeZone === timeZone) return;
  if (!(await updateUserInfo(userId, languageTag, timeZone))) return;
  useUserLocalDataStore.getState().setSavedUserInfo({ userId, languageTag, timeZone });
  if (read)
    queryClient.setQueryData(profileKey, {
      ...read,
      language_tag: languageTag,
      timezone: timeZone,
    });
}

/** The upkeep that runs when a family opens and each time the app becomes active again. */
export function useForegroundSync(familyId: string, memberId: string): void {
  const userId = useUserId();
  const queryClient = useQueryClient();
  // Bumped on every return to the foreground, so each step's effect runs again.
  const [activations, setActivations] = useState(0);
  const languageTag = getLocales()[0]?.languageTag ?? null;
  const timeZone = getCalendars()[0]?.timeZone ?? null;

  const logAppOpen = useLogAppOpen(familyId, memberId, userId).mutate;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') setActivations((n) => n + 1);
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (isActive()) runStep('app_open', () => logAppOpen());
  }, [activations, memberId, logAppOpen]);

  useEffect(() => {
    if (isActive()) {
      runStep('user_info', () => saveUserInfo(queryClient, userId, languageTag, timeZone));
    }
  }, [activations, queryClient, userId, languageTag, timeZone]);

  useEffect(() => {
    if (isActive()) runStep('push_token', () => ensurePushTokenSaved(userId));
  }, [activations, userId]);

  useEffect(() => {
    if (isActive()) useUserLocalDataStore.getState().incAppOpenCount();
  }, [activations]);
}
