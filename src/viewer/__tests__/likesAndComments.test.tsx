/*
 * Tests the like and comment hooks without a screen, against a backend holding two families. The
 * like tests compare what the hook returns with what the backend stores, so a change that exists
 * only in the cache is noticed. The delete tests follow the path from the press through the action
 * sheet to the alert: the sheet mock answers at once with `sheetChoice`, and the alert's button is
 * pressed through a double. A new post is published before each test, so reactions and comments
 * never carry over.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { act, waitFor } from '@testing-library/react-native';
import { posthog } from '@/lib/telemetry/posthog';

import { getPostReactions } from '@/data/engagement/reactions';
import { addComment, getComments } from '@/data/engagement/comments';
import type { FamilyMember } from '@/data/core/records';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { useCommentActions, useLike } from '@/viewer/likesAndComments';
import { showTextToast } from '@/ui/showTextToast';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost } from '@test/backendFixtures';
import { flushScheduled, settle } from '@test/settle';
import { alertDouble } from '@test/doubles/alert';
import { memberRecord, renderHookAs } from '@test/renderAsMember';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: jest.fn(),
}));

const world = startTwoFamilies();
let admin: FamilyMember;
let member: FamilyMember;
let postId: string;

beforeAll(async () => {
  admin = await memberRecord(world.A.admin, world.A);
  member = await memberRecord(world.A.member, world.A);
});
beforeEach(async () => {
  jest.clearAllMocks();
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ postId } = await publishPost(world.A.admin, world.A.familyId));
});

/**
 * Reads from the backend and not from the query cache, so a stored like can be told from one that
 * was merely patched in.
 */
const likersOf = async () => (await getPostReactions(postId)).map((r) => r.familyMemberId);

describe('useLike against the backend', () => {
  it('likes, unlikes and likes again, patching only the member’s reactions', async () => {
    actAs(world.A.admin);
    // The admin's like exists before the hook loads. It is the row that must survive every toggle
    // by the member.
    await world.A.admin.client
      .from('reactions')
      .insert({ family_member_id: admin.id, post_id: postId, reaction_type: 'like' });
    actAs(world.A.member);
    const { result, client } = await renderHookAs({ member, family: world.A }, () =>
      useLike(postId),
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const cached = () =>
      client.getQueryData<{ familyMemberId: string }[]>(QUERY_KEYS.post.reactions(postId))!;

    // Each pass toggles once. The likers go from the admin alone to admin and member, back to the
    // admin, and to both again; the cache and the backend have to agree after every pass.
    for (const liked of [true, false, true]) {
      await act(async () => result.current.likeMutation.mutate());
      await waitFor(() => expect(result.current.hasUserReacted).toBe(liked));
      expect(cached().map((r) => r.familyMemberId)).toEqual(
        liked ? [admin.id, member.id] : [admin.id],
      );
      expect(await likersOf()).toEqual(liked ? [admin.id, member.id] : [admin.id]);
    }
    // The member's entry has to carry the display fields too, since a list of likers drawn from
    // the cache needs more than an id.
    expect(result.current.reactions.at(-1)).toMatchObject({
      familyMemberId: member.id,
      userId: member.userId,
      reactionType: 'like',
      displayRelationship: expect.any(String),
    });
    expect(jest.mocked(posthog.capture).mock.calls.map((c) => c[0])).toEqual([
      'like:add',
      'like:remove',
      'like:add',
    ]);
  });

  it('does nothing before the reactions have loaded, and two quick presses make one like', async () => {
    actAs(world.A.member);
    const { result } = await renderHookAs({ member, family: world.A }, () => useLike(postId));
    expect(result.current.isReady).toBe(false);
    result.current.likeMutation.mutate();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // A mutation that had been held back until the reactions arrived would no longer be idle, so
    // this shows that the early call was dropped and not queued.
    expect(result.current.likeMutation.isIdle).toBe(true);

    // Both calls fall into one act scope, so the second comes before the hook has rendered the
    // result of the first. Taken as a separate toggle it would undo the like; one stored like and
    // one event show that it was ignored.
    await act(async () => {
      result.current.likeMutation.mutate();
      result.current.likeMutation.mutate();
    });
    await waitFor(() => expect(result.current.hasUserReacted).toBe(true));
    expect(result.current.reactions).toHaveLength(1);
    expect(await likersOf()).toEqual([member.id]);
    expect(posthog.capture).toHaveBeenCalledTimes(1);
  });

  it('a like the backend refuses leaves the cache as it was and shows the failure toast', async () => {
    // A member of another family sees no reactions and may not like the post.
    const outsider = await memberRecord(world.B.member, world.B);
    const { result } = await renderHookAs({ member: outsider, family: world.B }, () =>
      useLike(postId),
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(async () => result.current.likeMutation.mutate());
    await waitFor(() => expect(showTextToast).toHaveBeenCalled());
    expect(showTextToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Something went wrong. Please try again.' }),
    );
    // The outsider's list was empty before the press, so a like that had been added locally and
    // not taken back would show up here.
    expect(result.current.reactions).toEqual([]);
    // The event is sent although the like was refused: it records the press, with the family of
    // the member who pressed, and not the outcome.
    expect(posthog.capture).toHaveBeenCalledWith('like:add', {
      familyId: world.B.familyId,
      postId,
    });
  });
});

describe('comment actions', () => {
  // Read when the sheet's callback runs, so a test can change the answer between two presses
  // without mocking again. While it is undefined, the sheet is answered without a choice.
  let sheetChoice: number | undefined;
  beforeEach(() => {
    sheetChoice = undefined;
    jest.mocked(useActionSheet).mockReturnValue({
      showActionSheetWithOptions: jest.fn((_, callback) => callback(sheetChoice)),
    } as never);
  });
  // The recorded results were cleared before the test, so the first one belongs to this test's
  // hook. `mockReturnValue` hands the same object to every render, so this one spy sees all the
  // calls.
  const sheet = () =>
    jest.mocked(useActionSheet).mock.results[0]!.value.showActionSheetWithOptions as jest.Mock;

  // The first function gives the viewer and the second the comment's author; both are functions
  // because the members are only assigned in `beforeAll`, after the table is built.
  it.each([
    ['the author', () => member, () => member, 'yes' as const],
    ['an admin', () => admin, () => member, 'yes' as const],
    ['another member', () => member, () => admin, 'no' as const],
  ])('a comment’s delete is offered to %s: %s', async (_, viewer, author, answer) => {
    const allowed = answer === 'yes';
    actAs(world.A.member);
    const { result } = await renderHookAs({ member: viewer(), family: world.A }, () =>
      useCommentActions(postId),
    );
    expect(result.current.canDelete(author().id)).toBe(allowed);
    // Called even when `canDelete` says no, because the handler has to refuse by itself: without
    // the right, the sheet must not open.
    result.current.handleDeletePress('c1', author().id);
    expect(sheet()).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('an admin deletes a member’s comment through the sheet and the destructive alert', async () => {
    actAs(world.A.member);
    const { id } = await addComment(member.id, postId, 'so sweet');
    actAs(world.A.admin);
    const { result, client } = await renderHookAs({ member: admin, family: world.A }, () =>
      useCommentActions(postId),
    );
    // Puts the single comment into the cache; the wait after the delete watches for this same list
    // to become empty.
    client.setQueryData(QUERY_KEYS.post.comments(postId), await getComments(postId));

    // `sheetChoice` is still undefined, so this press shows the sheet but must not lead on to the
    // alert.
    result.current.handleDeletePress(id, member.id);
    expect(sheet().mock.calls[0]![0]).toMatchObject({
      options: ['Delete Comment', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    expect(alertDouble.open).toHaveLength(0);

    // Index 0 is 'Delete Comment' in the options checked above, so the second press goes on to the
    // confirmation.
    sheetChoice = 0;
    result.current.handleDeletePress(id, member.id);
    expect(alertDouble.open[0]).toMatchObject({
      title: 'Delete Comment',
      message: 'Are you sure you want to delete this comment?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    // The delete's answer and the refetch it causes land inside act.
    await settle(
      () => alertDouble.press('Delete'),
      () => (client.getQueryData(QUERY_KEYS.post.comments(postId)) as unknown[]).length === 0,
    );
    await flushScheduled();
    // The empty cache seen by the wait is not proof of a delete; this read asks the backend
    // itself.
    expect(await getComments(postId)).toEqual([]);
    expect(posthog.capture).toHaveBeenCalledWith('comment:delete_success', {
      familyId: world.A.familyId,
      postId,
    });
  });
});
