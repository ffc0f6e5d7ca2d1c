// expo-audio's player is native only and has no stand-in of its own under jest: this one records
// what the app asks of its players. Installed for every test file in test/setup/afterEnv.ts.

export type AudioPlayerDouble = {
  source: unknown;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  removed: boolean;
  play: () => void;
  pause: () => void;
  remove: () => void;
};

/** Every player made, oldest first, and the audio modes set. */
export const audioPlayers: AudioPlayerDouble[] = [];
export const audioModes: Record<string, unknown>[] = [];

export function createAudioPlayer(source: unknown): AudioPlayerDouble {
  const player: AudioPlayerDouble = {
    source,
    playing: false,
    muted: false,
    loop: false,
    removed: false,
    play: () => void (player.playing = true),
    pause: () => void (player.playing = false),
    remove: () => void (player.removed = true),
  };
  audioPlayers.push(player);
  return player;
}

export async function setAudioModeAsync(mode: Record<string, unknown>): Promise<void> {
  audioModes.push(mode);
}

export function resetAudioDouble() {
  audioPlayers.length = 0;
  audioModes.length = 0;
}
