import { useCallback, useRef, useState } from 'react';

/** Opens the month-year sheet on a date's year and hands the pick to whoever opened it. */
export function useMonthYearPicker() {
  const [visible, setVisible] = useState(false);
  const [initialYear, setInitialYear] = useState(() => new Date().getFullYear());
  const onPick = useRef<((date: Date) => void) | null>(null);

  const open = useCallback((date: Date, pick: (date: Date) => void) => {
    setInitialYear(date.getFullYear());
    onPick.current = pick;
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const onSelect = useCallback((date: Date) => onPick.current?.(date), []);

  return { visible, initialYear, open, close, onSelect };
}
