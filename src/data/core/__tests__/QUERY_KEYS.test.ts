import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';

// Every builder with sample arguments and the key it must make.
const K = QUERY_KEYS;
const cases: [string, QueryKey, QueryKey][] = [
  ['feed.mostRecent', K.feed.mostRecent('F', 'B'), ['feed', 'F', 'most_recent', 'B']],
  ['feed.byTag', K.feed.byTag('F', 'T'), ['feed', 'F', 'tag', 'T']],
  ['post.detail', K.post.detail('P'), ['post', 'P', 'post']],
  ['post.comments', K.post.comments('P'), ['post', 'P', 'comments']],
  ['post.reactions', K.post.reactions('P'), ['post', 'P', 'reactions']],
  ['post.canModify', K.post.canModify('P'), ['post', 'P', 'can_modify']],
  ['tag.list', K.tag.list('F'), ['tag', 'F']],
  ['family.list', K.family.list('U'), ['family', 'U']],
  ['baby.list', K.baby.list('F'), ['baby', 'F']],
  ['baby.detail', K.baby.detail('B'), ['baby', 'B']],
  ['member.list', K.member.list('F'), ['member', 'F']],
  ['member.detail', K.member.detail('M'), ['member', 'M']],
  ['member.current', K.member.current('F', 'U'), ['member', 'F', 'U']],
  [
    'member.commentsCount',
    K.member.commentsCount('F', 'M'),
    ['member', 'F', 'M', 'comments_count'],
  ],
  ['member.likesCount', K.member.likesCount('F', 'M'), ['member', 'F', 'M', 'likes_count']],
  ['user.profile', K.user.profile('U'), ['user', 'U']],
  ['invite.detail', K.invite.detail('tok'), ['invite', 'tok']],
  ['invite.sent', K.invite.sent('F'), ['invite', 'F', 'sent']],
  ['screenshot.events', K.screenshot.events('M'), ['screenshot', 'M', 'events']],
  [
    'appConfig.minVersion',
    K.appConfig.minVersion('android'),
    ['app_config', 'min_version', 'android'],
  ],
  [
    'mediaItem.byDate',
    K.mediaItem.byDate('B', '2024-03-05'),
    ['media_item', 'baby', 'B', 'date', '2024-03-05'],
  ],
  [
    'mediaItem.byMonth',
    K.mediaItem.byMonth('F', '2024-03-01'),
    ['media_item', 'F', 'month', '2024-03-01'],
  ],
  ['mediaItem.babyMedia', K.mediaItem.babyMedia('F', 'B'), ['media_item', 'F', 'baby_media', 'B']],
  [
    'mediaItem.babyFavorites',
    K.mediaItem.babyFavorites('F', 'M', 'B'),
    ['media_item', 'F', 'M', 'baby_favorites', 'B'],
  ],
  [
    'mediaItem.babyVideos',
    K.mediaItem.babyVideos('F', 'B'),
    ['media_item', 'F', 'baby_videos', 'B'],
  ],
  [
    'mediaItem.babyMediaCover',
    K.mediaItem.babyMediaCover('F', 'B'),
    ['media_item', 'F', 'baby_media_cover', 'B'],
  ],
  [
    'mediaItem.babyFavoritesCover',
    K.mediaItem.babyFavoritesCover('F', 'M', 'B'),
    ['media_item', 'F', 'M', 'baby_favorites_cover', 'B'],
  ],
  [
    'mediaItem.babyVideosCover',
    K.mediaItem.babyVideosCover('F', 'B'),
    ['media_item', 'F', 'baby_videos_cover', 'B'],
  ],
  [
    'mediaItem.uploadedIds',
    K.mediaItem.uploadedIds('F', 'U'),
    ['media_item', 'F', 'U', 'uploaded_ids'],
  ],
  ['mediaItem.babyMonths', K.mediaItem.babyMonths('B'), ['media_item', 'baby_months', 'B']],
  [
    'mediaItem.babyByMonth',
    K.mediaItem.babyByMonth('F', 'B', '2024-03'),
    ['media_item', 'F', 'baby', 'B', 'month', '2024-03'],
  ],
  ['favorite.byMediaItemId', K.favorite.byMediaItemId('M', 'I'), ['favorite', 'M', 'I']],
  ['stat.mediaItems', K.stat.mediaItems('F'), ['stat', 'F', 'media_items']],
  ['stat.babyMediaItems', K.stat.babyMediaItems('F', 'B'), ['stat', 'F', 'baby_media_items', 'B']],
  ['stat.babyVideos', K.stat.babyVideos('F', 'B'), ['stat', 'F', 'baby_videos', 'B']],
  [
    'stat.babyFavorites',
    K.stat.babyFavorites('F', 'M', 'B'),
    ['stat', 'F', 'M', 'baby_favorites', 'B'],
  ],
  ['notification.list', K.notification.list('F', 'posts'), ['notification', 'F', 'list', 'posts']],
  ['notification.tabCounts', K.notification.tabCounts('F'), ['notification', 'F', 'tabCounts']],
  ['memory.list', K.memory.list('F', 'B'), ['memory', 'F', 'list', 'B']],
  ['memory.detail', K.memory.detail('X'), ['memory', 'X', 'detail']],
  ['streak.week', K.streak.week('F', '2024-03-03'), ['streak', 'F', 'week', '2024-03-03']],
  ['streak.byMonth', K.streak.byMonth('F', 2024, 3), ['streak', 'F', 'month', 2024, 3]],
];

const roots: Record<string, QueryKey> = {
  feed: K.feed.root(),
  post: K.post.root(),
  tag: K.tag.root(),
  family: K.family.root(),
  baby: K.baby.root(),
  member: K.member.root(),
  mediaItem: K.mediaItem.root(),
  favorite: K.favorite.root(),
  stat: K.stat.root(),
  memory: K.memory.root(),
};

/** The keys among `cases` that invalidating `prefix` marks stale, by builder name. */
function staleAfterInvalidating(prefix: QueryKey): Promise<string[]> {
  const client = new QueryClient();
  for (const [, key] of cases) client.setQueryData(key, 1);
  return client.invalidateQueries({ queryKey: prefix }).then(() =>
    cases
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name)
      .sort(),
  );
}

describe('QUERY_KEYS', () => {
  it.each(cases)('%s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it.each(Object.entries(roots))(
    'invalidating %s reaches every key of its group and no other',
    async (group, root) => {
      const ofGroup = cases
        .filter(([name]) => name.startsWith(`${group}.`))
        .map(([n]) => n)
        .sort();
      expect(await staleAfterInvalidating(root)).toEqual(ofGroup);
    },
  );

  it.each([
    [
      'member.list of F',
      K.member.list('F'),
      ['member.commentsCount', 'member.current', 'member.likesCount', 'member.list'],
    ],
    ['member.detail of M', K.member.detail('M'), ['member.detail']],
    ['baby.list of F', K.baby.list('F'), ['baby.list']],
    [
      'notification.root of F',
      K.notification.root('F'),
      ['notification.list', 'notification.tabCounts'],
    ],
    [
      'media_item of family F',
      ['media_item', 'F'],
      [
        'mediaItem.babyByMonth',
        'mediaItem.babyFavorites',
        'mediaItem.babyFavoritesCover',
        'mediaItem.babyMedia',
        'mediaItem.babyMediaCover',
        'mediaItem.babyVideos',
        'mediaItem.babyVideosCover',
        'mediaItem.byMonth',
        'mediaItem.uploadedIds',
      ],
    ],
  ] as [string, QueryKey, string[]][])('invalidating %s', async (_, prefix, expected) => {
    expect(await staleAfterInvalidating(prefix)).toEqual(expected);
  });
});
