/*
 * Runs the memory detail screen behind a real route, from the memoryId in the address to the story
 * player and the prompt after it. getMemory is mocked, so each test decides what the load gives
 * before calling open. Loads that yield nothing playable must end in one message, while a playable
 * memory must run through to the prompt, whose button leaves the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/i18n';
import { getMemory, type Memory } from '@/data/memories/memories';
import { MemoryDetailScreen } from '@/memories/MemoryDetailScreen';
import { openFamilyRoute } from '@test/familyRouter';
import { aMediaItem } from '@test/fixtures/records';
import { SafeAreaProvider } from 'react-native-safe-area-context';

jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);
jest.mock('@/data/memories/memories', () => ({ getMemory: jest.fn() }));

/**
 * Given initial metrics, the provider can render its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
function Screen() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MemoryDetailScreen />
    </SafeAreaProvider>
  );
}
const open = () => openFamilyRoute({ 'memory-detail': Screen }, '/memory-detail?memoryId=mem-1');

const memory = (mediaItems = [aMediaItem({ id: 'p1' })]) =>
  ({ id: 'mem-1', type: 'this_day', baby: null, mediaItems }) as Memory;

describe('memory detail', () => {
  // Each row passes a function rather than setting the mock directly: the rows share one mock, and
  // calls made while the table is built would overwrite each other.
  it.each([
    ['a memory that does not exist', () => jest.mocked(getMemory).mockResolvedValue(null)],
    [
      'a failed load',
      () => jest.mocked(getMemory).mockRejectedValue(new Error('Failed to fetch memory: x')),
    ],
    ['a memory without media', () => jest.mocked(getMemory).mockResolvedValue(memory([]))],
  ])('%s ends on "Memory not found"', async (_name, arrange) => {
    arrange();
    await open();
    expect(await screen.findByText('Memory not found')).toBeTruthy();
    expect(screen.queryByTestId('memory-story-player')).toBeNull();
  });

  it("plays the memory with sound, and after its last item the prompt's button goes back", async () => {
    jest.mocked(getMemory).mockResolvedValue(memory());
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    // The fake clock also moves along with real time, so the awaited route and load can finish
    // while the photo's timer stays under the test's control.
    jest.useFakeTimers({ advanceTimers: true });
    await open();
    await screen.findByTestId('memory-story-player');
    expect(getMemory).toHaveBeenCalledWith('mem-1');
    expect(screen.getByTestId('story-sound-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('story-mute-button'));
    expect(screen.getByTestId('story-muted-icon')).toBeTruthy();

    // Four seconds is the full run of the single photo, so the story reaches its end here.
    await act(async () => void jest.advanceTimersByTime(4000));
    jest.useRealTimers();
    expect(await screen.findByText('Want more memories like this?')).toBeTruthy();
    // The end of the story alone must not navigate; going back waits for the button.
    expect(back).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('upload-prompt-button'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
