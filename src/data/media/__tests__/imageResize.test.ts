/*
 * Checks how picture sizes are fitted to a limit, how a resize hands back bytes without leaving
 * its file behind, and how a relationship gets its label. The resizing runs on a double that also
 * tracks the files left over.
 */
import { resizeDimensions, resizeImageToBytes } from '@/data/media/imageResize';
import { normalizeRelationship } from '@/data/members/relationships';
import { leftoverImageFiles, readFileBytes } from '@test/doubles/imageResize';

jest.mock('@/platform/imageResize', () => require('@test/doubles/imageResize'));

describe('resizeDimensions', () => {
  // Without a limit the longer side stops at 4096: 8000 x 6000 scales by 0.512 to 4096 x 3072. For
  // 1001 x 333 within 720 the height is 333 * 720 / 1001 = 239.5, rounded to 240.
  it.each([
    [4000, 3000, undefined, { width: 4000, height: 3000 }],
    [8000, 6000, undefined, { width: 4096, height: 3072 }],
    [1000, 3000, 720, { width: 240, height: 720 }],
    [720, 720, 720, { width: 720, height: 720 }],
    [100, 50, 720, { width: 100, height: 50 }], // never enlarged
    [1001, 333, 720, { width: 720, height: 240 }], // rounded
  ])('%i x %i within %s', (w, h, max, expected) => {
    expect(resizeDimensions(w, h, max)).toEqual(expected);
  });
});

describe('resizeImageToBytes', () => {
  it('gives the JPEG bytes and removes the intermediate file', async () => {
    const bytes = await resizeImageToBytes('file:///pick.png', { width: 500, compress: 0.8 });
    // The double's bytes are its request as JSON, so decoding them shows which options were passed
    // on.
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual({
      imageUri: 'file:///pick.png',
      width: 500,
      compress: 0.8,
      format: 'jpeg',
    });
    expect(leftoverImageFiles()).toEqual([]);
  });

  it('removes the intermediate file when reading it fails', async () => {
    // Rejects one read only, after the resize has produced its file.
    readFileBytes.mockRejectedValueOnce(new Error('disk full'));
    await expect(resizeImageToBytes('file:///pick.png', { width: 500 })).rejects.toThrow(
      'disk full',
    );
    expect(leftoverImageFiles()).toEqual([]);
  });
});

describe('normalizeRelationship', () => {
  // A non-empty name wins even for an unknown type; otherwise the type decides, with Member as the
  // fallback.
  it.each([
    ['aunt', 'Auntie Jo', 'Auntie Jo'],
    ['aunt', '', 'Aunt'],
    ['aunt', null, 'Aunt'],
    ['maternal_grandmother', undefined, 'Maternal Grandma'],
    ['family_friend', undefined, 'Family Friend'],
    ['cousin', undefined, 'Member'],
    ['cousin', 'Sam', 'Sam'],
  ])('%s / %j', (type, name, label) => {
    expect(normalizeRelationship(type, name)).toBe(label);
  });
});
