import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, Spacing } from '@/ui/tokens';

import { chooseLibraryFiles } from './localMedia';
import { MediaPicker } from './MediaPicker';

import type { LocalAsset } from '../types';
import type { useMediaPickerAssets } from './useMediaPickerAssets';

export type PickerBodyProps = {
  picker: ReturnType<typeof useMediaPickerAssets>;
  selectedAssets: readonly LocalAsset[];
  idOnDevice: ReadonlySet<string>;
  onToggleAssets: (assets: LocalAsset[]) => void;
  scrollToDateISO?: string;
  onBack: () => void;
};

/**
 * What the two picker screens show under their header: the grid, the library's empty state, or
 * the error view when the library could not be read. Where the library is the files the user
 * chooses (the browser), "Add photos" brings files in.
 */
export function PickerBody({
  picker,
  selectedAssets,
  idOnDevice,
  onToggleAssets,
  scrollToDateISO,
  onBack,
}: PickerBodyProps) {
  const { t } = useTranslation();
  const addPhotos = chooseLibraryFiles ? (
    <View style={styles.actions}>
      <SimpleSecondaryButton
        title={t('upload.media_picker.add_photos')}
        onPress={() => void chooseLibraryFiles?.()}
        testID="add-photos-button"
      />
    </View>
  ) : null;

  let body: React.ReactNode;
  if (picker.assetsError || picker.albumsError) {
    body = (
      <GeneralError
        title={t('errors.general_title')}
        message={t('errors.general_message')}
        onBack={onBack}
      />
    );
  } else if (picker.assets.length === 0) {
    body = <EmptyState title={t('upload.media_picker.no_assets')} />;
  } else {
    body = (
      <MediaPicker
        assets={picker.assets}
        selectedAssets={selectedAssets}
        idOnDevice={idOnDevice}
        onToggleAssets={onToggleAssets}
        scrollToDateISO={scrollToDateISO}
      />
    );
  }
  return (
    <>
      {addPhotos}
      {/* The empty state's drawing can be taller than what is left under the header. */}
      <View style={styles.body}>{body}</View>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: Spacing.md16, paddingBottom: Spacing.sm8 },
  body: { flex: 1, overflow: 'hidden' },
});

/** The frame the two picker screens share: white, with the bar of buttons under the grid. */
export const pickerScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
  },
  barEnd: { justifyContent: 'flex-end' },
});
