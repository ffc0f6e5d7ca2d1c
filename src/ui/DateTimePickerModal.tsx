import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DateTimePickerModalProps = {
  isVisible: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onClose: () => void;
};

/**
 * The platform's calendar date picker, shown while `isVisible`. Confirming closes first and then
 * hands over the date, so the owner hides the picker before it works with the result.
 */
export function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onClose,
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    onClose();
    if (event.type === 'set' && picked) onConfirm(picked);
  };
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="calendar"
      onChange={onChange}
      testID="date-time-picker"
    />
  );
}
