/*
 * Checks which sides `resizeImageToUri` hands to the manipulator's `resize`, using a mock whose
 * chain ends in a fixed file URI.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { resizeImageToUri } from '../resize';

jest.mock('expo-image-manipulator', () => {
  // The same context answers each `manipulate` call, so its recorded `resize` calls add up until
  // the mocks are cleared.
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync: async () => ({ uri: 'file:///out.jpg' }) })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

/**
 * One entry per `manipulate` call, holding the argument lists `resize` received: a single width of
 * 500 gives `[[[{ width: 500 }]]]`.
 */
const resizeCalls = () =>
  jest.mocked(ImageManipulator.manipulate).mock.results.map((r) => r.value.resize.mock.calls);

describe('resizing an image', () => {
  // The browser's resizer reads a side given as null as 0 and fails: only given sides are passed.
  it.each([
    [{ width: 500 }, [{ width: 500 }]],
    [{ height: 300 }, [{ height: 300 }]],
    [{ width: 500, height: 300 }, [{ width: 500, height: 300 }]],
  ])('with %j resizes to exactly those sides', async (size, expected) => {
    jest.clearAllMocks();
    expect(await resizeImageToUri('blob:one', { ...size, compress: 0.8 })).toBe('file:///out.jpg');
    expect(resizeCalls()[0]).toEqual([expected]);
  });

  it('without a side keeps the size', async () => {
    jest.clearAllMocks();
    await resizeImageToUri('blob:one', { compress: 0.8 });
    // Empty means `resize` was not called at all, rather than called without sides.
    expect(resizeCalls()[0]).toEqual([]);
  });
});
