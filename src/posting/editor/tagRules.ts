import type { TagInput, TagType } from '@/data/core/records';
import { isCleanName } from '@/data/core/textRules';

/** Orders texts by their UTF-16 code units, as stored, whatever the phone's language. */
export const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct names of a family's tags rows, capitals before small letters. */
export function familyTagNames(rows: readonly { name: string }[]): string[] {
  return [...new Set(rows.map((row) => row.name))].sort(compareCodeUnits);
}

/**
 * A tag as the user typed it: the name without outer white space; none when nothing visible is
 * left or the name holds hidden characters.
 */
export function makeTag(text: string, type: TagType): TagInput | null {
  const name = text.trim();
  return isCleanName(name) ? { name, type } : null;
}

/** Whether the list holds an entry of that name and type; names compare exactly, case and all. */
export const hasTag = (tags: readonly TagInput[], tag: TagInput): boolean =>
  tags.some((t) => t.name === tag.name && t.type === tag.type);
