/*
 * Ties the picker together: the chosen album feeds the asset hook, its result fills the header and
 * the body, and the picks live in the post draft store. Grid toggles pass through the upload
 * limits before they reach the store, while the preview toggles the store directly. Leaving
 * backwards resets the draft; Next turns the picks into draft groups and opens the draft list.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/data/families/AppContext';
import { logScreen } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { AlbumSelectionHeader } from './AlbumSelectionHeader';
import { PickerBody, pickerScreenStyles } from './PickerBody';
import { PreviewButton } from './PreviewButton';
import { useIdOnDevice } from './useIdOnDevice';
import { useMediaPickerAssets } from './useMediaPickerAssets';
import { useMediaUploadLimits } from './useMediaUploadLimits';
import { usePostDraftStore } from '../drafts/usePostDraftStore';

import type { LocalAsset } from '../types';

/** The uploader's first screen: pick photos and videos, then Next proposes the posts. */
export function UploaderMediaPicker() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { familyId, baby } = useAppContext();
  const { scrollToDateISO } = useLocalSearchParams<{ scrollToDateISO?: string }>();
  // `null` stands for no album chosen by the user yet.
  const [albumId, setAlbumId] = useState<string | null>(null);
  const [frameDrawn, setFrameDrawn] = useState(false);
  const picker = useMediaPickerAssets(albumId);
  const { idOnDevice } = useIdOnDevice();
  const { selectWithLimits } = useMediaUploadLimits();
  const pickedAssets = usePostDraftStore((s) => s.pickedAssets);
  const togglePicked = usePostDraftStore((s) => s.togglePicked);

  useEffect(() => logScreen('media_picker'), []);
  // The grid is built only after the screen's first frame has been drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFrameDrawn(true));
    // Leaving before the frame comes cancels it, so no state is set on a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The picks are read from the store at the moment of the press. Quick taps thus see the latest
  // selection, and the callback keeps its identity when a pick changes.
  const onToggleAssets = useCallback(
    (group: LocalAsset[]) =>
      selectWithLimits(group, usePostDraftStore.getState().pickedAssets, togglePicked),
    [selectWithLimits, togglePicked],
  );

  // Also used by the body's error view, so both ways back drop the picks.
  const back = () => {
    usePostDraftStore.getState().reset();
    setAlbumId(null);
    router.back();
  };

  // The groups are made before navigating, so the draft list finds them in the store when it
  // opens. They start with the current baby.
  const next = () => {
    usePostDraftStore.getState().initializeDraftGroups([baby]);
    router.push(ROUTES.families.draftList(familyId));
  };

  // Stands after all the hooks, which must run in the same order on each render. The header is
  // hidden as well while the assets load.
  if (!frameDrawn || picker.isLoadingAssets) {
    return <CenteredActivityIndicator text={t('upload.loading_photos')} />;
  }

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <AlbumSelectionHeader
        albums={picker.albums}
        selectedAlbum={picker.selectedAlbum}
        isLoadingAlbums={picker.isLoadingAlbums}
        onSelectAlbumId={setAlbumId}
        onPressBack={back}
      />
      <PickerBody
        picker={picker}
        selectedAssets={pickedAssets}
        idOnDevice={idOnDevice}
        onToggleAssets={onToggleAssets}
        scrollToDateISO={scrollToDateISO}
        onBack={back}
      />
      <View style={styles.bar}>
        <PreviewButton selectedAssets={pickedAssets} toggleAssetSelection={togglePicked} />
        <SimplePrimaryButton
          title={t('common.next')}
          disabled={pickedAssets.length === 0}
          onPress={next}
          testID="next-button"
        />
      </View>
    </View>
  );
}

const styles = pickerScreenStyles;
