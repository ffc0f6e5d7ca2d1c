// expo-video's player is native only and has no stand-in of its own under jest: this one records
// what the app asks of its players. Installed for every test file in test/setup/afterEnv.ts.
import { createElement, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export type PlayerDouble = {
  source: string;
  playing: boolean;
  released: boolean;
  allowsExternalPlayback: boolean;
  muted: boolean;
  loop: boolean;
  timeUpdateEventInterval: number;
  play: () => void;
  pause: () => void;
  release: () => void;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  /** What the native player would send: "timeUpdate" with {currentTime}, "playToEnd". */
  emit: (event: string, payload?: unknown) => void;
};

/** Every player made, oldest first. */
export const videoPlayers: PlayerDouble[] = [];

export function useVideoPlayer(source: string, setup?: (player: PlayerDouble) => void) {
  const [player] = useState(() => {
    const listeners = new Map<string, Set<Listener>>();
    const made: PlayerDouble = {
      source,
      playing: false,
      released: false,
      allowsExternalPlayback: true,
      muted: false,
      loop: false,
      timeUpdateEventInterval: 0,
      play: () => void (made.playing = true),
      pause: () => void (made.playing = false),
      release: () => void (made.released = true),
      addListener: (event, listener) => {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return { remove: () => void set.delete(listener) };
      },
      emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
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
