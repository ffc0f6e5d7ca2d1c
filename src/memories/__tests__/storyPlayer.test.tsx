/*
 * Tests the memory story from its small helpers up to the player itself. The first blocks check
 * how an id picks a music track and how a caption is worded from memory and item. The player tests
 * then run on a fake clock, with doubles for gallery, audio and video that expose their state and
 * let a test tap, swipe or end a video. The caption doubles as the position marker, since the
 * items have different dates. Photos advance by timer, the video by its end event, and a pause has
 * to stop picture and music together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import type { PlainDate } from '@/data/dates/dateTypes';
import type { Memory } from '@/data/memories/memories';
import type { MediaItem } from '@/data/core/records';
import { hashStringToIndex } from '@/memories/story/hashStringToIndex';
import { memoryCaption } from '@/memories/story/memoryCaption';
import { MemoryStoryPlayer } from '@/memories/story/MemoryStoryPlayer';
import { getMusicForMemory, MUSIC_TRACKS } from '@/memories/story/musicTracks';
import { audioModes, audioPlayers } from '@test/doubles/expoAudio';
import { videoPlayers } from '@test/doubles/expoVideo';
import { galleryDouble } from '@test/doubles/zoomableGallery';
import { familyWrapper } from '@test/familyContext';
import { aBaby, aMediaItem } from '@test/fixtures/records';

jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);

/**
 * takenAt has a narrower type than string, so plain ISO text needs a cast.
 */
const at = (text: string) => text as MediaItem['takenAt'];

describe('hashStringToIndex', () => {
  // 'abc' hashes to 96354, which leaves 4 over 10 and 11 over 13. 'Gycxe~' guards the sign: 2^31
  // does not fit a signed 32-bit integer, so forcing the absolute value back into one would make
  // the index negative. The 'memory-42' row takes its expectation from the function itself, so it
  // checks the range and that a repeated call agrees.
  it.each([
    ['', 10, 0],
    ['abc', 10, 4],
    ['abc', 13, 11],
    // Its hash is the lowest 32-bit value, whose absolute value is 2^31.
    ['Gycxe~', 13, 2 ** 31 % 13],
    ['Gycxe~', 10, 8],
    ['memory-42', 13, hashStringToIndex('memory-42', 13)],
  ])('%j over %i gives %i', (text, n, index) => {
    expect(hashStringToIndex(text, n)).toBe(index);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(n);
  });

  // The track index is the hash of the memory id over the list length, so changing the number of
  // tracks would give many memories different music.
  it('picks one of thirteen tracks, the same every time', () => {
    expect(MUSIC_TRACKS).toHaveLength(13);
    expect(getMusicForMemory('abc')).toBe(MUSIC_TRACKS[11]);
    expect(getMusicForMemory('Gycxe~')).toBe(MUSIC_TRACKS[2 ** 31 % 13]);
  });
});

describe('captions', () => {
  const baby = aBaby({ name: 'Luna', dob: '2024-03-10' as PlainDate });
  // The tests build dates from local parts and store them as UTC text, so the day expected in a
  // caption is the local one.
  const item = (takenAt: Date) => aMediaItem({ takenAt: at(takenAt.toISOString()) });
  // Binding keeps i18n as `this` when t is passed on as a bare function.
  const t = i18n.t.bind(i18n);

  // Age counts whole days from the start of the birth date, dropping the remainder on both sides.
  // 11 March at 23:59 is still 1 day after, and 8 March at noon, a day and a half before, is 1 day
  // before; rounding down would give 2.
  it.each([
    [
      'the day of birth',
      new Date(2024, 2, 10, 8),
      { title: 'Luna', ageLine: '0 days after birth' },
    ],
    ['one full day after', new Date(2024, 2, 11, 0, 0), { ageLine: '1 day after birth' }],
    [
      'just short of two days after',
      new Date(2024, 2, 11, 23, 59),
      { ageLine: '1 day after birth' },
    ],
    ['36 hours before the birth date', new Date(2024, 2, 8, 12), { ageLine: '1 day before birth' }],
    ['a week before', new Date(2024, 2, 3), { ageLine: '7 days before birth' }],
  ])('watch them grow: a photo taken %s', (_name, takenAt, expected) => {
    const memory = { id: 'm', type: 'watch_them_grow', baby, mediaItems: [] } as Memory;
    expect(memoryCaption(memory, item(takenAt), t)).toMatchObject(expected);
  });

  // An event takes its title from eventDate even though the photo was taken in 2025. Growth
  // without a baby falls back to the photo's date, and an unknown type gives no caption at all.
  it.each([
    ['this_day', {}, { title: 'Mar 9, 2025' }],
    ['event', { eventDate: '2023-07-04' }, { title: 'Jul 4, 2023' }],
    ['watch_them_grow', { baby: null }, { title: 'Mar 9, 2025' }],
    ['something_else', {}, null],
  ])('%s', (type, extra, expected) => {
    const memory = { id: 'm', type, baby, mediaItems: [], ...extra } as unknown as Memory;
    const caption = memoryCaption(memory, item(new Date(2025, 2, 9, 15)), t);
    if (expected) expect(caption).toMatchObject(expected);
    else expect(caption).toBeNull();
  });
});

describe('the story player', () => {
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const Family = familyWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Family>{children}</Family>
    </SafeAreaProvider>
  );
  // Noon keeps the date well away from midnight, and a different day for each item lets the
  // caption tell which one is showing.
  const photo = (id: string, day: number) =>
    aMediaItem({
      id,
      thumbnailPath: `thumb/${id}`,
      takenAt: at(new Date(2025, 2, day, 12).toISOString()),
    });
  const video = aMediaItem({
    id: 'v',
    mediaType: 'video',
    duration: 4,
    signedOriginalPath: 'http://127.0.0.1/video.mp4',
    takenAt: at(new Date(2025, 2, 3, 12).toISOString()),
  });
  // A this_day memory titles each item with its date. The id 'abc' is the one whose track is
  // pinned above.
  const memory = {
    id: 'abc',
    type: 'this_day',
    baby: null,
    mediaItems: [photo('p1', 1), photo('p2', 2), video],
  } as Memory;
  const caption = () => screen.getByTestId('story-caption');
  // The async act lets state updates and promises set off by the timers settle before the next
  // expectation.
  const advanceBy = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given props are spread last, so a test can replace any default, such as the memory or
  // onToggleMute. A test that passes its own onFinish or onClose must watch that one, not the
  // returned mock.
  async function play(props: Partial<Parameters<typeof MemoryStoryPlayer>[0]> = {}) {
    const onFinish = jest.fn();
    const onClose = jest.fn();
    const view = await render(
      <MemoryStoryPlayer
        memory={memory}
        isMuted={false}
        onToggleMute={() => {}}
        onClose={onClose}
        onFinish={onFinish}
        {...props}
      />,
      { wrapper },
    );
    return { onFinish, onClose, view };
  }

  it('plays photo, photo, then the video to its end, and finishes once', async () => {
    const { onFinish } = await play();
    expect(caption()).toHaveTextContent('Mar 1, 2025');
    // Stopping at 3999 ms and then adding 1 pins the change to exactly four seconds.
    await advanceBy(3999);
    expect(caption()).toHaveTextContent('Mar 1, 2025');
    await advanceBy(1);
    expect(caption()).toHaveTextContent('Mar 2, 2025');
    expect(galleryDouble.index).toBe(1);
    await advanceBy(4000);
    expect(caption()).toHaveTextContent('Mar 3, 2025');

    // The video has no timer: it plays muted, reports every 0.25 s, and its end finishes.
    const player = videoPlayers.at(-1)!;
    expect(player).toMatchObject({ muted: true, loop: false, timeUpdateEventInterval: 0.25 });
    expect(player.playing).toBe(true);
    // A whole minute goes by without finishing, although the item's duration is 4: the story waits
    // for playToEnd.
    await advanceBy(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => player.emit('playToEnd'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The pause comes after 3000 ms, yet resuming needs the full 4000 and not the remaining 1000.
  it('a tap pauses the photo, its timer with it; a second tap gives it a fresh four seconds', async () => {
    await play();
    await advanceBy(3000);
    await galleryDouble.tap();
    expect(screen.getByTestId('story-paused-badge')).toBeTruthy();
    expect(audioPlayers[0]!.playing).toBe(false);
    // Far longer than a photo lasts, so a timer left running would show as a changed caption.
    await advanceBy(10_000);
    expect(caption()).toHaveTextContent('Mar 1, 2025');
    await galleryDouble.tap();
    expect(screen.queryByTestId('story-paused-badge')).toBeNull();
    expect(audioPlayers[0]!.playing).toBe(true);
    await advanceBy(3999);
    expect(caption()).toHaveTextContent('Mar 1, 2025');
    await advanceBy(1);
    expect(caption()).toHaveTextContent('Mar 2, 2025');
  });

  it('a swipe starts the new photo over, and a swipe while paused stays paused', async () => {
    await play();
    await advanceBy(3000);
    await galleryDouble.swipeTo(1);
    // If the first photo's timer had survived the swipe, it would fire after 1000 ms and move on
    // to the video. The second photo still has 1000 ms of its own left here.
    await advanceBy(3000);
    expect(caption()).toHaveTextContent('Mar 2, 2025');
    await galleryDouble.tap();
    // Moving to another item must not clear the pause, otherwise the photo would advance during
    // the next ten seconds.
    await galleryDouble.swipeTo(0);
    await advanceBy(10_000);
    expect(caption()).toHaveTextContent('Mar 1, 2025');
    expect(screen.getByTestId('story-paused-badge')).toBeTruthy();
  });

  // Video and music have separate players, so one tap has to reach both.
  it('pausing the video pauses it and the music', async () => {
    await play();
    await galleryDouble.swipeTo(2);
    const player = videoPlayers.at(-1)!;
    expect(player.playing).toBe(true);
    await galleryDouble.tap();
    expect(player.playing).toBe(false);
    expect(audioPlayers[0]!.playing).toBe(false);
    await galleryDouble.tap();
    expect(player.playing).toBe(true);
  });

  it('music: one looping track of the memory, heard in silent mode, following mute, released on leaving', async () => {
    const { view } = await play();
    expect(audioPlayers).toHaveLength(1);
    const music = audioPlayers[0]!;
    expect(music).toMatchObject({ source: getMusicForMemory('abc'), loop: true, playing: true });
    expect(audioModes).toContainEqual(expect.objectContaining({ playsInSilentMode: true }));
    expect(music.muted).toBe(false);
    // The rerender changes just the mute flag, and `music` still refers to the first player:
    // muting has to act on it in place rather than start another.
    await view.rerender(
      <MemoryStoryPlayer memory={memory} isMuted onToggleMute={() => {}} onClose={() => {}} />,
    );
    expect(music.muted).toBe(true);

    // Leaving must both stop and remove the music, since native players are not freed merely by
    // taking the component off the screen.
    await view.unmount();
    expect(music).toMatchObject({ playing: false, removed: true });
    expect(videoPlayers.every((p) => p.released)).toBe(true);
  });

  it('the mute button asks to toggle', async () => {
    const onToggleMute = jest.fn();
    await play({ onToggleMute });
    await fireEvent.press(screen.getByTestId('story-mute-button'));
    expect(onToggleMute).toHaveBeenCalledTimes(1);
  });

  // The waits add up to 3999 ms before the first check, then go ten seconds further. Staying gives
  // exactly one finish, so a single photo does not loop; leaving at 2000 ms gives none, which
  // shows that unmounting clears the timer.
  it.each([
    ['stays', false],
    ['leaves after two seconds', true],
  ])(
    'one photo finishes in four seconds when the member %s, and never after leaving',
    async (_n, leave) => {
      const { onFinish, view } = await play({
        memory: { ...memory, mediaItems: [photo('only', 5)] },
      });
      await advanceBy(2000);
      if (leave) await view.unmount();
      await advanceBy(1999);
      expect(onFinish).not.toHaveBeenCalled();
      await advanceBy(10_000);
      expect(onFinish).toHaveBeenCalledTimes(leave ? 0 : 1);
    },
  );
});
