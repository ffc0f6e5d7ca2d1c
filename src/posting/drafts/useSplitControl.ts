/*
 * Holds the two grouping choices of the draft list and rebuilds the drafts in the post draft store
 * when one of them changes. Both change handlers end in one shared step, which reads the store,
 * judges whether the drafts still equal what the current grouping makes of the picks, and then
 * regroups at once or after a confirmation. The choices live in this hook's state while picks and
 * drafts live in the store, so a regrouping has to write both.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import type { Baby } from '@/data/core/records';
import { systemAlert } from '@/platform/alert';
import { triggerHapticOnSelect } from '@/ui/haptics';

import { splitAssets } from './splitAssets';
import { usePostDraftStore } from './usePostDraftStore';

import type { LocalAsset, PostDraft, SplitMode } from '../types';

/**
 * Order counts: toggling an asset off and on again puts it last, so [a, b] against [b, a] is a
 * difference. The length check runs first, so b[i] exists for every index visited.
 */
const sameIds = (a: readonly { id: string }[], b: readonly { id: string }[]) =>
  a.length === b.length && a.every((x, i) => x.id === b[i]!.id);

/**
 * Whether the drafts hold work that a regrouping would drop: anything that differs from the
 * drafts the current grouping makes of the picks (caption, babies, tags, date, visibility, assets
 * added or removed, a draft removed).
 */
function draftsWereEdited(
  drafts: readonly PostDraft[],
  picks: readonly LocalAsset[],
  mode: SplitMode,
  videosAlone: boolean,
  currentBaby: Pick<Baby, 'id'>,
): boolean {
  // Splitting the same picks again gives the untouched baseline. Drafts are matched to it by
  // position, since they carry no link back to their group.
  const groups = splitAssets(picks as LocalAsset[], mode, videosAlone);
  // Has to precede the pairing below: with equal counts, groups[i] exists for every draft.
  if (groups.length !== drafts.length) return true;
  return drafts.some((draft, i) => {
    const group = groups[i]!;
    return (
      draft.caption.trim() !== '' ||
      !sameIds(draft.selectedBabies, [currentBaby]) ||
      draft.tags.length > 0 ||
      draft.visibility !== 'all' ||
      draft.displayedAt !== group.displayedAt ||
      !sameIds(draft.selectedAssets, group.assets)
    );
  });
}

/** The draft list's grouping choices; a change regroups the picks, asking first over edited drafts. */
export function useSplitControl() {
  const { t } = useTranslation();
  const { baby } = useAppContext();
  const [splitMode, setSplitMode] = useState<SplitMode>('smart');
  const [splitVideos, setSplitVideos] = useState(true);

  const change = useCallback(
    (mode: SplitMode, videosAlone: boolean) => {
      // Sets the choices and the drafts together, so a cancelled alert leaves both as they were.
      const regroup = () => {
        void triggerHapticOnSelect();
        setSplitMode(mode);
        setSplitVideos(videosAlone);
        usePostDraftStore.getState().updateGrouping(mode, videosAlone, [baby]);
      };
      // Read from the store at the moment of the change, so the check sees the latest edits
      // without the hook subscribing to them.
      const { drafts, pickedAssets } = usePostDraftStore.getState();
      // Compares under the grouping still in force, not the requested one; under the new mode even
      // untouched drafts could look edited.
      if (!draftsWereEdited(drafts, pickedAssets, splitMode, splitVideos, baby)) {
        regroup();
        return;
      }
      systemAlert.show(t('upload.regroup.title'), t('upload.regroup.message'), [
        { text: t('upload.regroup.keep'), style: 'cancel' },
        { text: t('upload.regroup.confirm'), onPress: regroup },
      ]);
    },
    [t, baby, splitMode, splitVideos],
  );

  const onSplitModeChange = useCallback(
    (mode: SplitMode) => {
      if (mode !== splitMode) change(mode, splitVideos);
    },
    [change, splitMode, splitVideos],
  );
  const onSplitVideosChange = useCallback(
    (videosAlone: boolean) => {
      if (videosAlone !== splitVideos) change(splitMode, videosAlone);
    },
    [change, splitMode, splitVideos],
  );

  return { splitMode, splitVideos, onSplitModeChange, onSplitVideosChange };
}
