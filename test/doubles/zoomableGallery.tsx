// Zoomable gallery double: gestures don't run under jest, so this stand-in draws the pages the
// real pager would (the current one and its neighbours within `numToRender`) and lets a test
// swipe, tap and swipe to close. Install with
// jest.mock('react-native-awesome-gallery', () => jest.requireActual('@test/doubles/zoomableGallery')).
import {
  forwardRef,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

type Props<T> = {
  data: T[];
  renderItem: (info: {
    item: T;
    index: number;
    setImageDimensions: (size: { width: number; height: number }) => void;
  }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  initialIndex?: number;
  numToRender?: number;
  onIndexChange?: (index: number) => void;
  onTap?: () => void;
  onSwipeToClose?: () => void;
};

type Mounted = {
  props: Props<unknown>;
  index: number;
  goTo: (index: number) => void;
  sizes: Record<string, { width: number; height: number }>;
};
let mounted: Mounted | null = null;

const current = () => {
  if (!mounted) throw new Error('no gallery is on screen');
  return mounted;
};

export const galleryDouble = {
  get isMounted() {
    return mounted !== null;
  },
  get props() {
    return current().props;
  },
  get index() {
    return current().index;
  },
  /** The natural sizes the pages handed over, by page key. */
  get sizes() {
    return current().sizes;
  },
  /** A horizontal swipe that settles on page `index`. */
  async swipeTo(index: number) {
    await act(async () => current().goTo(index));
  },
  async tap() {
    await act(async () => current().props.onTap?.());
  },
  async swipeToClose() {
    await act(async () => current().props.onSwipeToClose?.());
  },
};

function GalleryDouble<T>(props: Props<T>, ref: React.Ref<unknown>) {
  const { data, renderItem, keyExtractor, initialIndex = 0, numToRender = 5 } = props;
  const [index, setIndex] = useState(initialIndex);
  const [sizes] = useState<Mounted['sizes']>({});
  const goTo = (next: number) => {
    setIndex(next);
    props.onIndexChange?.(next);
  };
  useImperativeHandle(ref, () => ({ setIndex: (next: number) => setIndex(next), reset: () => {} }));
  useLayoutEffect(() => {
    mounted = { props: props as Props<unknown>, index, goTo, sizes };
  });
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  const reach = (numToRender - 1) / 2;
  const at = Math.min(index, data.length - 1);
  return (
    <View testID="zoomable-gallery">
      {data.map((item, i) => {
        if (Math.abs(i - at) > reach) return null;
        const key = keyExtractor(item, i);
        return (
          <View key={key} testID={`gallery-page-${i}`}>
            {renderItem({ item, index: i, setImageDimensions: (size) => (sizes[key] = size) })}
          </View>
        );
      })}
    </View>
  );
}

const Gallery = forwardRef(GalleryDouble);
export default Gallery;
