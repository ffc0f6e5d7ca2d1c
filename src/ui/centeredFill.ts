import { type ViewStyle } from 'react-native';

import { Spacing } from './tokens';

/** Fills the parent and centres its content both ways: the frame of the whole-area states. */
export const centeredFill = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: Spacing.md16,
} as const satisfies ViewStyle;
