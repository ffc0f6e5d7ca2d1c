/*
 * Lists the bundled story tracks and picks one for a memory by hashing its id. The pick depends on
 * the list's length as well as its order, so adding or removing a track can move existing memories
 * to other music.
 */
import { hashStringToIndex } from './hashStringToIndex';

// Made by scripts/makeMedia.ts. The order decides which memory gets which track.
export const MUSIC_TRACKS: number[] = [
  require('../../../assets/music/track-01-morning-light.mp3'),
  require('../../../assets/music/track-02-little-steps.mp3'),
  require('../../../assets/music/track-03-sleepy-clouds.mp3'),
  require('../../../assets/music/track-04-garden-swing.mp3'),
  require('../../../assets/music/track-05-first-giggle.mp3'),
  require('../../../assets/music/track-06-bath-bubbles.mp3'),
  require('../../../assets/music/track-07-rainy-window.mp3'),
  require('../../../assets/music/track-08-paper-boats.mp3'),
  require('../../../assets/music/track-09-tiny-parade.mp3'),
  require('../../../assets/music/track-10-lullaby-lane.mp3'),
  require('../../../assets/music/track-11-kite-day.mp3'),
  require('../../../assets/music/track-12-blanket-fort.mp3'),
  require('../../../assets/music/track-13-hello-sunshine.mp3'),
];

/** The same memory always plays the same track. */
export function getMusicForMemory(memoryId: string): number {
  // The 13 tracks give indexes 0 to 12: an id of "a" hashes to 97, and 97 % 13 is 6, the seventh
  // track. The non-null mark holds as long as the list is not empty.
  return MUSIC_TRACKS[hashStringToIndex(memoryId, MUSIC_TRACKS.length)]!;
}
