/*
 * Carries the drawer's open and close functions down the tree; the null default lets useDrawer
 * detect a missing provider and throw.
 */
import { createContext, useContext } from 'react';

export type DrawerControls = { openDrawer: () => void; closeDrawer: () => void };

export const DrawerContext = createContext<DrawerControls | null>(null);

export function useDrawer(): DrawerControls {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawer must be used within DrawerContext.Provider');
  return value;
}
