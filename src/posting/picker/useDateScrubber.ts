import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { triggerHapticOnSelect } from '@/ui/haptics';

import { buildMonthMarkers, markerAt } from './monthMarkers';

import type { PickerRow } from './pickerRows';

/** The handle's width; it is 1.2 times as tall, and its travel is the track less this. */
export const HANDLE_SIZE = 36;

const TOOLTIP_FADE_MS = 150;
const TOOLTIP_TOP = 60;

/**
 * The date scrubber's logic. The handle follows the finger on the UI thread; the month under it,
 * its haptic and the tooltip's text are worked out on the JS side on every move, and the list
 * scrolls once, at the release.
 */
export function useDateScrubber(
  rows: readonly PickerRow[],
  onScrollToIndex: (index: number) => void,
) {
  const markers = useMemo(
    () => buildMonthMarkers(rows, (day) => formatDate(day as PlainDate, 'month_year')),
    [rows],
  );
  // True for a month other than the one last announced with a haptic, which it then remembers;
  // the memory lasts across drags.
  const [isNewMonth] = useState(() => {
    let last = '';
    return (monthKey: string) => {
      if (!monthKey || monthKey === last) return false;
      last = monthKey;
      return true;
    };
  });
  const [displayDate, setDisplayDate] = useState('');

  const trackHeight = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startY = useSharedValue(0);
  const isDragging = useSharedValue(false);

  const updateDisplay = useCallback(
    (y: number, maxY: number) => {
      const marker = markerAt(markers, y, maxY);
      if (isNewMonth(marker.monthKey)) void triggerHapticOnSelect();
      setDisplayDate(marker.label);
    },
    [markers, isNewMonth],
  );

  const release = useCallback(
    (y: number, maxY: number) => onScrollToIndex(markerAt(markers, y, maxY).scrollIndex),
    [markers, onScrollToIndex],
  );

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('date-scrubber-pan')
        .onStart(() => {
          isDragging.set(true);
          startY.set(translateY.get());
        })
        .onUpdate((event) => {
          const maxY = trackHeight.get() - HANDLE_SIZE;
          const y = Math.min(Math.max(startY.get() + event.translationY, 0), Math.max(maxY, 0));
          translateY.set(y);
          scheduleOnRN(updateDisplay, y, maxY);
        })
        .onEnd(() => {
          scheduleOnRN(release, translateY.get(), trackHeight.get() - HANDLE_SIZE);
        })
        .onFinalize(() => {
          isDragging.set(false);
        }),
    [isDragging, startY, translateY, trackHeight, updateDisplay, release],
  );

  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
  }));
  const tooltipStyle = useAnimatedStyle(() => ({
    top: TOOLTIP_TOP + translateY.get(),
    opacity: withTiming(isDragging.get() ? 1 : 0, { duration: TOOLTIP_FADE_MS }),
  }));

  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => trackHeight.set(event.nativeEvent.layout.height),
    [trackHeight],
  );

  return { panGesture, handleStyle, tooltipStyle, displayDate, onTrackLayout, HANDLE_SIZE };
}
