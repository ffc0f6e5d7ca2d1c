// The daily reminders carry only the babies' names: their title and message are made here, in
// English whatever the interface language, with a template fixed per notification.

export type ReminderContent = { title: string; message: string };

type Template = readonly [before: string, after: string];

const PHOTO_REMINDER_TITLE = 'Daily Upload Reminder';
const PHOTO_REMINDER_TEMPLATES: readonly Template[] = [
  ['Capture precious moments with ', ' - upload now! 💕'],
  ['', "'s joy today becomes tomorrow's treasure. Upload now! ✨"],
  ['Your family wants to see ', "'s latest moments. Share now! 📸"],
  ['Every moment with ', ' is worth keeping. Upload today! 🌟'],
  ["Today's moments with ", " won't wait. Upload now! 🥰"],
  ['Share ', "'s beautiful moments with family. Upload today! 💖"],
];

const CHECKIN_REMINDER_TITLE = 'Daily Reminder';
const CHECKIN_REMINDER_TEMPLATES: readonly Template[] = [
  ['Missing ', '? Come see the cute photos! 💕'],
  ['Cherish the memories of ', ' today! ✨'],
  ['Your heart will smile seeing ', "'s newest moments 🥰"],
  ['Beautiful memories of ', ' are waiting to warm your day! 🌟'],
  ['Come relive precious moments with ', ' through new photos! 💖'],
  ["Your family's love and ", "'s smiles are waiting inside! 💕"],
];

// xmur3 string hash feeding mulberry32: deterministic per seed text, first draw spread over [0, 1).
function seededRandom(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  h = Math.imul(h ^ (h >>> 16), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  let state = (h ^= h >>> 16) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to size − 1, always the same for one seed text. */
export function randomIndex(seed: string, size: number): number {
  if (!(size > 0)) throw new Error('seededIndex: size must be > 0');
  return Math.floor(seededRandom(seed)() * size);
}

/** "A", "A and B", "A, B, and C". */
export function joinBabyNames(names: readonly string[]): string {
  if (names.length <= 2) return names.join(' and ');
  return `${names.slice(0, -1).join(', ')}, and ${names[names.length - 1]}`;
}

function reminderContent(
  title: string,
  templates: readonly Template[],
  notificationId: string,
  babyNames: readonly string[],
): ReminderContent {
  const [before, after] = templates[randomIndex(`${notificationId}_message`, templates.length)]!;
  return { title, message: `${before}${joinBabyNames(babyNames)}${after}` };
}

export const getDailyPhotoReminderContent = (
  notificationId: string,
  babyNames: readonly string[],
) => reminderContent(PHOTO_REMINDER_TITLE, PHOTO_REMINDER_TEMPLATES, notificationId, babyNames);

export const getDailyCheckinReminderContent = (
  notificationId: string,
  babyNames: readonly string[],
) => reminderContent(CHECKIN_REMINDER_TITLE, CHECKIN_REMINDER_TEMPLATES, notificationId, babyNames);
