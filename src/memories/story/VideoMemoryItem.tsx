/*
 * Plays one video item of a story and tells the parent how far it is. The props decide whether the
 * player runs; its time and end events go back through onProgress and onEnd, and only while the
 * item is active.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { MediaItem } from '@/data/core/records';

export type VideoMemoryItemProps = {
  item: MediaItem;
  isActive: boolean;
  isPaused: boolean;
  onProgress: (fraction: number) => void;
  onEnd: () => void;
};

/**
 * Gives four time reports a second.
 */
const TIME_REPORT_SECONDS = 0.25;

/** A story video: muted under the story's music, playing while it is on screen and not paused. */
export function VideoMemoryItem({
  item,
  isActive,
  isPaused,
  onProgress,
  onEnd,
}: VideoMemoryItemProps) {
  const player = useVideoPlayer(item.signedOriginalPath, (created) => {
    created.muted = true;
    created.loop = false;
    created.timeUpdateEventInterval = TIME_REPORT_SECONDS;
  });

  const playing = isActive && !isPaused;
  // Runs on mount as well, and again when the hook hands out another player, so a new player also
  // follows the current state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // duration has to be in seconds, like currentTime: 3 of 12 gives 0.25. A zero duration reports
  // nothing, which avoids a division by zero, and a time past the end is held at 1.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (isActive && item.duration > 0) onProgress(Math.min(currentTime / item.duration, 1));
  });
  useEventListener(player, 'playToEnd', () => {
    if (isActive) onEnd();
  });

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls={false}
      testID={`memory-video-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: 'transparent' },
});
