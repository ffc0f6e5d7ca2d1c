/*
 * Shows the current baby's memories as a titled, horizontally snapping strip of tiles. The baby
 * comes from the app context and the memories from a query for that family and baby, so both
 * follow the context when it changes. The query's state picks the output: skeletons while loading,
 * nothing for an empty list, otherwise the list itself. Each memory gets its texts from its type
 * and its cover from its first item, and a press pushes that memory's detail route.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { type DateFormatKey, formatDate } from '@/data/dates/formatDate';
import type { Memory } from '@/data/memories/memories';
import { useMemoryList } from '@/data/memories/memoryQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { useLoadMore } from '@/ui/useLoadMore';

import { MemoryTile, MemoryTileSkeleton, rowStyles, TILE_GAP, TILE_SNAP } from './tiles';

/**
 * Keyed by the memory type itself, so a new type does not compile until it is given a format here.
 */
const DATE_FORMAT: Record<Memory['type'], DateFormatKey> = {
  this_day: 'month_day',
  event: 'short_month_year',
  watch_them_grow: 'year',
};

/** The tile's title and date label by the memory's type; the date is its first item's. */
function memoryTileTexts(
  memory: Memory,
  t: TFunction,
  currentBabyName: string,
): { title: string; dateLabel: string } {
  // A memory without items leaves this undefined; the date label is then empty and the tile drops
  // its date line.
  const first = memory.mediaItems[0];
  const dateLabel = first ? formatDate(first.takenAt, DATE_FORMAT[memory.type]) : '';
  // There is no default case on purpose of type checking: a type without its own case would let
  // the function end without the promised return value.
  switch (memory.type) {
    case 'this_day':
      return { title: t('memories.onThisDay'), dateLabel };
    case 'event':
      return { title: t('memories.revisitMoment'), dateLabel };
    case 'watch_them_grow':
      // The list is the current baby's, so a memory that came without its baby is that baby's.
      return {
        title: t('memories.watchGrow', { name: memory.baby?.name ?? currentBabyName }),
        dateLabel,
      };
  }
}

/**
 * Kept at module level, like the separator below, so the list gets the same function on every
 * render.
 */
const keyExtractor = (memory: Memory) => memory.id;
const Separator = () => <View style={{ width: TILE_GAP }} />;

/** The baby's memories as tall tiles; nothing at all when there are none. */
export function MemoryTilesRow({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { babyId, baby } = useAppContext();
  const list = useMemoryList(familyId, babyId);
  const { memories, isLoading } = list;
  const onEndReached = useLoadMore(list);

  // The callback is rebuilt when the language, the baby's name or the family changes, because the
  // tiles' texts and routes are made from them.
  const renderItem = useCallback(
    ({ item }: { item: Memory }) => {
      const { title, dateLabel } = memoryTileTexts(item, t, baby.name);
      return (
        <MemoryTile
          title={title}
          dateLabel={dateLabel}
          coverMediaItem={item.mediaItems[0] ?? null}
          onPress={() => router.push(ROUTES.families.memoryDetail(familyId, item.id))}
          testID={`memory-tile-${item.id}`}
        />
      );
    },
    [t, baby.name, router, familyId],
  );

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (isLoading) {
    return (
      <View testID="memory-row">
        <AppText style={rowStyles.title}>{t('home.sections.memories')}</AppText>
        <View style={[rowStyles.strip, styles.skeletons]}>
          <MemoryTileSkeleton />
          <MemoryTileSkeleton />
        </View>
      </View>
    );
  }
  // Tested only after loading, so a list that is still empty because it has not arrived shows
  // skeletons instead of vanishing. The heading goes away together with the tiles.
  if (memories.length === 0) return null;
  return (
    <View testID="memory-row">
      <AppText style={rowStyles.title}>{t('home.sections.memories')}</AppText>
      <FlashList
        horizontal
        data={memories}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset}
        snapToInterval={TILE_SNAP}
        decelerationRate="fast"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

/**
 * The shared strip style brings the padding and gap; the row direction is added here because a
 * View stacks its children vertically by default.
 */
const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row' },
  inset: { paddingHorizontal: 16 },
});
