/*
 * Covers the shared controls: the text buttons, the pressable card and the two text inputs.
 * Behaviour is tested with simulated user events, which respect disabled controls, while looks are
 * read from the flattened styles of the drawn elements. The named primary and secondary buttons
 * are also compared with the general Button, so that the two ways of asking for a variant can't
 * drift apart.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button, type ButtonProps } from '@/ui/Button';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { SimplePrimaryButton, type SimplePrimaryButtonProps } from '@/ui/SimplePrimaryButton';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Colors, TextColor } from '@/ui/tokens';

// User events wait between their steps. Under fake timers they advance the clock themselves, so
// the tests don't spend real time.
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
  // Builds four states for each of the two buttons, eight cases in all. A button is active only
  // when it is neither loading nor disabled.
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
    // Loading also counts as disabled for assistive technology, while busy follows isLoading
    // alone, so a merely disabled button isn't announced as busy.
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
    // The icon is passed in by the caller, so hiding the title alone would leave it beside the
    // spinner.
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('text button looks', () => {
  type Look = { frame: ViewStyle; title: TextStyle };
  /** The drawn button, resting or held down: its frame and its title's style. */
  const look = async (
    Variant: ComponentType<SimplePrimaryButtonProps>,
    props: Partial<SimplePrimaryButtonProps>,
    pressed = false,
  ) => {
    // The test id and pressed flag come after the spread, so a case's props can't override what
    // the lookups below depend on.
    await render(
      <Variant
        title="Save"
        onPress={() => {}}
        {...props}
        testID="button"
        testOnly_pressed={pressed}
      />,
    );
    // While loading there is no title, so its style flattens to undefined, which the cast hides.
    // Loading cases should read the frame alone.
    return {
      frame: StyleSheet.flatten(screen.getByTestId('button').props.style),
      title: StyleSheet.flatten(screen.queryByText('Save')?.props.style),
    } as Look;
  };
  const Primary = SimplePrimaryButton;
  // The cast lets both buttons run through the same table, which is typed by the primary button's
  // props.
  const Secondary = SimpleSecondaryButton as ComponentType<SimplePrimaryButtonProps>;
  const { brandColor, darkBrandColor, white, white90, white97 } = Colors;
  const grey = TextColor.textGreyTertiary;

  it.each([
    // name, button, props, resting fill, pressed fill, border, title colour, opacity
    ['primary', Primary, {}, brandColor, darkBrandColor, undefined, white, undefined],
    ['primary off', Primary, { disabled: true }, brandColor, darkBrandColor, undefined, white, 0.5],
    ['secondary', Secondary, {}, white, white97, white90, brandColor, undefined],
    ['secondary off', Secondary, { disabled: true }, white, white97, white90, grey, 0.5],
  ] as const)(
    '%s',
    async (_name, Variant, props, fill, pressedFill, border, titleColor, opacity) => {
      const resting = await look(Variant, props);
      expect(resting.frame).toMatchObject({ backgroundColor: fill, borderRadius: 24, padding: 12 });
      // toBe(undefined) checks that the primary button sets no border colour. Leaving the field
      // out of toMatchObject would let one slip in unnoticed.
      expect(resting.frame.borderColor).toBe(border);
      expect(resting.frame.opacity).toBe(opacity);
      expect(resting.title).toMatchObject({ color: titleColor, fontWeight: '600', fontSize: 16 });
      // Draws the button a second time as held down. The resting styles were already read into
      // plain objects, so the new render doesn't affect them.
      expect((await look(Variant, props, true)).frame.backgroundColor).toBe(pressedFill);
    },
  );

  it.each([
    ['primary', Primary, white],
    ['secondary', Secondary, brandColor],
  ] as const)('a loading %s button shows its spinner colour', async (_name, Variant, color) => {
    const { frame } = await look(Variant, { isLoading: true });
    // A loading button is dimmed like a disabled one, though the disabled prop isn't set.
    expect(frame.opacity).toBe(0.5);
    expect(screen.getByTestId('button').children[0]).toMatchObject({
      type: 'ActivityIndicator',
      props: { color },
    });
  });

  it("a caller's fill wins over the variant's, also while pressed", async () => {
    const style = { backgroundColor: Colors.skyBlue, marginTop: 8 };
    expect((await look(Primary, { style })).frame).toMatchObject(style);
    // The pressed state swaps in its own fill, so the caller's style has to be applied after that
    // choice as well as over the resting look.
    expect((await look(Primary, { style }, true)).frame.backgroundColor).toBe(Colors.skyBlue);
  });

  it.each([
    ['primary', Primary],
    ['secondary', Secondary],
  ] as const)('the named %s button is that variant of Button', async (variant, Named) => {
    // Wraps Button so that it takes the same props as the named ones, with the variant spread last
    // so that nothing can replace it.
    const Variant = (props: SimplePrimaryButtonProps) => (
      <Button {...({ ...props, variant } as ButtonProps)} />
    );
    for (const props of [{}, { disabled: true }]) {
      for (const pressed of [false, true]) {
        // This render must finish before the named one starts, because look reads from screen,
        // which follows the latest render.
        const fromButton = await look(Variant, props, pressed);
        expect(await look(Named, props, pressed)).toEqual(fromButton);
      }
    }
  });

  it('the primary button sets its left icon 8 points before the title', async () => {
    const { frame } = await look(Primary, { leftIcon: <AppText>icon</AppText> });
    expect(frame).toMatchObject({ flexDirection: 'row', gap: 8 });
    expect(screen.getByText('icon')).toBeOnTheScreen();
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
    // User events skip a disabled element as a real touch would, so the card has to pass its
    // disabled prop down to what receives the press.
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
    // Typing happens one character at a time, so the handler runs with "H" before "Hi" and the
    // last call is the one compared.
    expect(onChangeText).toHaveBeenLastCalledWith('Hi');
  });

  it('SingleLineInput keeps the caller focus handlers and shows focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const user = userEvent.setup();
    await render(<SingleLineInput testID="input" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('input');
    // The style may be nested arrays. Flattening them and keeping the last border colour found
    // follows the order in which React Native applies styles.
    const borderColor = () =>
      [input.props.style].flat(Infinity).reduce((c, s) => s?.borderColor ?? c, undefined);
    const idle = borderColor();

    // Typing focuses the input, enters the text and then blurs it, which is why each handler has
    // run once.
    await user.type(input, 'a');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Without skipBlur the input would lose focus at the end, and the border read below would be
    // the idle one again.
    await user.type(input, 'b', { skipBlur: true });
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(borderColor()).not.toBe(idle);
  });

  it('MultiLineInput stays multi-line whatever the caller says', async () => {
    // Both props contradict the component on purpose: its own values must be applied after the
    // caller's.
    await render(<MultiLineInput testID="input" multiline={false} textAlignVertical="center" />);
    const input = screen.getByTestId('input');
    expect(input.props.multiline).toBe(true);
    expect(input.props.textAlignVertical).toBe('top');
  });
});
