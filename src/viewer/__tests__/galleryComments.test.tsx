/*
 * Runs the comment box and the comment list inside the whole gallery view, against a backend
 * holding two families, with the gallery, router, toast and action sheet replaced by doubles.
 * `itemsOf` publishes posts and collects their media, `view` renders them for a chosen member, and
 * `step` runs an action and waits until reads and writes have ended. `actAs` switches the account
 * that the data functions work under, so it has to come before any call whose rights matter.
 * Results are checked both on screen and by reading the thread back through `contents`.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { addComment, getComments } from '@/data/engagement/comments';
import { COMMENT_MAX_LENGTH } from '@/data/core/constants';
import { getPostDetails } from '@/data/posts/posts';
import type { FamilyMember, MediaItem } from '@/data/core/records';
import { GalleryViewV2 } from '@/viewer/GalleryViewV2';
import { showTextToast } from '@/ui/showTextToast';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost } from '@test/backendFixtures';
import { galleryDouble } from '@test/doubles/zoomableGallery';
import { aMediaItem } from '@test/fixtures/records';
import { memberRecord, renderAs, testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: jest.fn(),
}));

const world = startTwoFamilies();
let admin: FamilyMember;
let member: FamilyMember;
let client: QueryClient;
const showSheet = jest.fn();

beforeAll(async () => {
  admin = await memberRecord(world.A.admin, world.A);
  member = await memberRecord(world.A.member, world.A);
});
beforeEach(() => {
  jest.clearAllMocks();
  // The mocked hook returns nothing by itself, so it gets its sheet function here; `showSheet`
  // then counts how often a row opened the sheet.
  jest.mocked(useActionSheet).mockReturnValue({ showActionSheetWithOptions: showSheet });
  client = testQueryClient();
});

/**
 * Publishes one post per count and joins their media in the same order: itemsOf(2, 1) gives two
 * post ids and three items, with indexes 0 and 1 in the first post and index 2 in the second.
 * Publishing runs as the admin and reading as the member, who is still the acting account on
 * return.
 */
async function itemsOf(...counts: number[]): Promise<{ postIds: string[]; items: MediaItem[] }> {
  const postIds: string[] = [];
  const items: MediaItem[] = [];
  for (const count of counts) {
    const { postId } = await publishPost(world.A.admin, world.A.familyId, { count });
    actAs(world.A.member);
    postIds.push(postId);
    items.push(...(await getPostDetails(postId)).mediaItems);
  }
  return { postIds, items };
}

/**
 * Reads `client` when it is called, so it follows the new client that `beforeEach` makes.
 */
const idle = () => client.isFetching() + client.isMutating() === 0;
// Reads that a step's render starts are only under way once its act scope has ended: wait twice.
const step = async (action: () => unknown) => {
  await settle(action, idle);
  await settle(() => {}, idle);
};
const input = () => screen.getByTestId('comment-input-box');
const type = (text: string) => step(() => fireEvent.changeText(input(), text));
const send = () => step(() => fireEvent(input(), 'submitEditing'));
const contents = async (postId: string) => (await getComments(postId)).map((c) => c.content);

async function view(items: MediaItem[], as: FamilyMember = member) {
  // Keeps the acting account in line with the member given to the render. The comparison is by
  // identity, so only the very record loaded in `beforeAll` selects the admin.
  actAs(as === admin ? world.A.admin : world.A.member);
  await step(() =>
    renderAs(
      { member: as, family: world.A, client },
      <GalleryViewV2 isOpen mediaItems={items} initialIndex={0} onClose={() => {}} />,
    ),
  );
}

describe('GalleryComments', () => {
  it('keeps what is typed per post and sends each post its own text', async () => {
    const { postIds, items } = await itemsOf(2, 1);
    const [postA, postB] = postIds as [string, string];
    await view(items);
    expect(input()).toHaveProp('maxLength', COMMENT_MAX_LENGTH);
    await type('for the first post');
    // Another photo of the same post shares its thread and its text.
    await step(() => galleryDouble.swipeTo(1));
    expect(input()).toHaveProp('value', 'for the first post');

    // Index 2 is the only item of the second post, which has no draft yet, so the box has to be
    // empty although the first post still has one.
    await step(() => galleryDouble.swipeTo(2));
    expect(input()).toHaveProp('value', '');
    await type('  for the second post ');
    await send();
    expect(input()).toHaveProp('value', '');
    // The spaces typed around the text are gone from the stored comment.
    expect(await contents(postB)).toEqual(['for the second post']);
    expect(await contents(postA)).toEqual([]);
    // Sending opens the list, where the stored comment shows.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
    expect(screen.getByText('for the second post')).toBeOnTheScreen();

    // The first post's draft has outlived the paging as well as the send on the other post, so a
    // send may clear only the draft of its own post.
    await step(() => galleryDouble.swipeTo(0));
    expect(input()).toHaveProp('value', 'for the first post');
  });

  it('sends nothing for blank text and keeps it in the box', async () => {
    const { postIds, items } = await itemsOf(1);
    await view(items);
    await type('   ');
    await send();
    expect(input()).toHaveProp('value', '   ');
    expect(await contents(postIds[0]!)).toEqual([]);
  });

  it('puts the text of a comment that failed back in the box, with the failure toast', async () => {
    // A post of another family: the backend refuses the comment.
    const { postId } = await publishPost(world.B.admin, world.B.familyId);
    await view([aMediaItem({ id: 'foreign-media', postId })]);
    await type('lost?');
    await send();
    // A send that succeeds empties the box, as the first test shows, so text standing here means
    // the failure was handled.
    expect(input()).toHaveProp('value', 'lost?');
    expect(jest.mocked(showTextToast).mock.calls.map(([t]) => t.text)).toEqual([
      'Failed to send comment. Please try again.',
    ]);
  });

  it('shows the count on the closed toggle, the empty text in an open list, and closes the list when the overlay hides', async () => {
    const { postIds, items } = await itemsOf(1, 1);
    // `itemsOf` left the member acting, which fits the author id passed here. The second post gets
    // two comments and the first stays without any.
    await addComment(member.id, postIds[1]!, 'one');
    await addComment(member.id, postIds[1]!, 'two');
    await view(items);
    const toggle = () => fireEvent.press(screen.getByTestId('toggle-comments-button'));
    // A thread without comments shows no count at all, not a zero.
    expect(screen.queryByTestId('comment-count')).toBeNull();
    await step(toggle);
    expect(screen.getByText('No comments yet')).toBeOnTheScreen();

    // The list was opened on the first post and stays open across the swipe, so the second post's
    // rows appear without another press.
    await step(() => galleryDouble.swipeTo(1));
    expect(await screen.findAllByTestId('comment-row')).toHaveLength(2);
    await settle(() => {}, idle);
    await step(toggle);
    expect(screen.getByTestId('comment-count')).toHaveTextContent('2');

    await step(toggle);
    // The first tap hides the overlay and the second brings it back. Had the list only been hidden
    // along with the overlay, it would be visible again now; its absence shows that it was really
    // closed.
    await step(() => galleryDouble.tap());
    await step(() => galleryDouble.tap());
    expect(screen.queryByTestId('comment-list')).toBeNull();
  });

  // The members are passed as functions because the table is built before `beforeAll` has assigned
  // them. The flags follow the rows in the order the comments were added, the admin's first: a
  // member may press only the second, an admin both.
  it.each([
    ['a member', () => member, [false, true]],
    ['an admin', () => admin, [true, true]],
  ])('lets %s press only the rows they may delete', async (_, who, pressable) => {
    const { postIds, items } = await itemsOf(1);
    actAs(world.A.admin);
    await addComment(admin.id, postIds[0]!, 'by the admin');
    actAs(world.A.member);
    await addComment(member.id, postIds[0]!, 'by the member');
    await view(items, who());
    await step(() => fireEvent.press(screen.getByTestId('toggle-comments-button')));
    const rows = screen.getAllByTestId('comment-row');
    expect(rows.map((row) => !row.props.accessibilityState?.disabled)).toEqual(pressable);
    // The disabled rows are pressed too, so the count below also proves that they open nothing:
    // one sheet for the member, two for the admin.
    for (const row of rows) await step(() => fireEvent.press(row));
    expect(showSheet).toHaveBeenCalledTimes(pressable.filter(Boolean).length);
    expect(showSheet.mock.calls[0]![0].options[0]).toBe('Delete Comment');
  });
});
