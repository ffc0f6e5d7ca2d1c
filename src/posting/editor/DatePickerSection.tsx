/*
 * Offers up to three ways to set a post's display date and shows the current one in the header of
 * a collapsible section. The date itself belongs to the parent; this component works out which row
 * it matches and sends each new choice up through onDateChange. The photo and today rows apply at
 * once, while the third row opens a calendar that applies its date on confirmation. Every applied
 * choice also closes the section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Instant, parseInstant, toInstant } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { DateTimePickerModal } from '@/ui/DateTimePickerModal';
import { TextColor } from '@/ui/tokens';

import { CollapsibleSection } from './CollapsibleSection';
import { currentDateChoice, earliestDate, startOfLocalDay } from './postEditorRules';
import { SectionOptionRow } from './SectionOptionRow';

export type DatePickerSectionProps = {
  /**
   * The earliest date is recomputed when this array's identity changes, so a stable array saves
   * work.
   */
  photoDates: Date[];
  displayedAt: Instant;
  onDateChange: (displayedAt: Instant) => void;
};

/**
 * An Instant is a string at run time, which is how the two kinds are told apart; a Date is
 * converted first because formatDate is given an Instant here.
 */
const dayText = (moment: Date | Instant) =>
  formatDate(typeof moment === 'string' ? moment : toInstant(moment), 'month_day_year');

/** A post's display date: the day of its earliest photo, today, or a day from the calendar. */
export function DatePickerSection({
  photoDates,
  displayedAt,
  onDateChange,
}: DatePickerSectionProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // "Today" is the day the section first showed, kept for its whole life.
  const [firstShownAt] = useState(() => new Date());

  // When there is no earliest date, the photo row is left out and the choice below is worked out
  // from an empty list.
  const earliest = useMemo(() => earliestDate(photoDates), [photoDates]);
  // Derived on every drawing instead of stored, so the check mark cannot drift from displayedAt
  // when the parent changes it.
  const choice = currentDateChoice(displayedAt, earliest ? [earliest] : [], firstShownAt);

  // Shared by all three ways of choosing, so each one reports first and then folds the section.
  const choose = (instant: Instant) => {
    onDateChange(instant);
    setExpanded(false);
  };

  // The calendar goes through startOfLocalDay both for the date it opens on and for the date it
  // confirms, whereas the photo row passes on the photo's own moment.
  return (
    <>
      <CollapsibleSection
        icon={<Ionicons name="calendar-outline" size={22} color={TextColor.textBlackPrimary} />}
        title={t('upload.date_picker.title')}
        value={dayText(displayedAt)}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        testID="date-picker-header"
      >
        {earliest ? (
          <SectionOptionRow
            label={t('upload.date_picker.photo_taken')}
            detail={dayText(earliest)}
            checked={choice === 'photo'}
            onPress={() => choose(toInstant(earliest))}
            testID="date-option-photo"
          />
        ) : null}
        <SectionOptionRow
          label={t('upload.date_picker.today')}
          detail={dayText(firstShownAt)}
          checked={choice === 'today'}
          onPress={() => choose(toInstant(new Date()))}
          testID="date-option-today"
        />
        <SectionOptionRow
          label={t('upload.date_picker.choose_date')}
          detail={choice === 'custom' ? dayText(displayedAt) : undefined}
          checked={choice === 'custom'}
          onPress={() => setPickerOpen(true)}
          testID="date-option-custom"
        />
      </CollapsibleSection>
      <DateTimePickerModal
        isVisible={pickerOpen}
        date={parseInstant(startOfLocalDay(parseInstant(displayedAt)))}
        onConfirm={(picked) => choose(startOfLocalDay(picked))}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}
