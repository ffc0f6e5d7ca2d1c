import { AddBabyPage } from '@/family';

import { useUserSettingStore } from './useUserSettingStore';

const pickBaby = (familyId: string, babyId: string) =>
  useUserSettingStore.getState().setLastPickedBaby(familyId, babyId);

/** The add-baby page; a baby it adds becomes the family's current one on this phone. */
export function AddBabyScreen() {
  return <AddBabyPage onBabyAdded={pickBaby} />;
}
