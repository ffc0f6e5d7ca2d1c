import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';

import type { Baby } from '@/data/core/records';

import { splitAssets } from './splitAssets';

import type { AssetGroup, LocalAsset, PostDraft, SplitMode } from '../types';

export type PostDraftState = {
  /** What the uploader's picker holds, in the order of picking. */
  pickedAssets: LocalAsset[];
  drafts: PostDraft[];
  /** Removes the asset when one with its id is picked, else appends it. */
  togglePicked: (asset: LocalAsset) => void;
  /** One new draft per smart group of the picks, videos alone. */
  initializeDraftGroups: (babies: Baby[]) => void;
  /** New drafts from the picks alone: every earlier draft and its edits are dropped. */
  updateGrouping: (mode: SplitMode, videosAlone: boolean, babies: Baby[]) => void;
  updateDraft: (draftId: string, fields: Partial<Omit<PostDraft, 'id'>>) => void;
  toggleDraftAsset: (draftId: string, asset: LocalAsset) => void;
  removeDraft: (draftId: string) => void;
  reset: () => void;
};

const toggled = (list: LocalAsset[], asset: LocalAsset) =>
  list.some((a) => a.id === asset.id) ? list.filter((a) => a.id !== asset.id) : [...list, asset];

const newDraft = (group: AssetGroup, babies: Baby[]): PostDraft => ({
  id: randomUUID(),
  selectedAssets: group.assets,
  caption: '',
  visibility: 'all',
  selectedBabies: babies,
  displayedAt: group.displayedAt,
  tags: [],
});

/** The uploader's picks and the drafts made of them; memory only, for the life of the app. */
export const usePostDraftStore = create<PostDraftState>()((set, get) => {
  const regroup = (mode: SplitMode, videosAlone: boolean, babies: Baby[]) =>
    set({
      drafts: splitAssets(get().pickedAssets, mode, videosAlone).map((g) => newDraft(g, babies)),
    });
  const changeDraft = (draftId: string, change: (draft: PostDraft) => PostDraft) => {
    if (!get().drafts.some((d) => d.id === draftId)) return;
    set((s) => ({ drafts: s.drafts.map((d) => (d.id === draftId ? change(d) : d)) }));
  };
  return {
    pickedAssets: [],
    drafts: [],
    togglePicked: (asset) => set((s) => ({ pickedAssets: toggled(s.pickedAssets, asset) })),
    initializeDraftGroups: (babies) => regroup('smart', true, babies),
    updateGrouping: regroup,
    updateDraft: (draftId, fields) => changeDraft(draftId, (d) => ({ ...d, ...fields })),
    toggleDraftAsset: (draftId, asset) =>
      changeDraft(draftId, (d) => ({ ...d, selectedAssets: toggled(d.selectedAssets, asset) })),
    removeDraft: (draftId) => set((s) => ({ drafts: s.drafts.filter((d) => d.id !== draftId) })),
    reset: () => set({ pickedAssets: [], drafts: [] }),
  };
});
