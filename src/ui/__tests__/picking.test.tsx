/*
 * Runs the picking function, the avatar picker and the segmented control against doubles for the
 * platform picker, the toast and the haptics. A picking case first scripts what the library, the
 * cropper or the copy will do, then starts the pick, then reads back the files left and the calls
 * made. The doubles are shared between cases, so they are reset before each one. The crop delay is
 * either passed as zero or crossed by moving a fake clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import * as sentry from '@sentry/react-native';

import * as picker from '@test/doubles/imagePicker';
import { BabyAvatarPicker } from '@/ui/BabyAvatarPicker';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { showTextToast } from '@/ui/showTextToast';
import { pickImage } from '@/ui/useImagePickerCropper';

// The factory hands out the same module that is imported here as `picker`, so what a case scripts
// there is what the code under test meets.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@test/doubles/imagePicker'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
jest.mock('@/ui/haptics', () => ({ triggerHapticOnSelect: jest.fn(async () => {}) }));

/**
 * The 4 opening the third group and the 8, 9, a or b opening the fourth are the marks of a random
 * (version 4) UUID.
 */
const UUID_JPG =
  /^file:\/\/\/documents\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

beforeEach(() => {
  picker.resetImagePicker();
  // Clears recorded calls but keeps implementations, so the haptic mock still returns a promise.
  jest.clearAllMocks();
});

describe('pickImage', () => {
  it('keeps one 800 x 800 copy in documents and deletes the picker and cropper files', async () => {
    picker.scriptLibrary({ width: 3000, height: 2000 });
    const uri = await pickImage({ delayMs: 0 });

    expect(uri).toMatch(UUID_JPG);
    // One comparison covers both halves: the copy exists, and neither the picked file nor the
    // cropped one is left beside it.
    expect(picker.existingFiles()).toEqual([uri]);
    expect(picker.fileAt(uri!)).toEqual({ width: 800, height: 800 });
    expect(picker.calls.launch).toEqual([{ quality: 0.8 }]);
    expect(picker.calls.crop).toEqual([{ width: 800, height: 800, quality: 0.8, circle: true }]);
  });

  // Each row holds a function because the table is built before beforeEach runs; a script set that
  // early would be wiped by the reset.
  it.each([
    ['the user cancels', () => picker.scriptLibrary('cancel')],
    ['the picture has no URI', () => picker.scriptLibrary('no-uri')],
    [
      'the cropper fails',
      () => {
        picker.scriptLibrary({ width: 10, height: 10 });
        picker.scriptCropFailure(new Error('crop'));
      },
    ],
    [
      'the copy fails',
      () => {
        picker.scriptLibrary({ width: 10, height: 10 });
        picker.scriptCopyFailure(new Error('disk full'));
      },
    ],
  ])('gives null and leaves no file behind when %s, quietly', async (_name, script) => {
    script();
    await expect(pickImage({ delayMs: 0 })).resolves.toBeNull();
    expect(picker.existingFiles()).toEqual([]);
    expect(showTextToast).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('a failing library picker is reported and told to the user', async () => {
    const refused = new Error('permission refused');
    picker.scriptLibrary({ error: refused });
    await expect(pickImage({ delayMs: 0 })).resolves.toBeNull();
    expect(sentry.captureException).toHaveBeenCalledWith(refused, expect.anything());
    expect(showTextToast).toHaveBeenCalledWith({ text: expect.any(String) });
    // `expect.any(String)` also accepts an empty string, so the text is checked once more.
    expect((showTextToast as jest.Mock).mock.calls[0][0].text).not.toBe('');
  });

  it('waits before cropping', async () => {
    jest.useFakeTimers();
    picker.scriptLibrary({ width: 10, height: 10 });
    const pending = pickImage();
    // Lets the scripted library answer first, so that the delay is already running when the clock
    // moves. Then 999 ms must not crop, and 1 ms more completes the default wait of 1000.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(999));
    expect(picker.calls.crop).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await expect(pending).resolves.toMatch(UUID_JPG);
    jest.useRealTimers();
  });
});

describe('BabyAvatarPicker', () => {
  // The picker gets its picture from outside, so a pick shows only if it went through
  // `setAvatarUri` and came back as a prop.
  function Owner({ initial }: { initial?: string }) {
    const [uri, setUri] = useState(initial);
    return <BabyAvatarPicker avatarUri={uri} setAvatarUri={setUri} />;
  }

  it('hands a completed pick to its owner, who then shows it without the hint', async () => {
    jest.useFakeTimers();
    picker.scriptLibrary({ width: 10, height: 10 });
    // A press waits on timers of its own, so it is given the fake clock to move along.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<Owner />);
    expect(screen.getByText('Tap to add photo')).toBeOnTheScreen();

    await user.press(screen.getByTestId('baby-avatar-picker'));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(screen.getByTestId('baby-avatar-picker-image')).toBeOnTheScreen();
    expect(screen.queryByText('Tap to add photo')).toBeNull();
    jest.useRealTimers();
  });

  it('keeps the picture when the user cancels', async () => {
    picker.scriptLibrary('cancel');
    const user = userEvent.setup();
    await render(<Owner initial="file:///documents/old.jpg" />);
    await user.press(screen.getByTestId('baby-avatar-picker'));
    // The image view holds its source as a list, so the URI is looked for among the entries and
    // their other keys are ignored.
    expect(screen.getByTestId('baby-avatar-picker-image').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: 'file:///documents/old.jpg' })]),
    );
  });
});

describe('SegmentedControl', () => {
  const segments = [
    { key: 'recent', label: 'Recent', badge: 0 },
    { key: 'failed', label: 'Failed', badge: 120 },
    { key: 'other', label: 'Other' },
  ];

  it('shows only positive badges, unchanged', async () => {
    await render(<SegmentedControl segments={segments} selectedKey="recent" onSelect={() => {}} />);
    expect(screen.getByText('120')).toBeOnTheScreen();
    // A string query matches the whole text, so the 0 inside "120" does not count.
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['another segment selects it with a tick', 'failed', 1],
    ['the selected segment does nothing', 'recent', 0],
  ])('a tap on %s', async (_name, key, calls) => {
    const onSelect = jest.fn();
    const user = userEvent.setup();
    await render(<SegmentedControl segments={segments} selectedKey="recent" onSelect={onSelect} />);
    await user.press(screen.getByTestId(`segment-${key}`));
    // `calls` serves as count and as flag: 1 expects a single call with the key as its sole
    // argument, 0 expects an empty list.
    expect(onSelect.mock.calls).toEqual(calls ? [[key]] : []);
    expect(triggerHapticOnSelect).toHaveBeenCalledTimes(calls);
  });
});
