/*
 * Shows the current album's title in the header and, on a press, a pop-up card listing the albums
 * to switch to. The parent owns the albums and the selection; this component holds only whether
 * the card is open. Picking a row hands the album's id to the parent and closes the card, and the
 * new title arrives back through the props. A press on the backdrop closes the card without a
 * choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { BaseHeader } from '@/ui/BaseHeader';
import { NewHeaderButton } from '@/ui/NewHeaderButton';
import { PopModal } from '@/ui/PopModal';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { AnimatedDropdownIndicator } from './AnimatedDropdownIndicator';
import { AssetImage } from './AssetImage';

import type { PickerAlbum } from './useMediaPickerAssets';

export type AlbumSelectionHeaderProps = {
  albums: readonly PickerAlbum[];
  /**
   * When undefined, the title falls back to the translated "recents" label and no row is marked as
   * selected.
   */
  selectedAlbum: PickerAlbum | undefined;
  onSelectAlbumId: (albumId: string) => void;
  /**
   * Without a handler the header draws no back button at all.
   */
  onPressBack?: () => void;
  /**
   * While true, the title can be pressed even with no albums yet, and the card shows a spinner in
   * place of the list.
   */
  isLoadingAlbums: boolean;
};

/** The pickers' header: the album on screen as its title, which opens the list of albums. */
export function AlbumSelectionHeader({
  albums,
  selectedAlbum,
  onSelectAlbumId,
  onPressBack,
  isLoadingAlbums,
}: AlbumSelectionHeaderProps) {
  const { t, i18n } = useTranslation();
  // Caps the card at 60% of the window, so a window 800 high allows 480 and a longer list scrolls
  // inside it. The hook updates the cap when the window changes size, as on rotation.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Groups digits by the app's language, not the device's: 1234 reads "1,234" in English. The row
  // passes the raw number too, as `count`, which i18next uses to pick the plural form.
  const numberFormat = new Intl.NumberFormat(i18n.language);
  // A library without albums (the browser's always) has no list to offer: it would open empty.
  const canChoose = isLoadingAlbums || albums.length > 0;

  return (
    <>
      <BaseHeader
        style={styles.header}
        left={
          onPressBack ? <NewHeaderButton onPress={onPressBack} testID="back-button" /> : undefined
        }
        middle={
          <Pressable
            onPress={() => setOpen(true)}
            disabled={!canChoose}
            style={({ pressed }) => [styles.title, pressed && styles.pressed]}
            testID="album-title-button"
          >
            <AppText style={styles.titleText} numberOfLines={1}>
              {selectedAlbum?.album.title ?? t('upload.album_selection.recents')}
            </AppText>
            {canChoose ? <AnimatedDropdownIndicator isOpen={open} /> : null}
          </Pressable>
        }
      />
      <PopModal visible={open} animationIn="bounceIn" onBackdropPress={() => setOpen(false)}>
        <View style={[styles.card, { maxHeight: height * 0.6 }]} testID="album-list">
          <AppText style={styles.cardTitle}>{t('upload.album_selection.select_album')}</AppText>
          {isLoadingAlbums ? (
            <ActivityIndicator size="small" color={Colors.grassGreen} />
          ) : (
            <FlatList
              data={albums as PickerAlbum[]}
              keyExtractor={(entry) => entry.album.id}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => {
                // Compared by id rather than by object, so the mark survives an album list rebuilt
                // with new objects.
                const selected = item.album.id === selectedAlbum?.album.id;
                return (
                  <Pressable
                    style={[styles.row, selected && styles.selectedRow]}
                    testID={`album-row-${item.album.id}`}
                    onPress={() => {
                      // Also runs for the album already selected, so the parent must accept a
                      // repeated id.
                      onSelectAlbumId(item.album.id);
                      setOpen(false);
                    }}
                  >
                    <AssetImage
                      uri={item.coverAsset.uri}
                      assetId={item.coverAsset.id}
                      mediaType={item.coverAsset.mediaType}
                      style={styles.cover}
                    />
                    <View style={styles.rowText}>
                      <AppText style={styles.albumTitle} numberOfLines={1}>
                        {item.album.title}
                      </AppText>
                      <AppText style={styles.albumCount}>
                        {t('upload.album_selection.items', {
                          count: item.album.assetCount,
                          formattedCount: numberFormat.format(item.album.assetCount),
                        })}
                      </AppText>
                    </View>
                    {selected ? (
                      <Ionicons name="checkmark" size={22} color={Colors.grassGreen} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      </PopModal>
    </>
  );
}

/**
 * `flexShrink` on the title text, together with its one-line limit, lets a long album name be cut
 * short instead of pushing the chevron out of the header. In a row, `rowText` takes the space left
 * between cover and checkmark, which keeps the checkmark at the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4, maxWidth: '100%' },
  pressed: { opacity: 0.7 },
  titleText: { ...FontPreset.text16SemiBold, fontWeight: 'bold', flexShrink: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.md16,
    gap: Spacing.m12,
  },
  cardTitle: { ...FontPreset.text16SemiBold, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    padding: Spacing.sm8,
    borderRadius: 8,
  },
  selectedRow: { backgroundColor: Colors.white94 },
  cover: { width: 64, height: 64, borderRadius: 8, backgroundColor: Colors.white94 },
  rowText: { flex: 1 },
  albumTitle: FontPreset.text16SemiBold,
  albumCount: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
});
