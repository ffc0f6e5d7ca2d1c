/*
 * Lets the user change the assets of one existing draft from the device's albums. The picked album
 * feeds the asset hook, whose result drives both the header and the body. A tap hands a group of
 * assets to the limit check, which gets a callback that toggles one asset in the draft store. The
 * store then redraws the marks and the count, so the draft is already up to date when the user
 * goes back.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logScreen } from '@/lib/telemetry/analytics';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { GeneralError } from '@/ui/GeneralError';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { AlbumSelectionHeader } from '../picker/AlbumSelectionHeader';
import { PickerBody, pickerScreenStyles } from '../picker/PickerBody';
import { useIdOnDevice } from '../picker/useIdOnDevice';
import { useMediaPickerAssets } from '../picker/useMediaPickerAssets';
import { useMediaUploadLimits } from '../picker/useMediaUploadLimits';
import { usePostDraftStore } from './usePostDraftStore';

import type { LocalAsset } from '../types';

/** Adds to or takes from one draft's assets, under the same 150-item rule as the whole pick. */
export function DraftMediaPickerScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { draftId } = useLocalSearchParams<{ draftId: string }>();
  // Starts as null, before the user has picked an album. The header shows the hook's
  // selectedAlbum, not this id.
  const [albumId, setAlbumId] = useState<string | null>(null);
  const picker = useMediaPickerAssets(albumId);
  const { idOnDevice } = useIdOnDevice();
  const { selectWithLimits } = useMediaUploadLimits();
  const draft = usePostDraftStore((s) => s.drafts.find((d) => d.id === draftId));

  useEffect(() => logScreen('draft_media_picker'), []);

  const onToggleAssets = useCallback(
    (group: LocalAsset[]) => {
      // Read from the store at call time, so two quick taps are each checked against the latest
      // selection and not against that of an older render. It also keeps the draft out of the
      // dependencies, so the callback survives each toggle.
      const current = usePostDraftStore.getState().drafts.find((d) => d.id === draftId);
      // A draft removed in the meantime makes the tap do nothing.
      if (!current) return;
      selectWithLimits(group, current.selectedAssets, (asset) =>
        usePostDraftStore.getState().toggleDraftAsset(draftId, asset),
      );
    },
    [draftId, selectWithLimits],
  );

  // Tested before loading, so a missing draft shows the error at once and not after the photos
  // have loaded.
  if (!draft) {
    return (
      <GeneralError
        title={t('errors.general_title')}
        message={t('errors.general_message')}
        onBack={() => router.back()}
      />
    );
  }
  if (picker.isLoadingAssets) {
    return <CenteredActivityIndicator text={t('upload.loading_photos')} />;
  }

  // Done merely navigates back. There is nothing to commit, and going back by other means keeps
  // the same changes.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <AlbumSelectionHeader
        albums={picker.albums}
        selectedAlbum={picker.selectedAlbum}
        isLoadingAlbums={picker.isLoadingAlbums}
        onSelectAlbumId={setAlbumId}
      />
      <PickerBody
        picker={picker}
        selectedAssets={draft.selectedAssets}
        idOnDevice={idOnDevice}
        onToggleAssets={onToggleAssets}
        onBack={() => router.back()}
      />
      <View style={[styles.bar, styles.barEnd]}>
        <SimplePrimaryButton
          // The same English word in every language.
          title={`Done (${draft.selectedAssets.length})`}
          onPress={() => router.back()}
          testID="draft-media-picker-done"
        />
      </View>
    </View>
  );
}

/**
 * The styles come from the picker body's module, so a change there also alters this screen.
 */
const styles = pickerScreenStyles;
