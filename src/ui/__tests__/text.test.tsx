/*
 * Checks which props the app's text components put on the native view: the font-scale cap, the
 * placeholder colour and whatever is passed through. Each case finds the host element by its test
 * ID and reads its props there, after defaults have been applied.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { AppAnimatedText } from '@/ui/AppAnimatedText';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { TextColor } from '@/ui/tokens';

type Case = [string, ComponentType<Record<string, unknown>>, Record<string, unknown>, unknown];

describe('font-scale cap', () => {
  // An explicit undefined must arrive as undefined, not as 1.2. A destructuring default would
  // replace it, so the default has to give way to any value the caller passes, even an empty one.
  it.each<Case>([
    ['AppText default', AppText, {}, 1.2],
    ['AppText no growth', AppText, { maxFontSizeMultiplier: 1 }, 1],
    ['AppText own cap', AppText, { maxFontSizeMultiplier: 2 }, 2],
    ['AppText explicit empty', AppText, { maxFontSizeMultiplier: undefined }, undefined],
    ['AppText explicit null', AppText, { maxFontSizeMultiplier: null }, null],
    ['AppAnimatedText default', AppAnimatedText, {}, 1.4],
    ['AppAnimatedText own cap', AppAnimatedText, { maxFontSizeMultiplier: 1 }, 1],
    ['AppTextInput default', AppTextInput, {}, 1.4],
    ['AppTextInput own cap', AppTextInput, { maxFontSizeMultiplier: 1.1 }, 1.1],
  ])('%s reaches the native view', async (_name, Component, props, expected) => {
    await render(<Component testID="subject" {...props} />);
    // `toBe` keeps null and undefined apart, which the two explicit empty rows rely on.
    expect(screen.getByTestId('subject').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('AppText passes children and other props on', async () => {
    await render(
      <AppText numberOfLines={2} testID="subject">
        Hello <AppText>there</AppText>
      </AppText>,
    );
    expect(screen.getByTestId('subject').props.numberOfLines).toBe(2);
    // The nested text is part of its parent's content, so both pieces match as one string.
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
  });
});

describe('text input placeholder', () => {
  it.each([
    ['is pale when the screen gives no colour', {}, TextColor.textPlaceholder],
    ['takes the colour the screen gives', { placeholderTextColor: 'red' }, 'red'],
  ])('%s', async (_name, props, expected) => {
    await render(<AppTextInput testID="subject" placeholder="e.g. Emma" {...props} />);
    expect(screen.getByTestId('subject').props.placeholderTextColor).toBe(expected);
  });
});
