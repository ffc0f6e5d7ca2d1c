import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { AppState, type AppStateStatus } from 'react-native';

import { secureSessionStorage } from '@/platform/secureSessionStorage';

export type { Session } from '@supabase/supabase-js';

const url = process.env.EXPO_PUBLIC_SUPABASE_URL ?? '';
const anonKey = process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '';

console.info(`Using Supabase URL: ${url}`);

/** The app's one backend client. Only the data layer talks to it. */
export const supabase: SupabaseClient = createClient(url, anonKey, {
  auth: {
    storage: secureSessionStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
});

/** Token refresh runs only while the app is in the foreground. */
export function handleAppStateForAuth(state: AppStateStatus): void {
  if (state === 'active') void supabase.auth.startAutoRefresh();
  else void supabase.auth.stopAutoRefresh();
}

// Kept for the life of the process.
AppState.addEventListener('change', handleAppStateForAuth);
