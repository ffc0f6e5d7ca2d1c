/*
 * Loads the media library's assets and shows them as a grid of square thumbnails. A single state
 * value holds the outcome of the latest finished load, and the body is chosen from it: spinner,
 * error, empty notice or grid. The load runs on mount and again whenever the library reports a
 * change, so files added through the button appear by way of that same listener rather than
 * through the button's own handler.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { captureException } from '@/lib/telemetry/crashReporting';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { LeftCloseHeader } from '@/ui/LeftCloseHeader';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, Spacing } from '@/ui/tokens';

import { chooseLibraryFiles, fetchLocalAssets, onLibraryChange } from './localMedia';

import type { LocalAsset } from './types';

/**
 * Assets exist only in the ready state, so the list cannot be read before the kind has been
 * checked.
 */
type LibraryState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'ready'; assets: LocalAsset[] };

/**
 * Upper limit of the one request made per load; this screen asks for no further pages.
 */
const FIRST_PAGE = 1000;

/** The uploader's first screen: the phone's newest photos and videos. */
export function UploaderMediaPicker() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [library, setLibrary] = useState<LibraryState>({ kind: 'loading' });

  // Does not go back to loading first, so a reload after a library change leaves the present grid
  // on screen until the new list arrives. The empty dependency list keeps the function's identity
  // stable; otherwise the effect below would load and subscribe again on every render.
  const load = useCallback(() => {
    fetchLocalAssets({ first: FIRST_PAGE }).then(
      (assets) => setLibrary({ kind: 'ready', assets }),
      (error: unknown) => {
        captureException(error, { tags: { source: 'media_library' } });
        // A failed reload also replaces a grid that was already showing. The listener stays
        // subscribed, so a later library change can bring the grid back.
        setLibrary({ kind: 'error' });
      },
    );
  }, []);

  // What the subscription returns serves as the effect's cleanup, which ends the listening on
  // unmount.
  useEffect(() => {
    load();
    return onLibraryChange(load);
  }, [load]);

  // Where the library is the files the user chooses (the browser), this is how files come in.
  const addPhotos = chooseLibraryFiles ? (
    <SimpleSecondaryButton
      title={t('upload.media_picker.add_photos')}
      onPress={() => void chooseLibraryFiles?.()}
      testID="add-photos-button"
    />
  ) : null;

  // The order matters to the types: once loading and error are ruled out, only the ready state is
  // left and its assets can be read.
  let body: React.ReactNode;
  if (library.kind === 'loading') {
    body = <CenteredActivityIndicator text={t('upload.loading_photos')} />;
  } else if (library.kind === 'error') {
    body = (
      <GeneralError
        title={t('errors.general_title')}
        message={t('errors.general_message')}
        onBack={() => router.back()}
      />
    );
  } else if (library.assets.length === 0) {
    body = <EmptyState title={t('upload.media_picker.no_assets')} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {library.assets.map((asset) => (
          <Image
            key={asset.id}
            source={{ uri: asset.uri }}
            recyclingKey={asset.id}
            style={styles.cell}
            contentFit="cover"
            testID="library-asset"
          />
        ))}
      </ScrollView>
    );
  }

  // The header and the add button sit outside the body, so closing the screen and adding files
  // remain possible in the loading, error and empty states.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <LeftCloseHeader
        title={t('upload.album_selection.recents')}
        onClose={() => router.back()}
        style={styles.header}
      />
      {addPhotos ? <View style={styles.actions}>{addPhotos}</View> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  actions: { paddingHorizontal: Spacing.md16, paddingBottom: Spacing.sm8 },
  // The empty state's drawing can be taller than what is left under the header.
  body: { flex: 1, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  cell: { width: '33%', aspectRatio: 1, backgroundColor: Colors.white94 },
});
