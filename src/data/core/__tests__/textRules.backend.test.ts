import { isBlankText, isCleanMultilineText, isCleanName } from '@/data/core/textRules';
import { type LocalBackend, startLocalBackend } from '@test/localBackend';

// The forms refuse what the database's check constraints refuse, no more and no less: the phone's
// rules and the schema's are asked about the same texts, one character at a time over every range
// where a control, a direction or a blank-looking character lives, and must answer alike.

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
// U+0000 is left out: the database cannot hold it at all, and the phone refuses it everywhere.
const CHARACTERS = [
  ...range(0x0001, 0x00ff),
  ...range(0x0300, 0x036f),
  ...range(0x0600, 0x061f),
  ...range(0x115f, 0x1160),
  '\u1680',
  '\u180e',
  ...range(0x2000, 0x206f),
  '\u3000',
  '\u3164',
  ...range(0xfe00, 0xfe0f),
  '\ufeff',
  '\uffa0',
  '👨‍👩‍👧',
  '寶',
];
const TEXTS = CHARACTERS.flatMap((c) => [c, `${c} `, `Ana${c}`]);

type Answer = { t: string; free: boolean; name: boolean; visible: boolean };
const hex = (text: string) =>
  [...text].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0')).join(' ');

it('the phone and the database take and refuse the same captions, names and blanks', async () => {
  const rows = await backend.sql<Answer>(
    `select t, private.is_free_text(t) as free, private.is_clean_name(t) as name,
            private.is_visible(t) as visible
       from json_array_elements_text($1::json) as t`,
    [JSON.stringify(TEXTS)],
  );
  expect(rows).toHaveLength(TEXTS.length);
  const differing = rows.flatMap(({ t, free, name, visible }) => {
    const phone = { free: isCleanMultilineText(t), name: isCleanName(t), visible: !isBlankText(t) };
    const faults = (['free', 'name', 'visible'] as const).filter(
      (rule) => phone[rule] !== { free, name, visible }[rule],
    );
    return faults.map(
      (rule) => `${hex(t)}: ${rule} database ${!phone[rule]}, phone ${phone[rule]}`,
    );
  });
  expect(differing).toEqual([]);
});
