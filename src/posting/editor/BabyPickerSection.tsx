/*
 * Shows the chosen babies' names in a collapsible header and one checkable row per baby in its
 * body. The selection belongs to the parent: a press works out the next list and hands it up
 * through onChange, and the checks follow once the new list comes back as a prop. Only the open or
 * closed state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Baby } from '@/data/core/records';
import { showTextToast } from '@/ui/showTextToast';
import { TextColor } from '@/ui/tokens';

import { CollapsibleSection } from './CollapsibleSection';
import { toggleBabySelection } from './postEditorRules';
import { SectionOptionRow } from './SectionOptionRow';

export type BabyPickerSectionProps = {
  babies: Baby[];
  selectedBabies: Baby[];
  onChange: (babies: Baby[]) => void;
};

/** Which of the family's babies a post is for; stays open while babies are picked. */
export function BabyPickerSection({ babies, selectedBabies, onChange }: BabyPickerSectionProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);

  const press = (baby: Baby) => {
    // A falsy result means the press was turned down: the parent hears nothing, the selection
    // stays as it is and a toast gives the reason.
    const next = toggleBabySelection(selectedBabies, baby);
    if (next) onChange(next);
    else showTextToast({ text: t('upload.baby_picker.at_least_one') });
  };

  return (
    <CollapsibleSection
      icon={<Ionicons name="happy-outline" size={22} color={TextColor.textBlackPrimary} />}
      title={t('upload.draft_editor.upload_for')}
      value={selectedBabies.map((b) => b.name).join(', ')}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
      testID="baby-picker-header"
    >
      {babies.map((baby) => (
        <SectionOptionRow
          key={baby.id}
          label={baby.name}
          checked={selectedBabies.some((b) => b.id === baby.id)}
          onPress={() => press(baby)}
          testID={`baby-option-${baby.id}`}
        />
      ))}
    </CollapsibleSection>
  );
}
