import { StyleSheet, View } from 'react-native';

import { ImageCell } from './ImageCell';
import { getGridSizes, GRID_GAP, type LayoutGroup } from './layoutGroups';

export type LayoutGroupViewProps = {
  group: LayoutGroup;
  onPress: (index: number) => void;
};

/**
 * Up to three small cells in a row; a fourth and fifth item make a second row; a full group puts
 * its fourth item in a large cell beside a column of the fifth and sixth.
 */
export function LayoutGroupView({ group, onPress }: LayoutGroupViewProps) {
  const { small, large } = getGridSizes();
  const { items, startIndex } = group;
  const cell = (offset: number, size = small) => (
    <ImageCell
      key={items[offset]!.id}
      item={items[offset]!}
      size={size}
      onPress={() => onPress(startIndex + offset)}
    />
  );
  const firstRow = items.slice(0, 3).map((_, i) => cell(i));

  let second = null;
  if (items.length === 6) {
    const column = (
      <View style={styles.column}>
        {cell(4)}
        {cell(5)}
      </View>
    );
    second = (
      <View style={styles.row} testID="grid-large-row">
        {group.isLargeOnRight ? column : cell(3, large)}
        {group.isLargeOnRight ? cell(3, large) : column}
      </View>
    );
  } else if (items.length > 3) {
    second = <View style={styles.row}>{items.slice(3).map((_, i) => cell(3 + i))}</View>;
  }

  return (
    <View style={styles.group}>
      <View style={styles.row}>{firstRow}</View>
      {second}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: GRID_GAP, marginBottom: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  column: { gap: GRID_GAP },
});
