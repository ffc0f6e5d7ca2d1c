/*
 * Shows one upload job as a card with its state, count of stored assets, thumbnails and queueing
 * time. The single state from getJobStatus picks both the translated title and whether a progress
 * bar is mounted. Byte progress is read inside that bar's wrapper, while the rest is drawn from
 * the job passed in.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatRelative } from '@/data/dates/formatDate';
import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { getJobStatus } from '../queue/getJobStatus';
import type { UploadJob, UploadState } from '../types';
import { UploadImageThumbnail } from './UploadImageThumbnail';
import { UploadProgressBar } from './UploadProgressBar';
import { useUploadPercentage } from './useUploadPercentage';

/**
 * The satisfies check turns a new UploadState without a text into a compile error, and as const
 * keeps the literal keys for the translation call.
 */
const STATE_KEY = {
  success: 'settings.upload_queue.status.completed',
  failure: 'settings.upload_queue.status.failed',
  running: 'settings.upload_queue.status.uploading',
  pending: 'settings.upload_queue.status.pending',
} as const satisfies Record<UploadState, string>;

/**
 * A component of its own, because a hook cannot be called conditionally: the progress store is
 * subscribed to only while the job runs, and a byte report re-renders this bar instead of the card
 * with all its thumbnails.
 */
function RunningProgress({ job }: { job: UploadJob }) {
  return <UploadProgressBar percentage={useUploadPercentage(job.assets)} />;
}

/** One job of the job-queue page. */
export function UploadJobCard({ item }: { item: UploadJob }) {
  const { t } = useTranslation();
  // A job whose assets are all stored but which is not yet published is still running, so
  // "Uploading" can stand beside "2 of 2 uploaded".
  const state = getJobStatus(item);
  // Failed and waiting assets stay in the total: success, failure and pending give 1 of 3.
  const successCount = item.assets.filter((a) => a.status.type === 'success').length;
  return (
    <View style={styles.card} testID={`upload-job-${item.jobId}`}>
      <View style={styles.header}>
        <AppText style={styles.state}>{t(STATE_KEY[state])}</AppText>
        <AppText style={styles.count}>
          {t('settings.upload_queue.progress', { successCount, totalCount: item.assets.length })}
        </AppText>
      </View>
      {state === 'running' ? <RunningProgress job={item} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.thumbnails}
      >
        {item.assets.map((asset) => (
          <UploadImageThumbnail
            key={asset.assetMeta.assetId}
            assetMeta={asset.assetMeta}
            showFailure={asset.status.type === 'failure'}
          />
        ))}
      </ScrollView>
      <AppText style={styles.time}>{formatRelative(item.createdAt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.sm8,
    padding: Spacing.m12,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  state: { ...FontPreset.text16SemiBold },
  count: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  thumbnails: { gap: Spacing.sm8 },
  time: { ...FontPreset.heading12Bold, color: TextColor.textGreySecondary },
});
