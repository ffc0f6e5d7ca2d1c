import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parsePlainDate, type PlainDate } from '@/data/dates/dateTypes';

import { HorizontalPager, type HorizontalPagerHandle } from './HorizontalPager';
import { buildMonthIds } from './monthGrid';

export type SwipeCalendarHeaderArgs = {
  visibleDate: Date;
  goPrevMonth: () => void;
  goNextMonth: () => void;
  goToMonth: (date: Date | PlainDate) => void;
  canGoPrev: boolean;
  canGoNext: boolean;
};

export type SwipeCalendarProps = {
  monthsCount?: number;
  renderMonth: (monthId: PlainDate) => ReactNode;
  renderHeader: (args: SwipeCalendarHeaderArgs) => ReactNode;
};

const keyOfMonth = (monthId: PlainDate) => monthId;

/** The year and month of a date or day text, as "yyyy-MM". */
function yearMonthOf(date: Date | PlainDate): string {
  if (typeof date === 'string') return date.slice(0, 7);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * A pager of months, the oldest first and the current one last, opening on the current month.
 * The months are fixed when it mounts; what a month page and the header show is the caller's.
 */
export function SwipeCalendar({ monthsCount = 36, renderMonth, renderHeader }: SwipeCalendarProps) {
  const [monthIds] = useState(() => buildMonthIds(new Date(), monthsCount));
  const last = monthIds.length - 1;
  const [visibleIndex, setVisibleIndex] = useState(last);
  // Held in state: the header's callbacks are made during render and must not read a ref there.
  const [pager, setPager] = useState<HorizontalPagerHandle | null>(null);

  const goPrevMonth = () => pager?.scrollToIndex(Math.max(visibleIndex - 1, 0));
  const goNextMonth = () => pager?.scrollToIndex(Math.min(visibleIndex + 1, last));
  const goToMonth = (date: Date | PlainDate) => {
    const wanted = yearMonthOf(date);
    const index = monthIds.findIndex((id) => id.startsWith(wanted));
    if (index >= 0) pager?.scrollToIndex(index);
  };

  const renderPage = useCallback(
    (monthId: PlainDate) => <>{renderMonth(monthId)}</>,
    [renderMonth],
  );

  return (
    <View>
      {renderHeader({
        visibleDate: parsePlainDate(monthIds[visibleIndex]!),
        goPrevMonth,
        goNextMonth,
        goToMonth,
        canGoPrev: visibleIndex > 0,
        canGoNext: visibleIndex < last,
      })}
      <HorizontalPager
        ref={setPager}
        pages={monthIds}
        keyOf={keyOfMonth}
        renderPage={renderPage}
        initialIndex={last}
        onVisibleIndexChange={setVisibleIndex}
        style={styles.pager}
        testID="swipe-calendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its height is that of the month pages, not the space left below it.
  pager: { width: '100%' },
});
