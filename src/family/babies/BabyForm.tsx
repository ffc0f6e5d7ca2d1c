/*
 * Collects a baby's photo, name and birth date and hands them to the parent once the zod schema
 * accepts them. React Hook Form holds the values, each Controller ties one of them to its input,
 * and the schema's messages travel as text keys until message translates them. The form stores
 * nothing itself: the parent does the write and passes its progress back through isPending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { isBlankText, isCleanName } from '@/data/core/textRules';
import { formatDate } from '@/data/dates/formatDate';
import { toInstant } from '@/data/dates/dateTypes';
import { AppText } from '@/ui/AppText';
import { BabyAvatarPicker } from '@/ui/BabyAvatarPicker';
import { DateTimePickerModal } from '@/ui/DateTimePickerModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

// Messages are text keys, translated where they show.
const babyFormSchema = z.object({
  avatarUri: z.string().min(1, 'baby.form.photo_required'),
  // A name of spaces or invisible characters alone is no name.
  name: z
    .string()
    .refine((name) => !isBlankText(name), 'baby.form.first_name_required')
    .refine(isCleanName, 'errors.invalid_characters'),
  dob: z.date(),
});

/**
 * Derived from the schema, so a field added there also reaches the parent's submit handler by
 * type. The name arrives as typed, since the schema checks it without trimming it.
 */
export type BabyFormValues = z.infer<typeof babyFormSchema>;

export type BabyFormProps = {
  /**
   * Called only with values that passed the schema. Failures of the write are the parent's to
   * handle.
   */
  onSubmit: (values: BabyFormValues) => void;
  /**
   * Drives the loading state of the Save button and nothing else; the fields do not look at it.
   */
  isPending: boolean;
};

/**
 * Drops the time of day in the phone's own time zone: 14 March 17:45 becomes 14 March 00:00 local
 * time, still the same calendar day.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A baby's photo, first name and birth date; Save hands over the values once they pass. */
export function BabyForm({ onSubmit, isPending }: BabyFormProps) {
  const { t } = useTranslation();
  // Whether the picker is open is kept apart from the form's values, so opening or closing it
  // triggers no validation.
  const [pickingDate, setPickingDate] = useState(false);
  // The empty avatarUri stands for "no photo" and fails the schema's min(1), so Save is refused
  // until a picture is chosen. The birth date starts at the present moment and is valid untouched.
  // With mode "onChange" a field is checked again at each edit, so its message goes away as soon
  // as the value is right.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<BabyFormValues>({
    resolver: zodResolver(babyFormSchema),
    defaultValues: { avatarUri: '', name: '', dob: new Date() },
    mode: 'onChange',
  });
  // Renders nothing without an error. The cast only satisfies the typed t function: at run time
  // the key can be any message from the schema, such as the one for invalid characters.
  const message = (key: string | undefined) =>
    key ? <AppText style={styles.error}>{t(key as 'baby.form.photo_required')}</AppText> : null;

  // A tap on the empty space between fields closes the keyboard. accessible={false} keeps this
  // wrapper from being one single element to screen readers, which would hide the inputs inside
  // it.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
      <Controller
        control={control}
        name="avatarUri"
        render={({ field: { value, onChange } }) => (
          <View style={styles.avatar}>
            <BabyAvatarPicker avatarUri={value || null} setAvatarUri={onChange} />
            {message(errors.avatarUri?.message)}
          </View>
        )}
      />
      <View style={styles.field}>
        <AppText style={styles.label}>{t('baby.form.first_name')}</AppText>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur } }) => (
            <SingleLineInput
              testID="baby-name"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('baby.form.first_name_placeholder')}
              autoCapitalize="words"
            />
          )}
        />
        {message(errors.name?.message)}
      </View>
      <Controller
        control={control}
        name="dob"
        render={({ field: { value, onChange } }) => (
          <View style={styles.field}>
            <AppText style={styles.label}>{t('baby.form.birth_date')}</AppText>
            <Pressable
              testID="baby-birth-date"
              accessibilityRole="button"
              onPress={() => setPickingDate(true)}
              style={styles.dateBox}
            >
              <AppText style={styles.dateText}>
                {formatDate(toInstant(value), 'month_day_year')}
              </AppText>
            </Pressable>
            <DateTimePickerModal
              isVisible={pickingDate}
              date={value}
              onClose={() => setPickingDate(false)}
              onConfirm={(picked) => onChange(startOfDay(picked))}
            />
          </View>
        )}
      />
      <SimplePrimaryButton
        title={t('common.save')}
        isLoading={isPending}
        onPress={handleSubmit(onSubmit)}
        testID="baby-form-save"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.md16 },
  avatar: { alignItems: 'center', gap: Spacing.xs4 },
  field: { gap: Spacing.xs4 },
  label: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
  error: { ...FontPreset.text14Regular, color: Colors.coralRed, textAlign: 'center' },
  dateBox: {
    borderWidth: 1,
    borderColor: Colors.white90,
    borderRadius: CornerRadius.sm,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.m12,
  },
  dateText: { ...FontPreset.text16Regular },
});
