/*
 * Drives the edit form through the real post pages and checks the outcome on the screen, in the
 * recorded toasts and in the backend's tables. Each test stores a post, opens its page and pushes
 * the form over it, then waits until the screen shows what is expected and no query or mutation is
 * running. Toasts and alerts are replaced by doubles, so their texts can be read and their buttons
 * pressed.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/i18n';
import { POST_CAPTION_MAX_LENGTH } from '@/data/core/constants';
import * as posts from '@/data/posts/posts';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { startTwoFamilies } from '@test/actingClient';
import { alertDouble } from '@test/doubles/alert';
import { openPostPages, storedPhotoPost } from '@test/postPages';
import type { testQueryClient } from '@test/renderAsMember';
import { flushScheduled, settle } from '@test/settle';

// Jest lifts these calls above the imports, so each factory has to load its double itself.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);

const world = startTwoFamilies();
/**
 * Filled by `openEditForm`; `quiet`, and whatever waits on it, works only after that.
 */
let client: ReturnType<typeof testQueryClient>;
const quiet = () => client.isFetching() === 0 && client.isMutating() === 0;
/**
 * Performs no action of its own, and waits for the screen as well as for the cache to come to
 * rest.
 */
const until = (shown: () => unknown) =>
  settle(
    () => undefined,
    () => !!shown() && quiet(),
  );
/**
 * Lists the toasts since the mock was last cleared.
 */
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);

/** A post of two stored photos by the family's member. */
const storedPost = async () => {
  const post = await storedPhotoPost(world, {
    content: 'Bath time',
    tags: [{ name: 'Splash', type: 'normal' }],
  });
  return { ...post, files: post.files.flat() };
};

/** Opens the post's page as its poster, then its edit form over it. */
async function openEditForm(postId: string) {
  client = await openPostPages(
    world,
    world.A.member,
    `/families/${world.A.familyId}/posts/${postId}`,
  );
  // The page must be up before the form is pushed, so that a successful save has it to go back to.
  await until(() => screen.queryByTestId('post-detail'));
  await settle(
    () => router.push(ROUTES.families.editPost(world.A.familyId, postId)),
    () => !!screen.queryByTestId('edit-post-form') && quiet(),
  );
}

/**
 * Any recorded toast ends the wait, so earlier ones have to be cleared before calling this.
 */
const save = () =>
  settle(
    () => fireEvent.press(screen.getByTestId('edit-save')),
    () => toasts().length > 0 && quiet(),
  );

beforeEach(() => {
  jest.clearAllMocks();
  alertDouble.reset();
});
afterEach(async () => {
  // Unmounts first, while the spies are still in place for whatever the screen does on its way
  // out.
  await cleanup();
  jest.restoreAllMocks();
});

describe('the edit form, against the backend', () => {
  it('saves the caption and a removed photo, and the post page shows what was stored', async () => {
    const { postId, files } = await storedPost();
    await openEditForm(postId);
    expect(screen.getByTestId('edit-caption').props.value).toBe('Bath time');
    expect(screen.getByTestId('edit-caption').props.maxLength).toBe(POST_CAPTION_MAX_LENGTH);

    await fireEvent.changeText(screen.getByTestId('edit-caption'), 'Bubbles everywhere');
    await fireEvent.press(screen.getAllByTestId('image-in-grid')[0]!);
    await fireEvent.press(screen.getByTestId('edit-gallery-delete'));
    expect(toasts()).toEqual(['Photo will be removed when you save.']);
    expect(screen.queryByTestId('edit-gallery')).toBeNull();
    expect(screen.getAllByTestId('image-in-grid')).toHaveLength(1);

    // Drops the removal toast, which would otherwise end the wait in `save` too early.
    jest.mocked(showTextToast).mockClear();
    await save();
    expect(toasts()).toEqual(['Collection updated']);
    // The form has to be gone as well, since only then is the grid counted below the one on the
    // post's page.
    await until(
      () => !screen.queryByTestId('edit-post-form') && screen.queryByTestId('post-caption'),
    );
    expect(screen.getByTestId('post-caption').props.children).toBe('Bubbles everywhere');
    expect(screen.getAllByTestId('image-in-grid')).toHaveLength(1);
    // Looks only for this post's own file names, so objects stored for other posts do not affect
    // the count.
    const left = await world.backend.sql('select name from storage.objects where name = any($1)', [
      files,
    ]);
    expect(left).toHaveLength(2);
    expect(posthog.capture).toHaveBeenCalledWith('post:update', {
      familyId: world.A.familyId,
      postId,
      photo_delete_count: 1,
    });
  });

  it('a failing write keeps the form with what was typed, and a second press while saving sends nothing', async () => {
    const { postId } = await storedPost();
    await openEditForm(postId);
    // Does nothing until `updatePost` is called, which puts the reject of its promise here. Until
    // then the save stays pending for as long as the test needs.
    let release: () => void = () => {};
    const update = jest
      .spyOn(posts, 'updatePost')
      .mockImplementation(
        () => new Promise((_, reject) => (release = () => reject(new Error('offline')))),
      );
    await fireEvent.changeText(screen.getByTestId('edit-caption'), 'Not stored');
    // The second press lands before the screen has heard that the save runs, as a quick double
    // tap does: the cache's news of it waits until both presses are in.
    const held: (() => void)[] = [];
    // With the notifications held back, the screen still believes no save is running at the second
    // press, so only the form's own ref can stop it.
    notifyManager.setScheduler((notify) => held.push(notify));
    try {
      await fireEvent.press(screen.getByTestId('edit-save'));
      await fireEvent.press(screen.getByTestId('edit-save'));
    } finally {
      // Restored before the held notifications run, so that those they set off are scheduled
      // normally; in `finally`, so a failed press cannot leave the holding scheduler to later
      // tests.
      notifyManager.setScheduler((notify) => setTimeout(notify, 0));
      await act(async () => held.forEach((notify) => notify()));
    }
    expect(update).toHaveBeenCalledTimes(1);
    // Lets the remaining notifications through, after which the button is drawn as disabled.
    await flushScheduled();
    expect(screen.getByTestId('edit-save').props.accessibilityState.disabled).toBe(true);

    await settle(release, () => toasts().length > 0 && quiet());
    expect(toasts()).toEqual([
      'Some changes could not be saved. The post now shows what was saved; please try again.',
    ]);
    // The form is not set again from the refreshed post, so the typed text survives the failure.
    expect(screen.getByTestId('edit-caption').props.value).toBe('Not stored');
    expect(screen.getByTestId('edit-save').props.accessibilityState.disabled).toBe(false);
  });

  it('Cancel always asks, and Stay keeps the form', async () => {
    const { postId } = await storedPost();
    await openEditForm(postId);
    await fireEvent.press(screen.getByTestId('edit-cancel'));
    // Nothing was edited before this press, which shows that the question does not depend on
    // changes.
    expect(alertDouble.open[0]).toMatchObject({
      title: 'Leave without saving?',
      buttons: [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'default' },
      ],
    });
    await act(async () => alertDouble.press('Stay'));
    expect(screen.getByTestId('edit-post-form')).toBeTruthy();
  });

  it('with every photo removed, Save asks to delete the whole post instead', async () => {
    const { postId } = await storedPost();
    await openEditForm(postId);
    // Takes the first image both times: once one is removed, the other moves up to place 0.
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(screen.getAllByTestId('image-in-grid')[0]!);
      await fireEvent.press(screen.getByTestId('edit-gallery-delete'));
    }
    expect(screen.queryAllByTestId('image-in-grid')).toHaveLength(0);
    // The spy still calls through, so a deletion started by mistake would show up in the rows
    // below too.
    const deleteMedia = jest.spyOn(posts, 'deleteMediaItems');
    await fireEvent.press(screen.getByTestId('edit-save'));
    expect(alertDouble.open[0]).toMatchObject({ title: 'Confirm Delete' });
    await act(async () => alertDouble.press('Cancel'));
    expect(deleteMedia).not.toHaveBeenCalled();
    // Both rows are still there, because the removals existed only in the form.
    const rows = await world.backend.sql('select id from public.media_items where post_id = $1', [
      postId,
    ]);
    expect(rows).toHaveLength(2);
  });
});
