import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { AppText } from '@/ui/AppText';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { SimplePrimaryButton, type SimplePrimaryButtonProps } from '@/ui/SimplePrimaryButton';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';

jest.useFakeTimers();

type ButtonCase = [
  string,
  ComponentType<SimplePrimaryButtonProps>,
  Partial<SimplePrimaryButtonProps>,
  boolean,
];

describe('text buttons', () => {
  const buttons = [
    ['SimplePrimaryButton', SimplePrimaryButton],
    ['SimpleSecondaryButton', SimpleSecondaryButton],
  ] as const;
  const cases: ButtonCase[] = buttons.flatMap(([name, Button]) => [
    [`${name} active`, Button, {}, true],
    [`${name} loading`, Button, { isLoading: true }, false],
    [`${name} disabled`, Button, { disabled: true }, false],
    [`${name} loading and disabled`, Button, { isLoading: true, disabled: true }, false],
  ]);

  it.each(cases)('%s', async (_name, Button, props, active) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button title="Save" onPress={onPress} testID="button" {...props} />);
    await user.press(screen.getByTestId('button'));

    expect(onPress).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(screen.getByTestId('button').props.accessibilityState).toEqual({
      disabled: !active,
      busy: !!props.isLoading,
    });
    // While loading the spinner stands in for the title.
    expect(screen.queryByText('Save') === null).toBe(!!props.isLoading);
  });

  it('loading hides the left icon too', async () => {
    await render(
      <SimplePrimaryButton
        title="Go"
        onPress={() => {}}
        isLoading
        leftIcon={<AppText>icon</AppText>}
      />,
    );
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('ScaledPressable', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('%s', async (_name, disabled, calls) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <ScaledPressable onPress={onPress} disabled={disabled} testID="card">
        <AppText>card</AppText>
      </ScaledPressable>,
    );
    await user.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('inputs', () => {
  it.each([
    ['SingleLineInput', SingleLineInput],
    ['MultiLineInput', MultiLineInput],
  ])('%s reports typed text', async (_name, Input) => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    await render(<Input testID="input" onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('input'), 'Hi');
    expect(onChangeText).toHaveBeenLastCalledWith('Hi');
  });

  it('SingleLineInput keeps the caller focus handlers and shows focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const user = userEvent.setup();
    await render(<SingleLineInput testID="input" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('input');
    const borderColor = () =>
      [input.props.style].flat(Infinity).reduce((c, s) => s?.borderColor ?? c, undefined);
    const idle = borderColor();

    await user.type(input, 'a');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);

    await user.type(input, 'b', { skipBlur: true });
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(borderColor()).not.toBe(idle);
  });

  it('MultiLineInput stays multi-line whatever the caller says', async () => {
    await render(<MultiLineInput testID="input" multiline={false} textAlignVertical="center" />);
    const input = screen.getByTestId('input');
    expect(input.props.multiline).toBe(true);
    expect(input.props.textAlignVertical).toBe('top');
  });
});
