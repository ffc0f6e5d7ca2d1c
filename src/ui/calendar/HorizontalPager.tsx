import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
  View,
  type ViewToken,
} from 'react-native';

export type HorizontalPagerHandle = {
  /** Turns to the page, animated unless told otherwise; an index out of range does nothing. */
  scrollToIndex: (index: number, animated?: boolean) => void;
};

export type HorizontalPagerProps<T> = {
  pages: readonly T[];
  keyOf: (page: T) => string;
  renderPage: (page: T, index: number, width: number) => ReactElement;
  initialIndex?: number;
  /** The first page at least half on screen, whenever it changes. */
  onVisibleIndexChange?: (index: number) => void;
  /** Whether the member may swipe between pages. */
  scrollEnabled?: boolean;
  ref?: Ref<HorizontalPagerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// Longest a far turn keeps paging off.
const FAR_TURN_LIMIT_MS = 2000;

type FarTurn = { index: number; animated: boolean };

/**
 * Full-width pages side by side, one page per swipe, on Android and in the browser alike. Pages
 * are placed by arithmetic, so it opens on any page without laying out the ones before it, and
 * only the visible page and its neighbours are kept rendered.
 */
export function HorizontalPager<T>({
  pages,
  keyOf,
  renderPage,
  initialIndex = 0,
  onVisibleIndexChange,
  scrollEnabled = true,
  ref,
  style,
  testID,
}: HorizontalPagerProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<T>>(null);
  // While the pager turns to a page by code, the pages it passes on the way are not reported.
  const target = useRef<number | null>(null);
  const visible = useRef(initialIndex);
  const report = useRef(onVisibleIndexChange);
  useLayoutEffect(() => {
    report.current = onVisibleIndexChange;
  }, [onVisibleIndexChange]);

  // A turn past the neighbouring pages runs with paging off. The pages on the way are not
  // rendered, and with paging on the browser snaps a list that lands among unrendered pages back
  // to its first page. Paging comes back once the page is reached and drawn in view.
  const [farTurn, setFarTurn] = useState<FarTurn | null>(null);
  const farProgress = useRef<{ index: number; offset: boolean; drawn: boolean } | null>(null);
  const endFarTurn = useCallback(() => {
    farProgress.current = null;
    setFarTurn(null);
  }, []);
  const noteReached = useCallback(
    (index: number, what: 'offset' | 'drawn') => {
      const progress = farProgress.current;
      if (progress?.index !== index) return;
      progress[what] = true;
      if (progress.offset && progress.drawn) endFarTurn();
    },
    [endFarTurn],
  );

  const turn = useCallback(
    (index: number, animated: boolean) => {
      target.current = animated && index !== visible.current ? index : null;
      list.current?.scrollToOffset({ offset: index * width, animated });
      if (!animated) {
        visible.current = index;
        report.current?.(index);
      }
    },
    [width],
  );

  // Runs once the list is drawn with paging off.
  useLayoutEffect(() => {
    if (!farTurn) return;
    farProgress.current = { index: farTurn.index, offset: !farTurn.animated, drawn: false };
    turn(farTurn.index, farTurn.animated);
    // Paging returns in any case, should the list never report the page (a swipe cut in).
    const fallback = setTimeout(endFarTurn, FAR_TURN_LIMIT_MS);
    return () => clearTimeout(fallback);
  }, [farTurn, turn, endFarTurn]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = true) => {
        if (index < 0 || index >= pages.length) return;
        if (Math.abs(index - visible.current) > 1) setFarTurn({ index, animated });
        else turn(index, animated);
      },
    }),
    [pages.length, turn],
  );

  // The list takes this handler once: it reads everything it needs through refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (first?.index == null) return;
      if (target.current !== null) {
        if (first.index !== target.current) return;
        target.current = null;
      }
      visible.current = first.index;
      report.current?.(first.index);
      noteReached(first.index, 'drawn');
    },
    [noteReached],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = event.nativeEvent.contentOffset.x / width;
      if (Math.abs(page - Math.round(page)) * width < 1) noteReached(Math.round(page), 'offset');
    },
    [width, noteReached],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width }}>{renderPage(item, index, width)}</View>
    ),
    [renderPage, width],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={style ?? styles.fill} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={width}
        horizontal
        pagingEnabled={farTurn === null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
