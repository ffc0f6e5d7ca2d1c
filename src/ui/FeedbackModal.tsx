/*
 * Collects a free text in a pop-up and hands it to the owner. The typed text is the one piece of
 * state: on each render it decides whether the suggestion chips show, whether the refusal note
 * shows and whether sending is possible. A chip only fills in the start of the text, so the user
 * still sends it with the button. Neither sending nor closing hides the pop-up here; that happens
 * when the owner changes `visible`.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/ui/AppText';
import { CornerCloseButton } from '@/ui/CornerCloseButton';
import { DialogCard } from '@/ui/DialogCard';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { PopModal } from '@/ui/PopModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

export type FeedbackModalProps = {
  visible: boolean;
  title: string;
  message?: string;
  /**
   * Gets the text exactly as typed; trimming serves only the blank check, so outer spaces and line
   * breaks are still in it.
   */
  onSave: (text: string) => void;
  placeholderText: string;
  /**
   * Each text is also its chip's React key, so the entries must differ from one another. An empty
   * array shows no chips.
   */
  suggestions: string[];
  /** Closes without sending: a close control and the phone's back button. */
  onClose?: () => void;
  /** Texts the owner won't take beyond blank ones: send stays off and a note says why. */
  refuses?: (text: string) => boolean;
};

/**
 * Spaces and line breaks alone count as blank, so a text of two spaces can't be sent.
 */
const isBlank = (text: string) => text.trim() === '';

/**
 * Asks for a free text and lets go through its send button, which stays off while the text is
 * blank, or through its close control when the owner gives `onClose`. The owner hides it; the text stays while the component stays mounted.
 */
export function FeedbackModal({
  visible,
  title,
  message,
  onSave,
  placeholderText,
  suggestions,
  onClose,
  refuses,
}: FeedbackModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Lets a tapped chip give the focus back to the input.
  const input = useRef<TextInput>(null);
  const blank = isBlank(text);
  // Blank text is ruled out first, so `refuses` never sees it and an untouched field shows no
  // error. The check runs on every render, so it should be quick and free of side effects.
  const refused = !blank && refuses !== undefined && refuses(text);

  // The scroll view lets chips and the send button take a tap while the keyboard is open, instead
  // of the tap just closing the keyboard. The input takes a fifth of the window height: 160 points
  // of 800.
  return (
    <PopModal visible={visible} animationIn="slideInUp" onRequestClose={onClose}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom + Spacing.md16,
        }}
      >
        <DialogCard>
          {onClose ? <CornerCloseButton testID="feedback-close-button" onPress={onClose} /> : null}
          <AppText style={styles.title} testID="feedback-title">
            {title}
          </AppText>
          {message ? <AppText style={styles.message}>{message}</AppText> : null}
          <MultiLineInput
            ref={input}
            testID="feedback-input"
            value={text}
            onChangeText={setText}
            placeholder={placeholderText}
            placeholderTextColor={TextColor.textGreyTertiary}
            autoCorrect
            autoCapitalize="sentences"
            autoFocus
            scrollEnabled
            style={{ height: Math.round(height * 0.2) }}
          />
          {refused ? (
            <AppText testID="feedback-error" style={styles.error}>
              {t('errors.invalid_characters')}
            </AppText>
          ) : null}
          {blank && suggestions.length > 0 ? (
            <View style={styles.chips}>
              {suggestions.map((suggestion) => (
                <Pressable
                  key={suggestion}
                  style={styles.chip}
                  onPress={() => {
                    // A suggestion "Sleep" becomes "Sleep: ". The text is then no longer blank, so
                    // the chips disappear, and they return if the user clears the field.
                    setText(`${suggestion}: `);
                    input.current?.focus();
                  }}
                >
                  <AppText style={styles.chipText}>{suggestion}</AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
          <SimplePrimaryButton
            testID="feedback-send-button"
            title={t('feedback.send_button')}
            disabled={blank || refused}
            onPress={() => onSave(text)}
          />
        </DialogCard>
      </ScrollView>
    </PopModal>
  );
}

const styles = StyleSheet.create({
  title: { ...FontPreset.heading18Bold, textAlign: 'center' },
  message: { ...FontPreset.text14Regular, textAlign: 'center', color: TextColor.textGreyPrimary },
  error: { ...FontPreset.text14Regular, textAlign: 'center', color: Colors.errorRed },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm8 },
  chip: {
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.xs4,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white94,
  },
  chipText: FontPreset.text14Regular,
});
