import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens';

export type FullscreenVideoPlayerProps = { uri: string };

/**
 * Plays one video, fitted whole on black, with the player's own controls. The player is made for
 * the first `uri` it is given and released (paused first) when this view goes away.
 */
export function FullscreenVideoPlayer({ uri }: FullscreenVideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.allowsExternalPlayback = false;
  });
  // Started once the view holds the player: in the browser a player plays only the video
  // elements mounted on it, and the view mounts its element after the player is made.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls
      buttonOptions={{ showSettings: false }}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
      testID="fullscreen-video-player"
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: Colors.black },
});
