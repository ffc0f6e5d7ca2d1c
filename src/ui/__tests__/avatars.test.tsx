/*
 * Covers the small pieces drawn on avatars and video tiles: the colour and initials derived from a
 * name, the choice between picture and placeholder, and the duration badge. The colour rules are
 * checked first on fixed examples and then as general properties over a wide list of names. The
 * names are pushed through the same public function throughout, so the hash is tested by its
 * results rather than by reaching into it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avatarInitials } from '@/ui/avatarInitials';
import { formatVideoDuration } from '@/ui/formatVideoDuration';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { placeholderAvatarColors } from '@/ui/placeholderAvatarColors';
import { Colors, TextColor } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

const DARK = TextColor.textBlackPrimary;
const WHITE = Colors.white;

describe('placeholder avatar', () => {
  it.each([
    // name, palette colour, text colour, initials
    ['', '#5F8DF6', WHITE, ''],
    ['   ', '#5F8DF6', WHITE, ''],
    ['?', '#EC7A6A', WHITE, '?'],
    ['Mom', '#B8D28A', DARK, 'M'],
    ['  MOM ', '#B8D28A', DARK, 'M'],
    ['abc', '#8EC6E9', DARK, 'A'],
    ['grandpa bob', placeholderAvatarColors('GRANDPA BOB').color, undefined, 'GB'],
    ['Anna Maria Lee', undefined, undefined, 'AL'],
    ['👶', undefined, undefined, '👶'],
    ['👨‍👩‍👧 family', undefined, undefined, '👨‍👩‍👧F'],
    ['王小明', undefined, undefined, '王'],
    ['陳 美玲', undefined, undefined, '陳美'],
  ])('%p', (name, color, textColor, initials) => {
    // An undefined colour in a row means that it isn't pinned there. The initials are compared in
    // every row, including the empty ones.
    const result = placeholderAvatarColors(name);
    expect(Colors.avatarPalette).toContain(result.color);
    if (color) expect(result.color).toBe(color);
    if (textColor) expect(result.textColor).toBe(textColor);
    // The first and last words give one initial each, so "Anna Maria Lee" becomes AL, and a single
    // word gives one. An emoji joined from several code points counts as one character and must
    // not be cut apart.
    expect(avatarInitials(name)).toBe(initials);
  });

  // Names of every kind: empty, spaced, mixed case, punctuation, accents, emoji, CJK.
  const NAMES = [
    '',
    ' ',
    'a',
    'Mom',
    'Grandpa Bob',
    '  Anna-Maria Lee ',
    'ÉLODIE',
    "o'neil",
    '👶',
    '王小明',
    ...Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)),
    ...Array.from({ length: 95 }, (_, i) => `x${String.fromCharCode(32 + i)}y`),
  ];
  // Turns a colour back into its position, which works as long as no colour appears twice in the
  // palette.
  const paletteIndex = (name: string) =>
    (Colors.avatarPalette as readonly string[]).indexOf(placeholderAvatarColors(name).color);

  it('depends on the trimmed, lower-cased name alone', () => {
    for (const name of NAMES) {
      const colors = placeholderAvatarColors(name);
      // The names must survive upper-casing and lower-casing again. One like "ß" would come back
      // as "ss", hash differently and fail here.
      expect(placeholderAvatarColors(`  ${name.toUpperCase()}\t`)).toEqual(colors);
      expect(placeholderAvatarColors(name.toLowerCase())).toEqual(colors);
    }
  });

  it('hashes the name one code unit at a time: h = (h × 31 + c) mod 12', () => {
    for (const name of NAMES) {
      const key = name.trim().toLowerCase();
      // A blank name has no last code unit to feed into the formula.
      if (!key) continue;
      const last = key.charCodeAt(key.length - 1);
      const prefix = key.slice(0, -1);
      // A prefix ending in a space would be trimmed before hashing.
      if (prefix !== prefix.trimEnd()) continue;
      // The colour of the name without its last code unit gives the hash up to that point, and an
      // empty prefix starts from 0.
      const before = prefix ? paletteIndex(prefix) : 0;
      // For "Mom" the key is "mom": the prefix "mo" has index 10, and (10 × 31 + 109) mod 12 = 419
      // mod 12 = 11. The name sits in both arrays so that a failure shows which one broke.
      expect([name, paletteIndex(name)]).toEqual([name, (before * 31 + last) % 12]);
    }
    // Single code units reach every palette entry.
    expect(new Set(NAMES.map(placeholderAvatarColors).map((c) => c.color)).size).toBe(12);
  });

  it('writes dark initials on discs lighter than 0.62 and white ones on the rest', () => {
    // Weighted brightness from 0 to 1, read from a "#RRGGBB" string, where the pairs start at
    // positions 1, 3 and 5. For #B8D28A it is about 0.76, which calls for dark text, and for
    // #EC7A6A about 0.605, which still takes white.
    const luminance = (hex: string) => {
      const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16);
      return (0.299 * channel(1) + 0.587 * channel(3) + 0.114 * channel(5)) / 255;
    };
    const textColors = new Set<string>();
    for (const name of NAMES) {
      const { color, textColor } = placeholderAvatarColors(name);
      expect([color, textColor]).toEqual([color, luminance(color) > 0.62 ? DARK : WHITE]);
      textColors.add(textColor);
    }
    // Makes sure that the names reached both sides of the limit, so neither half of the rule went
    // untested.
    expect(textColors).toEqual(new Set([DARK, WHITE]));
  });
});

describe('MemberAvatar', () => {
  it('draws the placeholder when there is no picture, even with a cache key', async () => {
    // The empty path decides this. A cache key alone must not make the component try to load a
    // picture.
    await render(<MemberAvatar avatarPath="" avatarCacheKey="fam/avatars/a.jpg" name="Mom" />);
    expect(screen.getByTestId('placeholder-member-avatar')).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
  });

  it('caches the picture under its storage path, not the signed URL', async () => {
    await render(
      <MemberAvatar
        avatarPath="https://x/sign/a.jpg?token=1"
        avatarCacheKey="fam/avatars/a.jpg"
        name="Mom"
      />,
    );
    const image = screen.getByTestId('actual-member-avatar');
    // Searching the serialized props finds the key however deeply the image component nests its
    // source. A signed URL can change while the picture stays the same, so a cache keyed by it
    // would miss.
    expect(JSON.stringify(image.props)).toContain('"cacheKey":"fam/avatars/a.jpg"');
  });
});

describe('video duration', () => {
  it.each([
    [5, '0:05'],
    [65.7, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [0, '0:00'],
    [59.99, '0:59'],
  ])('%p s -> %s', (seconds, text) => {
    // Fractions are cut off, not rounded, so 59.99 stays at 0:59. Minutes aren't carried into
    // hours: 3725 = 62 × 60 + 5 gives 62:05.
    expect(formatVideoDuration(seconds)).toBe(text);
  });

  it('the badge shows the icon alone without a duration', async () => {
    await render(<VideoIndicator />);
    expect(screen.queryByText(/:/)).toBeNull();
    // Zero is a real duration and must be shown, so the badge has to tell it apart from a missing
    // one.
    await screen.rerender(<VideoIndicator duration={0} />);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
  });

  it('sits in the bottom-right corner at the inset it is given, or where its parent puts it', async () => {
    // Picks out just the placement styles. Those not set come back undefined, which toEqual
    // ignores, so comparing with {} means that none of the five is set.
    const place = () => {
      const { position, top, right, bottom, left } = StyleSheet.flatten(
        screen.getByTestId('video-indicator').props.style,
      );
      return { position, top, right, bottom, left };
    };
    await render(<VideoIndicator duration={5} cornerInset={8} />);
    expect(place()).toEqual({ position: 'absolute', right: 8, bottom: 8 });
    // An inset of 0 still pins the badge to the corner. Only leaving the inset out hands the
    // placement to the parent.
    await screen.rerender(<VideoIndicator duration={5} cornerInset={0} />);
    expect(place()).toEqual({ position: 'absolute', right: 0, bottom: 0 });
    await screen.rerender(<VideoIndicator duration={5} />);
    expect(place()).toEqual({});
  });
});
