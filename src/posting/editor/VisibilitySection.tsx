/*
 * Shows the current visibility in a collapsible header and the five choices as rows with a
 * description. One table drives the row order, the titles, the checks and the header text, so a
 * new choice needs only an entry there. The parent owns the value; a tap reports it and folds the
 * section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PostVisibility } from '@/data/core/records';
import type { TranslationKey } from '@/i18n';
import { TextColor } from '@/ui/tokens';

import { CollapsibleSection } from './CollapsibleSection';
import { SectionOptionRow } from './SectionOptionRow';

/** The visibility choices in the order offered; titles read the same in every language. */
const visibilityInfo: {
  value: PostVisibility;
  /**
   * Literal text shown as it is, unlike the description.
   */
  title: string;
  /**
   * A translation key, resolved with t when the row is drawn, so it follows the language in use.
   */
  description: TranslationKey;
}[] = [
  { value: 'all', title: 'Everyone', description: 'upload.permission_sheet.everyone' },
  { value: 'all_family', title: 'All Family', description: 'upload.permission_sheet.all_family' },
  {
    value: 'close_family',
    title: 'Close Family',
    description: 'upload.permission_sheet.close_family',
  },
  { value: 'parents', title: 'Parents Only', description: 'upload.permission_sheet.parents_only' },
  { value: 'private', title: 'Private', description: 'upload.permission_sheet.private_only' },
];

export type VisibilitySectionProps = {
  visibility: PostVisibility;
  onChange: (visibility: PostVisibility) => void;
};

/** Who may see a post. A value the backend holds outside the five shows no title and no check. */
export function VisibilitySection({ visibility, onChange }: VisibilitySectionProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Undefined for a value missing from the table, which is why the header below falls back to an
  // empty text.
  const current = visibilityInfo.find((info) => info.value === visibility);

  return (
    <CollapsibleSection
      icon={<Ionicons name="lock-closed-outline" size={22} color={TextColor.textBlackPrimary} />}
      title={t('upload.draft_editor.who_can_view')}
      value={current?.title ?? ''}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
      testID="visibility-header"
    >
      {visibilityInfo.map((info) => (
        <SectionOptionRow
          key={info.value}
          label={info.title}
          description={t(info.description)}
          checked={info.value === visibility}
          onPress={() => {
            // Runs for the row already checked as well, so the parent may receive the value it
            // already holds.
            onChange(info.value);
            setExpanded(false);
          }}
          testID={`visibility-${info.value}`}
        />
      ))}
    </CollapsibleSection>
  );
}
