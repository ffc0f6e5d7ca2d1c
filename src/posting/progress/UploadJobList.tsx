/*
 * Lists the active jobs under a thin divider, one row per job, with each percentage already worked
 * out by the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/tokens';

import { ActiveJobRow } from './ActiveJobRow';
import type { ActiveUploadJob } from './useUploadProgress';

/**
 * A maximum, not a fixed height: a short list takes only the room its rows need, and a longer one
 * scrolls.
 */
const UPLOAD_JOB_LIST_MAX_HEIGHT = 260;

/** The upload strip's expandable list of active jobs. */
export function UploadJobList({ jobs }: { jobs: readonly ActiveUploadJob[] }) {
  return (
    <View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} bounces={false} showsVerticalScrollIndicator>
        {jobs.map(({ job, percentage }) => (
          <ActiveJobRow key={job.jobId} job={job} percentage={percentage} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.white84 },
  list: { maxHeight: UPLOAD_JOB_LIST_MAX_HEIGHT },
});
