/*
 * Tests the pure tag rules with tables, then the tags editor rendered as a member of family A
 * against published posts. Those posts are made once before the tests and give the family its past
 * tags, while family B's tag must stay out of sight. A small host keeps the tag list in state, so
 * a confirmed or removed tag comes back to the editor as props, and a shared spy records each
 * change. Each test opens the editor through one helper that waits for the family's tags to be
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { POST_TAGS_MAX, TAG_NAME_MAX_LENGTH } from '@/data/core/constants';
import type { PlainDate } from '@/data/dates/dateTypes';
import type { FamilyMember, TagInput } from '@/data/core/records';
import { posthog } from '@/lib/telemetry/posthog';
import { startTwoFamilies } from '@test/actingClient';
import { publishPost } from '@test/backendFixtures';
import { memberRecord, renderAs } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { TagsEditor } from '../TagsEditor';
import { compareCodeUnits, familyTagNames, hasTag, makeTag } from '../tagRules';

// The factory uses require because jest.mock is hoisted above the imports, where an imported
// binding would not be ready yet.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

describe('tag rules', () => {
  const bath: TagInput = { name: 'Bath', type: 'normal' };
  it.each([
    ['the same name and type', { name: 'Bath', type: 'normal' }, true],
    ['the same name as a first-time tag', { name: 'Bath', type: 'first' }, false],
    ['a name differing only in case', { name: 'bath', type: 'normal' }, false],
    ['a name with a trailing space', { name: 'Bath ', type: 'normal' }, false],
  ] as const)('a list holding "Bath" (normal) against %s', (_, tag, present) => {
    expect(hasTag([bath], tag)).toBe(present);
  });

  it.each([
    ['  Bath time  ', { name: 'Bath time', type: 'first' }],
    ['\tSwim\n', { name: 'Swim', type: 'first' }],
    ['   ', null],
    ['', null],
  ])('the name typed as %j makes %j', (text, tag) => {
    // The kind is passed in and must come back unchanged; only the name decides between a tag and
    // null.
    expect(makeTag(text, 'first')).toEqual(tag);
  });

  it.each([
    [
      ['banana', 'Apple', 'apple', 'Banana'],
      ['Apple', 'Banana', 'apple', 'banana'],
    ],
    // Code units, not the language's order: accented capitals after every plain small letter.
    [
      ['éclair', 'Zoo', 'Éclair', 'zoo'],
      ['Zoo', 'zoo', 'Éclair', 'éclair'],
    ],
    [
      ['Bath', 'Bath', 'bath'],
      ['Bath', 'bath'],
    ],
  ])('family tag names of %j are %j', (names, expected) => {
    // The function takes rows, so each name is wrapped in an object first. The repeated 'Bath'
    // checks that duplicates collapse.
    expect(familyTagNames(names.map((name) => ({ name })))).toEqual(expected);
    // Sorting the expected list again must change nothing, which checks the comparator by itself.
    // 'Z' is 0x5A, 'z' 0x7A, 'É' 0xC9 and 'é' 0xE9, hence Zoo, zoo, Éclair, éclair.
    expect([...expected].sort(compareCodeUnits)).toEqual(expected);
  });
});

describe('the tags editor against the family’s tags', () => {
  const world = startTwoFamilies();
  // Filled in beforeAll, so it can be read from a test but not while the describe block is being
  // set up.
  let member: FamilyMember;
  beforeAll(async () => {
    // Family A has used "Bath" twice (as both kinds), "bath" and "Swim"; family B "Secret".
    await publishPost(world.A.admin, world.A.familyId, {
      tags: [
        { name: 'Swim', type: 'normal' },
        { name: 'bath', type: 'normal' },
        { name: 'Bath', type: 'first' },
      ],
    });
    await publishPost(world.A.member, world.A.familyId, {
      tags: [{ name: 'Bath', type: 'normal' }],
    });
    // The exact list expected in the first editor test would fail if this tag leaked over to
    // family A.
    await publishPost(world.B.admin, world.B.familyId, {
      tags: [{ name: 'Secret', type: 'normal' }],
    });
    member = await memberRecord(world.A.member, world.A);
  });
  // The spy below is shared by the tests of this block, so calls left from one would spoil the
  // counts and the "not called" checks of the next.
  beforeEach(() => jest.clearAllMocks());

  const onChange = jest.fn();
  // Stands in for the screen that owns the tags: without state here, an added tag would never show
  // and the pills that depend on the list would not change.
  function Host({ initial, babyDobs = [] }: { initial: TagInput[]; babyDobs?: PlainDate[] }) {
    const [tags, setTags] = useState(initial);
    return (
      <TagsEditor
        babyDobs={babyDobs}
        tags={tags}
        onChange={(next) => {
          // The spy sees the list exactly as the editor sent it, before the state update draws it.
          onChange(next);
          setTags(next);
        }}
      />
    );
  }
  // Leaving out babyDobs passes undefined on, which the host's default turns into an empty list,
  // so no suggestions by age appear.
  async function show(initial: TagInput[] = [], babyDobs?: PlainDate[]) {
    const view = await renderAs(
      { member, family: world.A },
      <Host initial={initial} babyDobs={babyDobs} />,
    );
    // The family's tags are read as the editor mounts; let that answer land before acting.
    await settle(
      () => {},
      () => view.client.isFetching() === 0,
    );
    return view;
  }

  // Past and suggested pills share one test id, so the search is limited to one container. The
  // cast to string holds only while a pill's text is a single string child.
  const pillLabels = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByTestId('suggestion-pill')
      .map((pill) => within(pill).getByText(/.+/).props.children as string);

  it('offers the family’s own past tags, once each, capitals first; a pill fills the name only', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('add-regular-tag'));
    await waitFor(() => expect(screen.getByTestId('past-tags')).toBeTruthy());
    // 'Bath' was used as both kinds but shows once, and 'bath' is a name of its own, sorted after
    // 'Swim' because small letters have higher code units.
    expect(pillLabels('past-tags')).toEqual(['Bath', 'Swim', 'bath']);
    expect(screen.queryByTestId('suggested-tags')).toBeNull();

    await fireEvent.press(screen.getByText('Swim'));
    // Pressing a pill only edits the draft; the list changes and the event is sent when Done is
    // pressed.
    expect(screen.getByTestId('tag-name-input').props.value).toBe('Swim');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('tag-done'));
    expect(onChange).toHaveBeenLastCalledWith([{ name: 'Swim', type: 'normal' }]);
    expect(posthog.capture).toHaveBeenCalledWith('tag:apply', {
      familyId: world.A.familyId,
      tagName: 'Swim',
      tagType: 'normal',
    });
    // The name input is gone, so confirming also closes the page.
    expect(screen.queryByTestId('tag-name-input')).toBeNull();
  });

  it('suggests by the babies’ ages after the past tags', async () => {
    // The first of January next year is after today whenever the test runs, so the baby counts as
    // unborn without a fake clock.
    const nextYear = `${new Date().getFullYear() + 1}-01-01` as PlainDate;
    await show([], [nextYear]);
    await fireEvent.press(screen.getByTestId('add-first-time-tag'));
    await waitFor(() => expect(screen.getByTestId('past-tags')).toBeTruthy());
    // The first two prenatal keys in English, which shows that the baby's date reached the
    // suggestions.
    expect(pillLabels('suggested-tags').slice(0, 2)).toEqual(['Bump photo', 'Ultrasound']);
    await fireEvent.press(screen.getByText('Ultrasound'));
    expect(screen.getByTestId('tag-name-input').props.value).toBe('Ultrasound');
  });

  it('a blank name cannot be confirmed; a padded one is confirmed trimmed', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('add-regular-tag'));
    // The family's past tags are read when the page opens.
    await waitFor(() => expect(screen.getByTestId('past-tags')).toBeTruthy());
    const input = screen.getByTestId('tag-name-input');
    await fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('tag-done')).toBeDisabled();
    // The keyboard's submit does not go through the disabled button, so it has to refuse a blank
    // name by itself.
    await fireEvent(input, 'submitEditing');
    await fireEvent.press(screen.getByTestId('tag-done'));
    expect(onChange).not.toHaveBeenCalled();
    // Only the apply event is ruled out; other events may have been captured meanwhile.
    expect(posthog.capture).not.toHaveBeenCalledWith('tag:apply', expect.anything());

    await fireEvent.changeText(input, '  Park day ');
    // Submitting from the keyboard confirms just as Done does, and the name is stored without its
    // outer spaces.
    await fireEvent(input, 'submitEditing');
    expect(onChange).toHaveBeenLastCalledWith([{ name: 'Park day', type: 'normal' }]);
  });

  it('the first-time pill opens ticked and shows only while the list is empty', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('add-first-time-tag'));
    await waitFor(() => expect(screen.getByTestId('past-tags')).toBeTruthy());
    // The pill that opened the page sets the box's starting state; the next part checks the other
    // pill.
    expect(screen.getByTestId('first-time-checkbox')).toBeChecked();
    await fireEvent.changeText(screen.getByTestId('tag-name-input'), 'Steps');
    await fireEvent.press(screen.getByTestId('tag-done'));
    expect(onChange).toHaveBeenLastCalledWith([{ name: 'Steps', type: 'first' }]);
    expect(screen.queryByTestId('add-first-time-tag')).toBeNull();
    // With exact set to false this is a substring match, so other text in the tag does not matter.
    expect(screen.getByTestId('draft-tag-0')).toHaveTextContent('1st ·Steps', { exact: false });

    // From the add pill the box starts clear, and the user may tick it.
    await fireEvent.press(screen.getByTestId('add-regular-tag'));
    expect(screen.getByTestId('first-time-checkbox')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('first-time-checkbox'));
    await fireEvent.changeText(screen.getByTestId('tag-name-input'), 'Steps');
    await fireEvent.press(screen.getByTestId('tag-done'));
    // Already there as a first-time tag: no change, but the choice is still reported.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(posthog.capture).toHaveBeenLastCalledWith('tag:apply', {
      familyId: world.A.familyId,
      tagName: 'Steps',
      tagType: 'first',
    });
    expect(screen.queryByTestId('tag-name-input')).toBeNull();

    // The list holds one entry, so a single cross is found. Removing it empties the list, which
    // brings the first-time pill back.
    await fireEvent.press(screen.getByTestId('remove-tag'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('add-first-time-tag')).toBeTruthy();
  });

  it('the same name may stand as both kinds; a cross removes exactly its own entry', async () => {
    await show([
      { name: 'Bath', type: 'first' },
      { name: 'Swim', type: 'normal' },
    ]);
    // 'Bath' is already there as a first-time tag, but a normal one differs in type, so it is no
    // duplicate and goes to the end.
    await fireEvent.press(screen.getByTestId('add-regular-tag'));
    await fireEvent.changeText(screen.getByTestId('tag-name-input'), 'Bath');
    await fireEvent.press(screen.getByTestId('tag-done'));
    expect(onChange).toHaveBeenLastCalledWith([
      { name: 'Bath', type: 'first' },
      { name: 'Swim', type: 'normal' },
      { name: 'Bath', type: 'normal' },
    ]);
    // The first cross belongs to the first-time 'Bath'. The normal 'Bath' must survive, so removal
    // cannot go by name alone.
    await fireEvent.press(screen.getAllByTestId('remove-tag')[0]!);
    expect(onChange).toHaveBeenLastCalledWith([
      { name: 'Swim', type: 'normal' },
      { name: 'Bath', type: 'normal' },
    ]);
    // An empty async act lets pending promises and their state updates finish before the test
    // ends.
    await act(async () => {});
  });

  // The backend refuses a post beyond these, and a refused post would sit in the upload queue.
  it('offers no further tag once a post holds the most it may, and caps the name typed', async () => {
    // Numbered names keep the entries distinct, so none is dropped as a repeat.
    const many = (n: number) =>
      Array.from({ length: n }, (_, i): TagInput => ({ name: `t${i}`, type: 'normal' }));
    // One below the limit leaves room for exactly one tag, so the pill is still there now and gone
    // after the next confirmation.
    await show(many(POST_TAGS_MAX - 1));
    await fireEvent.press(screen.getByTestId('add-regular-tag'));
    expect(screen.getByTestId('tag-name-input').props.maxLength).toBe(TAG_NAME_MAX_LENGTH);
    await fireEvent.changeText(screen.getByTestId('tag-name-input'), 'Last');
    await fireEvent.press(screen.getByTestId('tag-done'));
    expect(onChange).toHaveBeenLastCalledWith([
      ...many(POST_TAGS_MAX - 1),
      { name: 'Last', type: 'normal' },
    ]);
    expect(screen.queryByTestId('add-regular-tag')).toBeNull();
  });
});
