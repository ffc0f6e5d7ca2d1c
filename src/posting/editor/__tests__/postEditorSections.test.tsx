/*
 * Tests the rule for toggling a baby on its own, then the baby and visibility sections as rendered
 * components. The sections get a fixed selection and a spy for onChange, and nothing feeds a
 * change back into the props, so each press is judged against the selection given at render.
 * Toasts and haptics are mocked to make them observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Baby, PostVisibility } from '@/data/core/records';
import { i18n } from '@/i18n';
import { BabyPickerSection } from '@/posting/editor/BabyPickerSection';
import { VisibilitySection } from '@/posting/editor/VisibilitySection';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { aBaby } from '@test/fixtures/records';

import { toggleBabySelection } from '../postEditorRules';

// The __esModule flag lets the default import resolve to the object with `show`; without it the
// whole mock would be taken as the default and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/haptics', () => ({ triggerHapticOnSelect: jest.fn(async () => {}) }));

const mia = aBaby({ id: 'b-mia', name: 'Mia' });
const leo = aBaby({ id: 'b-leo', name: 'Leo' });
const ava = aBaby({ id: 'b-ava', name: 'Ava' });
/**
 * Null passes through, so a refused toggle can be compared in the same table as the name lists.
 */
const ids = (babies: Baby[] | null) => babies && babies.map((b) => b.name);

// Clears recorded calls but keeps the mock implementations, so the haptic mock still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('the baby toggle rule', () => {
  it.each([
    ['the only chosen baby is refused', [mia], mia, null],
    ['a chosen baby among others is taken out', [mia, leo, ava], leo, ['Mia', 'Ava']],
    ['an unchosen baby is appended', [leo], mia, ['Leo', 'Mia']],
    ['with none chosen, the pressed baby is chosen', [], mia, ['Mia']],
    // Matched by id: a fresher copy of a chosen baby still counts as chosen.
    ['matched by id, not by object', [mia, { ...leo, name: 'Leo (renamed)' }], leo, ['Mia']],
  ])('%s', (_, selected, pressed, expected) => {
    expect(ids(toggleBabySelection(selected, pressed))).toEqual(expected);
  });
});

describe('the baby section', () => {
  async function show(selectedBabies: Baby[]) {
    const onChange = jest.fn();
    await render(
      <BabyPickerSection babies={[mia, leo]} selectedBabies={selectedBabies} onChange={onChange} />,
    );
    // The options are behind the header, so it is pressed before any option can be found.
    await fireEvent.press(screen.getByTestId('baby-picker-header'));
    return onChange;
  }

  it('names the chosen babies in their order as its value', async () => {
    // Leo comes first here though `babies` lists Mia first, which shows that the value follows the
    // selection's order.
    await show([leo, mia]);
    expect(screen.getByText('Leo, Mia')).toBeTruthy();
  });

  it('keeps the only baby with a toast, still with the selection haptic', async () => {
    const onChange = await show([mia]);
    await fireEvent.press(screen.getByTestId('baby-option-b-mia'));
    expect(onChange).not.toHaveBeenCalled();
    // Counted before the second press, so the one call belongs to the refused one.
    expect(triggerHapticOnSelect).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'At least one baby must be selected' }),
    );

    // The props still say only Mia is chosen, so pressing Leo appends him. The refused press never
    // reached onChange, which makes this its call 0.
    await fireEvent.press(screen.getByTestId('baby-option-b-leo'));
    expect(ids(onChange.mock.calls[0][0])).toEqual(['Mia', 'Leo']);
    // The section stays open for the next pick.
    expect(screen.getByTestId('baby-option-b-leo')).toBeTruthy();
  });
});

describe('the visibility section', () => {
  // A language change can update components that are still mounted, hence the act.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('offers the five values in order with their English titles in any language', async () => {
    await i18n.changeLanguage('es');
    await render(<VisibilitySection visibility="parents" onChange={() => {}} />);
    expect(screen.getByText('Parents Only')).toBeTruthy(); // the header's value
    await fireEvent.press(screen.getByTestId('visibility-header'));
    // The header's id shares the prefix of the rows, so the lookahead leaves it out.
    const rows = screen.getAllByTestId(/^visibility-(?!header)/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'visibility-all',
      'visibility-all_family',
      'visibility-close_family',
      'visibility-parents',
      'visibility-private',
    ]);
    expect(screen.getByText('Everyone')).toBeTruthy();
    // This text is looked up through i18n and follows the Spanish in force, while the title stays
    // English.
    expect(screen.getByText(i18n.t('upload.permission_sheet.everyone'))).toBeTruthy();
    expect(i18n.t('upload.permission_sheet.everyone')).not.toBe('Family + friends');
  });

  it('a press reports the value, the current one too, and closes the section', async () => {
    const onChange = jest.fn();
    await render(<VisibilitySection visibility="all" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('visibility-header'));
    await fireEvent.press(screen.getByTestId('visibility-all'));
    // 'all' was already the value, so this shows that a press on the current row is reported and
    // not swallowed.
    expect(onChange).toHaveBeenLastCalledWith('all');
    // A different row is looked for, since its absence means the whole list is gone.
    expect(screen.queryByTestId('visibility-private')).toBeNull();
    // The previous press closed the section, so it has to be opened again.
    await fireEvent.press(screen.getByTestId('visibility-header'));
    await fireEvent.press(screen.getByTestId('visibility-private'));
    expect(onChange).toHaveBeenLastCalledWith('private' satisfies PostVisibility);
  });

  it('a stored value outside the five still draws, with no row checked', async () => {
    const onChange = jest.fn();
    // The cast lets through a value that the type does not allow, as stored data might hold.
    await render(<VisibilitySection visibility={'custom' as PostVisibility} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('visibility-header'));
    const selected = screen
      .getAllByTestId(/^visibility-(?!header)/)
      .filter((row) => row.props.accessibilityState?.selected);
    // getAllByTestId throws when it finds nothing, so an empty result here means that rows were
    // drawn and none was selected.
    expect(selected).toEqual([]);
    await fireEvent.press(screen.getByTestId('visibility-close_family'));
    expect(onChange).toHaveBeenCalledWith('close_family');
  });
});
