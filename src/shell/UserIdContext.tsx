/*
 * Hands the signed-in user's id to the pages below the protected layout.
 */
import { createContext, useContext } from 'react';

export const UserIdContext = createContext<string | null>(null);

export function useUserId(): string {
  const id = useContext(UserIdContext);
  // An empty id is refused just like a missing provider.
  if (!id) throw new Error('useUserId must be used below the protected layout');
  return id;
}
