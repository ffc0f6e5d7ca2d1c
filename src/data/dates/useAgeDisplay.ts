import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAgeParts, getAgeParts } from './age';
import { parseDateText, toPlainDate } from './dateTypes';

export type AgeDisplay = { type: 'expecting' | 'born'; displayText: string };

/** The long age text of a birth (or due) date, as of now. A text is read as an Instant or a day. */
export function useAgeDisplay(date?: Date | number | string | null): AgeDisplay | null {
  const { t } = useTranslation();
  const time =
    date === null || date === undefined || date === ''
      ? null
      : typeof date === 'string'
        ? parseDateText(date).getTime()
        : new Date(date).getTime();
  return useMemo(() => {
    if (time === null) return null;
    const now = new Date();
    const parts = getAgeParts(toPlainDate(time), now);
    if (parts.type === 'expecting') {
      return { type: 'expecting', displayText: formatAgeParts(parts, t, false) };
    }
    return { type: 'born', displayText: formatAgeParts(parts, t, true) };
  }, [time, t]);
}
