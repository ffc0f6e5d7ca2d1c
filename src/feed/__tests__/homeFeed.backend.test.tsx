import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactNode } from 'react';

import '@/i18n';
import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import { getBabyById } from '@/data/babies/babies';
import { useMostRecentFeed } from '@/data/posts/feedQueries';
import { getCurrentFamilyMember } from '@/data/members/members';
import { posthog } from '@/lib/telemetry/posthog';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { createFamily, publishPost, type TestFamily } from '@test/backendFixtures';
import { memberRecord, renderHookAs, testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { HomePage } from '../HomePage';
import { TagFeedScreen } from '../TagFeedScreen';
import { useFeedList } from '../timeline/useFeedList';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();

/**
 * A family of its own whose baby has `n` posts, one a day, the newest first on 20 May; the
 * `sameDay` posts after the first ones all share the display time of the last day before them.
 */
async function familyWithPosts(
  n: number,
  tags: { name: string; type: string }[] = [],
  sameDay: { from: number } | null = null,
) {
  const family = await createFamily(world.backend);
  // Published oldest first: posts of one display time come newest created first.
  for (let i = n - 1; i >= 0; i--) {
    const day = 20 - (sameDay && i >= sameDay.from ? sameDay.from : i);
    await publishPost(family.admin, family.familyId, {
      babyIds: [family.babyId],
      content: `Post ${i + 1}`,
      displayDate: `2024-05-${String(day).padStart(2, '0')}T10:00:00.000Z`,
      count: 2,
      tags,
    });
  }
  return family;
}

/** Counts the batch signings made through the acting client from here on. */
function countSignings(family: TestFamily) {
  const storage = family.admin.client.storage;
  const from = storage.from.bind(storage);
  let calls = 0;
  jest.spyOn(storage, 'from').mockImplementation((bucket: string) => {
    const api = from(bucket);
    const sign = api.createSignedUrls.bind(api);
    api.createSignedUrls = (...args) => {
      calls += 1;
      return sign(...args);
    };
    return api;
  });
  return () => calls;
}

/** Counts the reads of each table made through the acting client from here on. */
function countTableReads(family: TestFamily) {
  const client = family.admin.client;
  const from = client.from.bind(client);
  const reads: string[] = [];
  jest.spyOn(client, 'from').mockImplementation(((table: string) => {
    reads.push(table);
    return from(table);
  }) as typeof client.from);
  return (table: string) => reads.filter((t) => t === table).length;
}

/** The next read of the feed fails (once the backend has answered, like a real failure). */
function failFeedReadOnce(family: TestFamily) {
  const client = family.admin.client;
  const rpc = client.rpc.bind(client);
  let failed = false;
  jest.spyOn(client, 'rpc').mockImplementation(((fn: string, ...rest: never[]) => {
    if (fn !== 'get_feed_for_baby_v2' || failed) return rpc(fn, ...rest);
    failed = true;
    return rpc(fn, ...rest).then(() => ({ data: null, error: { message: 'offline' } }));
  }) as typeof client.rpc);
}

let openClient: ReturnType<typeof testQueryClient> | null = null;
const quiet = () => openClient?.isFetching() === 0;

/** Waits inside act until the screen shows what `shown` looks for and no read is under way. */
const until = (shown: () => unknown) =>
  settle(
    () => undefined,
    () => !!shown() && quiet(),
  );
const cards = () => screen.queryAllByTestId('feed-post-card');

async function openHome(family: TestFamily) {
  actAs(family.admin);
  const context: AppContextValue = {
    familyId: family.familyId,
    babyId: family.babyId,
    family: {
      id: family.familyId,
      name: 'Test family',
      createdAt: '',
    } as AppContextValue['family'],
    baby: await getBabyById(family.babyId),
    currentMember: (await getCurrentFamilyMember(family.familyId, family.admin.userId))!,
  };
  const client = testQueryClient();
  openClient = client;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AppContext.Provider value={context}>{children}</AppContext.Provider>
      </QueryClientProvider>
    );
  }
  await renderRouter(
    {
      '(protected)/families/[familyId]/(tabs)/home': HomePage,
      '(protected)/families/[familyId]/tags/[tagId]': TagFeedScreen,
    },
    { initialUrl: `/families/${family.familyId}/home`, wrapper: Wrapper },
  );
  jest.useRealTimers();
  return client;
}

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

describe('the feed of the baby, against the backend', () => {
  it('reads 8 posts a page with one signing each, each page after the last post shown, and ends on a short page', async () => {
    const family = await familyWithPosts(9);
    const member = await memberRecord(family.admin, family);
    const signings = countSignings(family);
    const { result } = await renderHookAs({ member, family }, () => useMostRecentFeed());
    await waitFor(() => expect(result.current.posts).toHaveLength(8));
    expect(result.current.hasNextPage).toBe(true);
    expect(signings()).toBe(1);

    // A newer post lands between the two reads: the next page still starts after the eighth.
    await publishPost(family.admin, family.familyId, {
      babyIds: [family.babyId],
      content: 'Just now',
      displayDate: '2024-05-21T10:00:00.000Z',
    });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.posts.map((p) => p.content)).toEqual(
      Array.from({ length: 9 }, (_, i) => `Post ${i + 1}`),
    );
    expect(result.current.data?.pages.map((p) => p.length)).toEqual([8, 1]);
    expect(signings()).toBe(2);
  });

  it('pages through posts of one display time, and after a deleted last post repeats none and skips none', async () => {
    // Posts 6 to 11 share one display time: the first page ends inside them.
    const family = await familyWithPosts(11, [], { from: 5 });
    const member = await memberRecord(family.admin, family);
    const { result } = await renderHookAs({ member, family }, () => useMostRecentFeed());
    await waitFor(() => expect(result.current.posts).toHaveLength(8));
    const eighth = result.current.posts[7]!;
    expect(eighth.content).toBe('Post 8');

    // The page's last post is deleted before the next read: the next page starts again at the
    // posts of its display time (6 and 7 come again), and the joined feed shows each post once.
    await world.backend.sql('delete from public.posts where id = $1', [eighth.id]);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages.map((p) => p.map((post) => post.content))).toEqual([
      Array.from({ length: 8 }, (_, i) => `Post ${i + 1}`),
      ['Post 6', 'Post 7', 'Post 9', 'Post 10', 'Post 11'],
    ]);
    expect(result.current.posts.map((p) => p.content)).toEqual(
      Array.from({ length: 11 }, (_, i) => `Post ${i + 1}`),
    );
  });

  it('a multiple of 8 costs one more read, which comes back empty and ends the feed', async () => {
    const family = await familyWithPosts(8);
    const member = await memberRecord(family.admin, family);
    const { result } = await renderHookAs({ member, family }, () => useMostRecentFeed());
    await waitFor(() => expect(result.current.posts).toHaveLength(8));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages.map((p) => p.length)).toEqual([8, 0]);
  });
});

describe('reaching the end of the feed', () => {
  /** Holds the feed's page reads made through the acting client from here on, by the post each starts after. */
  function holdPageReads(family: TestFamily) {
    const client = family.admin.client;
    const rpc = client.rpc.bind(client);
    const after: (string | undefined)[] = [];
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(client, 'rpc').mockImplementation(((fn: string, args: { p_after_id?: string }) => {
      if (fn !== 'get_feed_for_baby_v2') return rpc(fn, args);
      after.push(args.p_after_id);
      return held.then(() => rpc(fn, args));
    }) as typeof client.rpc);
    return { after, release: () => release() };
  }

  // In the moment of the first reach, or once the list has redrawn with the page loading: the
  // page is asked for once either way.
  it.each([
    ['twice in one moment', false],
    ['again while the page loads', true],
  ])('%s asks for the next page once', async (_, redrawn) => {
    const family = await familyWithPosts(9);
    const member = await memberRecord(family.admin, family);
    const { result } = await renderHookAs({ member, family }, () =>
      useFeedList(useMostRecentFeed()),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    const eighth = result.current.feedData.flatMap((day) => day.posts)[7]!;
    const reads = holdPageReads(family);
    await act(async () => {
      result.current.onEndReached();
      if (!redrawn) result.current.onEndReached();
    });
    if (redrawn) {
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
      await act(async () => result.current.onEndReached());
    }
    await settle(reads.release, () => result.current.hasNextPage === false);
    expect(reads.after).toEqual([eighth.id]);
    expect(result.current.feedData.flatMap((day) => day.posts)).toHaveLength(9);
  });
});

describe('the home tab', () => {
  it('shows the rows and the empty state for a baby without posts, and logs its screen', async () => {
    const family = await familyWithPosts(0);
    await openHome(family);
    await until(() => screen.queryByText('No photos shared yet'));
    expect(screen.getByTestId('album-row')).toBeTruthy();
    expect(screen.getByTestId('baby-album-0')).toBeTruthy();
    expect(screen.queryByText('No more photos')).toBeNull();
    expect(jest.mocked(posthog.screen)).toHaveBeenCalledWith('home_tab');
  });

  it('shows the error with a retry when the first page fails, and the posts once it loads', async () => {
    const family = await familyWithPosts(2);
    failFeedReadOnce(family);
    await openHome(family);
    await until(() => screen.queryByText('Something went wrong'));
    expect(screen.queryByText('No photos shared yet')).toBeNull();

    await settle(
      () => fireEvent.press(screen.getByTestId('general-error-retry-button')),
      () => cards().length === 2 && quiet(),
    );
    expect(screen.getByText('No more photos')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('draws a day per post with the baby’s age, and a tag chip opens the tag’s feed', async () => {
    const family = await familyWithPosts(2, [{ name: 'Walking', type: 'first' }]);
    const tables = countTableReads(family);
    await openHome(family);
    await until(
      () => cards().length === 2 && screen.queryAllByTestId('day-baby-pill').length === 2,
    );
    expect(screen.getAllByTestId('day-title').map((t) => t.props.children)).toEqual([
      'May 20',
      'May 19',
    ]);
    // The page's likes and comments are read for all of its cards at once.
    expect(tables('reactions')).toBe(1);
    expect(tables('comments')).toBe(1);
    // Born 1 March 2024 (the fixture's baby).
    expect(screen.getByText('2M-19D')).toBeTruthy();
    expect(screen.getAllByText('1st · Walking')).toHaveLength(2);

    await settle(
      () => fireEvent.press(screen.getAllByTestId('post-tag-0')[0]!),
      () =>
        !!screen.queryByTestId('tag-feed-page') &&
        screen.queryAllByText('Post 2').length > 0 &&
        quiet(),
    );
    expect(jest.mocked(posthog.capture)).toHaveBeenCalledWith('tag:tap', {
      familyId: family.familyId,
      tagId: expect.any(String),
      tagName: 'Walking',
    });
  });
});
