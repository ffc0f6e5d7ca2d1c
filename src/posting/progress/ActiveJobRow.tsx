/*
 * Draws one upload job as a row: a thumbnail of its first asset, a status line, a percentage and a
 * thin progress bar. The status text is worked out from the job alone by a plain function, while
 * the percentage comes in from the caller, so the row holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { KeptAssetImage } from '../picker/KeptAssetImage';
import { getJobStatus } from '../queue/getJobStatus';
import type { UploadJob } from '../types';

/**
 * `percentage` is on a scale of 0 to 100 and is printed as given, with no rounding here: 42 gives
 * the label "42%" and a fill 42% of the track's width.
 */
export type ActiveJobRowProps = { job: UploadJob; percentage: number };

/** The row's status line; English in every language. */
export function activeJobStatusText(job: UploadJob): string {
  // One asset reads "1 item"; any other count, zero included, takes the plural, as in "3 items".
  const n = job.assets.length;
  const items = `${n} ${n === 1 ? 'item' : 'items'}`;
  // Pending is tested first, so a waiting job reads as queued whatever the status of its assets.
  if (getJobStatus(job) === 'pending') return `${items} · Queued`;
  // `every` is true for an empty list, so a job without assets that is not pending lands here too.
  if (job.assets.every((a) => a.status.type === 'success')) return 'Saving to album...';
  return `Uploading ${items}`;
}

/** One active job in the upload strip's list. */
export function ActiveJobRow({ job, percentage }: ActiveJobRowProps) {
  // Undefined for a job without assets; the row then leaves out the thumbnail and still shows its
  // text and bar.
  const first = job.assets[0]?.assetMeta;
  return (
    <View style={styles.row} testID={`active-job-${job.jobId}`}>
      {first ? (
        <KeptAssetImage
          uri={first.uri}
          assetId={first.assetId}
          mediaType={first.mediaType}
          style={styles.thumbnail}
          testID="active-job-thumbnail"
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText style={styles.status} numberOfLines={1}>
            {activeJobStatusText(job)}
          </AppText>
          <AppText style={styles.percentage}>{`${percentage}%`}</AppText>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percentage}%` }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
  },
  thumbnail: { width: 40, height: 40, borderRadius: CornerRadius.xs },
  body: { flex: 1, gap: Spacing.xs4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.sm8 },
  status: { ...FontPreset.text14Medium, flexShrink: 1 },
  percentage: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.white90, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.skyBlue },
});
