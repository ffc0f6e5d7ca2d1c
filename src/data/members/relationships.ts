import { i18n } from '@/i18n';
import { en } from '@/i18n/locales/en';

const ENGLISH_LABELS: Record<string, string> = en.common.relationships;

/** A member's label: their own name in the family, else the translated relationship. */
export function normalizeRelationship(
  relationshipType: string,
  displayName?: string | null,
): string {
  if (displayName) return displayName;
  return i18n.t(`common.relationships.${relationshipType}`, {
    defaultValue: ENGLISH_LABELS[relationshipType] ?? 'Member',
  });
}
