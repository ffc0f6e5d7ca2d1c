/**
 * The post date rules, run in a zone east and one west of UTC (see the two *.timeZone.test files):
 * which choice a display date matches is decided by local calendar day, and a day picked in the
 * calendar is stored as its local midnight.
 */
import { createElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Instant, toInstant } from '@/data/dates/dateTypes';
import { DatePickerSection } from '@/posting';
import { currentDateChoice } from '@/posting/editor/postEditorRules';

/** `midnightOfJune15` is 2026-06-15 00:00 of the zone, written in UTC. */
export function dateChoiceCases(midnightOfJune15: string) {
  const local = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute);
  const at = (day: number, hour: number, minute = 0) => toInstant(local(day, hour, minute));

  it('the zone is what the cases expect', () => {
    expect(toInstant(local(15, 0))).toBe(midnightOfJune15);
  });

  describe('the choice a display date stands for', () => {
    const today = local(15, 9);
    it.each([
      [
        'the earliest photo’s day, at another hour',
        at(10, 23, 30),
        [local(12, 8), local(10, 0, 5)],
        'photo',
      ],
      ['today, when the earliest photo is from today', at(15, 1), [local(15, 8, 30)], 'photo'],
      ['today, photos from other days', at(15, 23, 59), [local(10, 12)], 'today'],
      ['today, no photos', at(15, 0), [], 'today'],
      ['a later photo’s day, not the earliest', at(12, 8), [local(12, 8), local(10, 12)], 'custom'],
      ['any other day', at(14, 23, 59), [local(10, 12)], 'custom'],
    ] as const)('%s', (_, displayedAt, photoDates, choice) => {
      expect(currentDateChoice(displayedAt, [...photoDates], today)).toBe(choice);
    });
  });

  describe('the date section', () => {
    beforeEach(() => jest.useFakeTimers({ now: local(15, 23, 50) }));
    afterEach(() => jest.useRealTimers());

    const checked = () =>
      ['photo', 'today', 'custom'].filter(
        (c) => screen.queryByTestId(`date-option-${c}`)?.props.accessibilityState?.selected,
      );

    async function show(displayedAt: Instant, photoDates: Date[]) {
      const onDateChange = jest.fn();
      const props = { photoDates, displayedAt, onDateChange };
      const view = await render(createElement(DatePickerSection, props));
      const rerender = (next: Partial<typeof props>) =>
        view.rerender(createElement(DatePickerSection, { ...props, ...next }));
      // Open: the rows are hidden while the section is closed.
      await fireEvent.press(screen.getByTestId('date-picker-header'));
      return { onDateChange, rerender };
    }

    it('a custom day is stored as the start of that local day, and the picker opens on it', async () => {
      const { onDateChange } = await show(at(10, 12), [local(10, 12)]);
      await fireEvent.press(screen.getByTestId('date-option-custom'));
      const picker = screen.getByTestId('date-time-picker');
      expect(toInstant(picker.props.date)).toBe(toInstant(local(10, 0)));
      const timestamp = local(15, 18, 45).getTime();
      await act(async () => picker.props.onChange({ nativeEvent: { timestamp } }));
      expect(onDateChange).toHaveBeenCalledWith(midnightOfJune15);
      expect(screen.queryByTestId('date-time-picker')).toBeNull();
    });

    it('photo wins over today; "today" stays the day the section first showed', async () => {
      const { onDateChange, rerender } = await show(at(15, 8), [local(15, 7)]);
      expect(checked()).toEqual(['photo']);
      await rerender({ photoDates: [local(14, 7)] });
      expect(checked()).toEqual(['today']);

      // Past midnight "today" still names the 15th: the stored date there counts as custom.
      await act(async () => jest.setSystemTime(local(16, 0, 10)));
      await fireEvent.press(screen.getByTestId('date-option-today'));
      // Choosing closes the section; open it again to read the rows.
      await fireEvent.press(screen.getByTestId('date-picker-header'));
      const chosen = onDateChange.mock.calls[0][0] as Instant;
      expect(chosen).toBe(toInstant(local(16, 0, 10)));
      await rerender({ displayedAt: chosen, photoDates: [local(14, 7)] });
      expect(checked()).toEqual(['custom']);

      await fireEvent.press(screen.getByTestId('date-option-photo'));
      expect(onDateChange).toHaveBeenLastCalledWith(toInstant(local(14, 7)));
    });

    it('without photos there is no photo row', async () => {
      await show(at(15, 8), []);
      expect(screen.queryByTestId('date-option-photo')).toBeNull();
      expect(checked()).toEqual(['today']);
    });
  });
}
