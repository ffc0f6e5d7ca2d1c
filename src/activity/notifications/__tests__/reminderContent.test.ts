/*
 * Pins the wording of the daily reminders: how baby names are joined, how a seed selects one of
 * six templates, and how the two combine into a title and message. The texts are compared
 * literally, so editing or reordering a template shows up here.
 */
import {
  getDailyCheckinReminderContent,
  getDailyPhotoReminderContent,
  joinBabyNames,
  randomIndex,
} from '../reminderContent';

describe('daily reminder texts', () => {
  // Two names are joined by "and" alone; from three on, a comma also stands before the "and".
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B, and C'],
    [['A', 'B', 'C', 'D'], 'A, B, C, and D'],
  ])('joins %j as %j', (names, joined) => {
    expect(joinBabyNames(names)).toBe(joined);
  });

  it('gives one index per seed, spread over every template, and refuses an empty size', () => {
    expect(randomIndex('n-1_message', 6)).toBe(randomIndex('n-1_message', 6));
    // Two hundred seeds are enough to reach each of the six indexes. The default sort compares as
    // strings, which is correct here because the values are single digits.
    const seen = new Set(Array.from({ length: 200 }, (_, i) => randomIndex(`id-${i}_message`, 6)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(() => randomIndex('x', 0)).toThrow('seededIndex: size must be > 0');
    expect(() => randomIndex('x', -1)).toThrow('seededIndex: size must be > 0');
  });

  it('builds a fixed English title and a message around the joined names', () => {
    // Sixty ids give each photo template a chance to appear, which the count of six distinct
    // messages confirms.
    const ids = Array.from({ length: 60 }, (_, i) => `reminder-${i}`);
    const photo = ids.map((id) => getDailyPhotoReminderContent(id, ['Luna', 'Milo']));
    expect(new Set(photo.map((c) => c.title))).toEqual(new Set(['Daily Upload Reminder']));
    expect(photo.every((c) => c.message.includes('Luna and Milo'))).toBe(true);
    expect(new Set(photo.map((c) => c.message)).size).toBe(6);
    // The same notification always reads the same, and the seed is the id with "_message".
    expect(getDailyPhotoReminderContent(ids[0]!, ['Luna'])).toEqual(
      getDailyPhotoReminderContent(ids[0]!, ['Luna']),
    );
    // The expected check-in text is looked up with the same seed the code uses, so the list below
    // must keep the templates' order.
    const index = randomIndex('reminder-7_message', 6);
    const checkin = getDailyCheckinReminderContent('reminder-7', ['Luna']);
    expect(checkin.title).toBe('Daily Reminder');
    expect(checkin.message).toBe(
      [
        'Missing Luna? Come see the cute photos! 💕',
        'Cherish the memories of Luna today! ✨',
        "Your heart will smile seeing Luna's newest moments 🥰",
        'Beautiful memories of Luna are waiting to warm your day! 🌟',
        'Come relive precious moments with Luna through new photos! 💖',
        "Your family's love and Luna's smiles are waiting inside! 💕",
      ][index],
    );
  });

  it('leaves the names out when there are none', () => {
    // Searches for an id whose seed lands on index 1, so the test can name one exact template
    // without hard-coding a hash result.
    const id = Array.from({ length: 200 }, (_, i) => `empty-${i}`).find(
      (s) => randomIndex(`${s}_message`, 6) === 1,
    )!;
    expect(getDailyPhotoReminderContent(id, []).message).toBe(
      "'s joy today becomes tomorrow's treasure. Upload now! ✨",
    );
  });
});
