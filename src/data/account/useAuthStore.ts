import { create } from 'zustand';

import { type Session } from '../core/supabase';

type AuthState = {
  isLoading: boolean;
  session: Session | null;
};

/** The signed-in session as the backend client last reported it; `isLoading` until the stored one is read. */
export const useAuthStore = create<AuthState>()(() => ({ isLoading: true, session: null }));
