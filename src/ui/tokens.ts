import { type TextStyle, type ViewStyle } from 'react-native';

// Every screen takes its colours, spacing, radii, type and shadows from these tables by name.

export const Colors = {
  black: 'hsl(0, 0%, 0%)',
  black20: 'hsl(0, 0%, 20%)',
  white: 'hsl(0, 0%, 100%)',
  white97: 'hsl(0, 0%, 97%)',
  white94: 'hsl(0, 0%, 94%)',
  white90: 'hsl(0, 0%, 90%)',
  white84: 'hsl(0, 0%, 84%)',
  tangerine: 'hsl(26, 100%, 67%)',
  darkTangerine: 'hsl(26, 94%, 60%)',
  yellow: 'hsl(48, 100%, 60%)',
  iceBlueLight: 'hsl(208, 44%, 93%)',
  iceBlue: 'hsl(208, 44%, 88%)',
  darkIceBlue: 'hsl(208, 44%, 78%)',
  skyBlue: 'hsl(202, 70%, 59%)',
  darkSkyBlue: 'hsl(202, 70%, 50%)',
  brandColor: 'hsl(24, 95%, 56%)',
  darkBrandColor: 'hsl(24, 95%, 46%)',
  brandLight: 'hsl(24, 60%, 93%)',
  coralRed: 'hsl(0, 100%, 70%)',
  darkCoralRed: 'hsl(0, 100%, 60%)',
  mistyBlue87: 'hsl(203, 34%, 87%)',
  coolGrey45: 'hsl(203, 10%, 45%)',
  coolGrey65: 'hsl(203, 10%, 65%)',
  grassGreen: 'hsl(122, 40%, 50%)',
  errorRed: 'red',
  // Placeholder member avatars pick from these by a hash of the name; the order matters.
  avatarPalette: [
    '#5F8DF6',
    '#5CBF78',
    '#F4C96A',
    '#EC7A6A',
    '#8A9096',
    '#6EA3F8',
    '#8EC6E9',
    '#8CCFB5',
    '#D6A7C9',
    '#F2B6A0',
    '#C7C0E6',
    '#B8D28A',
  ],
} as const;

// See-through black and white for scrims, badges and controls laid over pictures and dark
// screens; the number is the opacity in percent.
export const Translucent = {
  black20: 'rgba(0, 0, 0, 0.2)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black35: 'rgba(0, 0, 0, 0.35)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black55: 'rgba(0, 0, 0, 0.55)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black85: 'rgba(0, 0, 0, 0.85)',
  // The media viewer's bars, a shade off pure black.
  nearBlack90: 'rgba(10, 10, 10, 0.9)',
  white15: 'rgba(255, 255, 255, 0.15)',
  white25: 'rgba(255, 255, 255, 0.25)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white90: 'rgba(255, 255, 255, 0.9)',
} as const;

// Pale fills behind icons, one hue each.
export const Tints = {
  rose: 'hsl(340, 50%, 95%)',
  lemon: 'hsl(48, 60%, 93%)',
  peach: 'hsl(26, 60%, 94%)',
  ice: 'hsl(208, 60%, 94%)',
  mint: 'hsl(160, 40%, 93%)',
} as const;

// Colours that one kind of place draws, named by what they mark there.
export const SpotColors = {
  // Seen under a picture until it arrives.
  imageGround: '#E5E7EB',
  pickerCellGround: '#e1e1e1',
  // The picker's chosen items and the gallery's current tile.
  selectionGreen: '#34C759',
  // The corner that marks a picture uploaded before.
  uploadedCorner: '#422a2f',
  streakDay: '#edd93f',
  newPostBadge: '#FFB300',
  newCommentBadge: '#5AC8FA',
  // The photo-permission pages draw the phone's own settings screen and access dialog.
  phoneFrame: '#f0e8e8',
  systemBlue: '#007AFF',
  systemSeparator: '#C6C6C8',
  systemAccessChoice: '#1DA1F2',
} as const;

export const TextColor = {
  textGreyPrimary: 'hsl(203, 10%, 45%)',
  textGreySecondary: 'hsl(203, 10%, 65%)',
  textGreyTertiary: 'hsl(203, 10%, 75%)',
  textPlaceholder: 'hsl(203, 34%, 87%)',
  textBlackPrimary: 'hsl(0, 0%, 20%)',
} as const;

export const Spacing = {
  xxs2: 2,
  xs4: 4,
  sm8: 8,
  m12: 12,
  md16: 16,
  lg20: 20,
  lg24: 24,
} as const;

export const CornerRadius = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
} as const;

// No font family: the platform's default font is used.
export const FontPreset = {
  heading24Bold: { fontWeight: '700', fontSize: 24, lineHeight: 30, color: 'hsl(0, 0%, 20%)' },
  heading18Bold: { fontWeight: '700', fontSize: 18, lineHeight: 24, color: 'hsl(0, 0%, 20%)' },
  text16Bold: {
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
    color: TextColor.textBlackPrimary,
  },
  text16SemiBold: {
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 22,
    color: TextColor.textBlackPrimary,
  },
  text16Medium: {
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 22,
    color: TextColor.textBlackPrimary,
  },
  text16Regular: {
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 22,
    color: TextColor.textBlackPrimary,
  },
  text14Medium: {
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    color: TextColor.textBlackPrimary,
  },
  text14Regular: {
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    color: TextColor.textBlackPrimary,
  },
  // Named "Bold" but drawn at 500 in a grey of its own.
  heading12Bold: { fontWeight: '500', fontSize: 12, lineHeight: 16, color: 'hsl(200, 0%, 40%)' },
} as const satisfies Record<string, TextStyle>;

export const Shadows = {
  small: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  xs: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  // A text shadow: spread into a text style, not a box.
  textShadowSmall: {
    textShadowColor: 'rgba(0, 0, 0, 0.1)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
} as const satisfies {
  small: ViewStyle;
  xs: ViewStyle;
  textShadowSmall: TextStyle;
};
