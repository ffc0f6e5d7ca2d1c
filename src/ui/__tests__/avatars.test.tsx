import { render, screen } from '@testing-library/react-native';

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
    const result = placeholderAvatarColors(name);
    expect(Colors.avatarPalette).toContain(result.color);
    if (color) expect(result.color).toBe(color);
    if (textColor) expect(result.textColor).toBe(textColor);
    expect(avatarInitials(name)).toBe(initials);
  });

  it('gives dark text on light palette entries and white on the rest', () => {
    const darkOn = new Set([
      '#F4C96A',
      '#8EC6E9',
      '#8CCFB5',
      '#D6A7C9',
      '#F2B6A0',
      '#C7C0E6',
      '#B8D28A',
    ]);
    // Single code units reach every palette index.
    const seen = new Map<string, string>();
    for (let c = 32; c < 127; c++) {
      const { color, textColor } = placeholderAvatarColors(String.fromCharCode(c));
      seen.set(color, textColor);
    }
    expect(seen.size).toBe(12);
    for (const [color, textColor] of seen) {
      expect(textColor).toBe(darkOn.has(color) ? DARK : WHITE);
    }
  });
});

describe('MemberAvatar', () => {
  it('draws the placeholder when there is no picture, even with a cache key', async () => {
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
    expect(formatVideoDuration(seconds)).toBe(text);
  });

  it('the badge shows the icon alone without a duration', async () => {
    await render(<VideoIndicator />);
    expect(screen.queryByText(/:/)).toBeNull();
    await screen.rerender(<VideoIndicator duration={0} />);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
  });
});
