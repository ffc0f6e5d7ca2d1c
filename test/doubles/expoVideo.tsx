// expo-video's player is native only and has no stand-in of its own under jest: this one records
// what the app asks of its players. Installed for every test file in test/setup/afterEnv.ts.
import { createElement, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type PlayerDouble = {
  source: string;
  playing: boolean;
  released: boolean;
  allowsExternalPlayback: boolean;
  play: () => void;
  pause: () => void;
  release: () => void;
};

/** Every player made, oldest first. */
export const videoPlayers: PlayerDouble[] = [];

export function useVideoPlayer(source: string, setup?: (player: PlayerDouble) => void) {
  const [player] = useState(() => {
    const made: PlayerDouble = {
      source,
      playing: false,
      released: false,
      allowsExternalPlayback: true,
      play: () => void (made.playing = true),
      pause: () => void (made.playing = false),
      release: () => void (made.released = true),
    };
    videoPlayers.push(made);
    setup?.(made);
    return made;
  });
  useEffect(
    () => () => {
      player.pause();
      player.release();
    },
    [player],
  );
  return player;
}

export function VideoView(props: ViewProps & { player: PlayerDouble }) {
  return createElement(View, props);
}
