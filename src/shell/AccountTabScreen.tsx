import { AccountIndexPage } from '@/family/AccountIndexPage';

import { useUserLocalDataStore } from './useUserLocalDataStore';

const resetLocalData = () => useUserLocalDataStore.getState().reset();

/** The account tab, given this phone's own counters to reset. */
export function AccountTabScreen() {
  return <AccountIndexPage onResetAppState={resetLocalData} />;
}
