/*
 * Shows the upload queue kept in the store under two tabs, recent and failed. Each change of the
 * queue splits it again into the two lists, and the chosen tab picks which one is drawn, or an
 * empty state in its place. The buttons under the failed list act on the store, and the page
 * redraws from the queue that results. The tab and the opening time live in the page itself, so
 * they start afresh each time it mounts.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { logScreen } from '@/lib/telemetry/analytics';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { EmptyState } from '@/ui/EmptyState';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, CornerRadius, Spacing } from '@/ui/tokens';

import { splitJobQueue } from '../queue/jobQueueLists';
import type { UploadJob } from '../types';
import uploadQueueIntro from '../../../assets/animations/upload-queue-intro.json';

import { UploadJobCard } from './UploadJobCard';
import { usePostQueueStore } from '../queue/usePostQueueStore';

/**
 * The 'active' key stands for the tab that is labelled recent and shows the `recent` list.
 */
type QueueTab = 'active' | 'failed';

/**
 * Declared outside the page so that its identity stays the same; a component created during render
 * would be a new type each time and make the separators mount again.
 */
const ItemGap = () => <View style={styles.gap} />;

/** What this phone's upload queue holds, with the way to retry or clear failed uploads. */
export function JobQueuePage() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Each selector takes one field, so the page draws again when that field changes and not for
  // other changes in the store.
  const queue = usePostQueueStore((s) => s.queue);
  const retryPost = usePostQueueStore((s) => s.retryPost);
  const removeFailedJobs = usePostQueueStore((s) => s.removeFailedJobs);
  // The recent window is measured from the opening of the page, not from each render.
  const [openedAt] = useState(() => Date.now());
  const [tab, setTab] = useState<QueueTab>('active');
  // With `openedAt` fixed, the split runs again just when the queue changes; switching tabs reuses
  // both lists.
  const { recent, failed } = useMemo(() => splitJobQueue(queue, openedAt), [queue, openedAt]);

  useEffect(() => logScreen('upload_queue'), []);

  // Loops over the failed list of the current render. Store updates made by `retryPost` lead to a
  // later render with a new list, so they do not replace the one being walked, and the toast
  // counts the same jobs.
  const retryAll = () => {
    for (const job of failed) retryPost(job.jobId);
    showTextToast({ text: t('settings.upload_queue.toast.retrying', { count: failed.length }) });
    setTab('active');
  };
  // The store call takes no ids, so the count for the toast comes from the list on screen. The tab
  // stays on failed, which lets the empty state take over once that list has no jobs.
  const clearAll = () => {
    const count = failed.length;
    removeFailedJobs();
    showTextToast({ text: t('settings.upload_queue.toast.cleared', { count }) });
  };

  const list = tab === 'active' ? recent : failed;
  let body;
  // The order of these checks matters: a wholly empty queue gets its own message on either tab,
  // and the messages per tab appear when the queue holds jobs but the chosen list has none.
  if (queue.length === 0) {
    body = (
      <EmptyState
        title={t('settings.upload_queue.empty.no_uploads.title')}
        description={t('settings.upload_queue.empty.no_uploads.description')}
      />
    );
  } else if (list.length === 0) {
    body =
      tab === 'active' ? (
        <EmptyState
          title={t('settings.upload_queue.empty.no_recent.title')}
          description={t('settings.upload_queue.empty.no_recent.description')}
        />
      ) : (
        <EmptyState
          title={t('settings.upload_queue.empty.no_failed.title')}
          description={t('settings.upload_queue.empty.no_failed.description')}
        />
      );
  } else {
    // This branch has at least one job, so retry and clear are not offered for an empty failed
    // list. They sit in the footer and scroll with the cards, and the bottom inset keeps the end
    // of the list clear of the system's edge area.
    body = (
      <FlashList<UploadJob>
        data={list}
        keyExtractor={(job) => job.jobId}
        renderItem={({ item }) => <UploadJobCard item={item} />}
        ItemSeparatorComponent={ItemGap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + Spacing.md16 }}
        ListFooterComponent={
          tab === 'failed' ? (
            <View style={styles.actions}>
              <SimplePrimaryButton
                title={t('settings.upload_queue.actions.retry_all')}
                onPress={retryAll}
                testID="upload-queue-retry-all"
              />
              <SimpleSecondaryButton
                title={t('settings.upload_queue.actions.clear_all')}
                onPress={clearAll}
                testID="upload-queue-clear-all"
              />
            </View>
          ) : null
        }
      />
    );
  }

  // The tabs stand outside `body`, so the user can switch even from an empty state. The badge
  // counts failed jobs on either tab. The cast in `onSelect` holds as long as the segment keys
  // match `QueueTab`.
  return (
    <View style={styles.screen} testID="upload-queue-page">
      <FeatureOnboardingModal
        storageKey="upload-queue-intro"
        title={t('settings.upload_queue.onboarding.title')}
        text={t('settings.upload_queue.onboarding.text')}
        icon={<LottieAnimation source={uploadQueueIntro} style={styles.intro} />}
      />
      <View style={styles.tabsCard}>
        <SegmentedControl
          segments={[
            { key: 'active', label: t('settings.upload_queue.tabs.recent') },
            { key: 'failed', label: t('settings.upload_queue.tabs.failed'), badge: failed.length },
          ]}
          selectedKey={tab}
          onSelect={(key) => setTab(key as QueueTab)}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { width: 120, height: 120 },
  screen: { flex: 1, backgroundColor: Colors.white97, paddingHorizontal: Spacing.md16 },
  tabsCard: {
    marginVertical: Spacing.m12,
    padding: Spacing.sm8,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white,
  },
  // A wide window makes the empty state's picture taller than the body: it must not spill over the tabs.
  body: { flex: 1, overflow: 'hidden' },
  gap: { height: Spacing.sm8 },
  actions: { gap: Spacing.sm8, paddingTop: Spacing.md16 },
});
