import { getLocales } from 'expo-localization';

/** The count with the digit grouping of the phone's locale (1,234 in English). */
export function formatCount(count: number): string {
  const tag = getLocales()[0]?.languageTag;
  try {
    return new Intl.NumberFormat(tag).format(count);
  } catch {
    return new Intl.NumberFormat().format(count);
  }
}
