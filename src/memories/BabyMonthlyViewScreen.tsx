/*
 * Loads one baby and the list of months that have media, then shows either a single status view or
 * the month pager. The baby id comes from the route, and both queries depend on it. Inside the
 * pager, one selected index ties the tab strip to the pages: a tab press moves the pager and sets
 * the index, while a swipe reports the visible page back into the same index. That index also
 * decides which pages may load their data.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBaby } from '@/data/babies/babyQueries';
import { NotFoundError } from '@/data/core/errors';
import { useBabyMonths } from '@/data/media/mediaQueries';
import type { Baby } from '@/data/core/records';
import { logScreen } from '@/lib/telemetry/analytics';
import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

import { BabyMonthPage } from './monthly/BabyMonthPage';
import { MonthTabBar } from './monthly/MonthTabBar';
import { HorizontalPager, type HorizontalPagerHandle } from '@/ui/calendar/HorizontalPager';

/**
 * Each month string is its own page key, so the list must not contain duplicates. Defined outside
 * the component to keep the same identity across renders.
 */
const keyOfMonth = (month: string) => month;

/** One baby's media month by month: a strip of month tabs over a pager of month grids. */
export function BabyMonthlyViewScreen() {
  const { t } = useTranslation();
  const { babyId = '' } = useLocalSearchParams<{ babyId?: string }>();
  const baby = useBaby(babyId);
  const months = useBabyMonths(babyId);

  // Logged once per mount. logScreen returns nothing, so the effect has no cleanup.
  useEffect(() => logScreen('baby_monthly_view'), []);

  // What loaded stays when a reload fails; only a baby that is gone replaces it.
  let body: ReactNode;
  // Tested before any cached data is considered: a baby reported as gone hides even what was
  // loaded earlier. The checks below put data first.
  if (baby.error instanceof NotFoundError) {
    body = (
      <GeneralError title={t('errors.not_found_title')} message={t('errors.not_found_message')} />
    );
  } else if (baby.isError && !baby.data) {
    body = (
      <GeneralError
        title={t('errors.general_title')}
        message={t('errors.general_message')}
        onRetry={() => void baby.refetch()}
      />
    );
  } else if (!baby.data || months.isLoading) {
    // Comes after the baby's error check, so a failed first load shows its retry view and not an
    // endless spinner.
    body = <SmallSpinner />;
  } else if (months.isError && !months.data) {
    body = (
      <GeneralError
        title={t('errors.general_title')}
        message={t('errors.general_message')}
        onRetry={() => void months.refetch()}
      />
    );
  } else if (!months.data || months.data.length === 0) {
    // Guarantees that MonthPager gets at least one month, which makes its starting index of 0
    // valid.
    body = (
      <EmptyState
        title={t('baby_monthly_view.empty_title')}
        description={t('baby_monthly_view.empty_description')}
      />
    );
  } else {
    body = <MonthPager baby={baby.data} babyId={babyId} months={months.data} />;
  }

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          headerShown: true,
          // The header is drawn in every state, so the title stays blank until the baby has
          // loaded.
          header: () => <LeftBackHeader title={baby.data?.name ?? ''} style={styles.header} />,
        }}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function MonthPager({ baby, babyId, months }: { baby: Baby; babyId: string; months: string[] }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pager = useRef<HorizontalPagerHandle>(null);

  const onSelectIndex = useCallback(
    (index: number) => {
      // Pressing the selected tab does nothing, and negative indexes are dropped before they reach
      // the pager.
      if (index < 0 || index === selectedIndex) return;
      pager.current?.scrollToIndex(index);
      // Set right away so the tab changes at the press, without waiting for the pager to report
      // the new page.
      setSelectedIndex(index);
    },
    [selectedIndex],
  );

  // Only the selected page and its direct neighbours may query: with index 3 selected, pages 2, 3
  // and 4 load and page 5 waits. selectedIndex must stay in the dependencies, or the pages would
  // go on using the old window after a swipe.
  const renderPage = useCallback(
    (month: string, index: number) => (
      <BabyMonthPage
        babyId={babyId}
        monthStr={month}
        babyName={baby.name}
        babyDob={baby.dob}
        isQueryEnabled={Math.abs(index - selectedIndex) <= 1}
      />
    ),
    [babyId, baby.name, baby.dob, selectedIndex],
  );

  return (
    <>
      <MonthTabBar months={months} selectedIndex={selectedIndex} onSelectIndex={onSelectIndex} />
      <HorizontalPager
        ref={pager}
        pages={months}
        keyOf={keyOfMonth}
        renderPage={renderPage}
        onVisibleIndexChange={setSelectedIndex}
        testID="month-pager"
      />
    </>
  );
}

function SmallSpinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="small" color={Colors.coolGrey65} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white97 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
