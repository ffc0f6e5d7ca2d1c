import { type PlainDate } from '../dates/dateTypes';

// One builder per kind of cached data. Every key starts with its group's prefix, so invalidating
// a prefix refreshes the whole group; the order of the later parts decides what else a key covers.

export const QUERY_KEYS = {
  feed: {
    root: () => ['feed'] as const,
    mostRecent: (familyId: string, babyId: string) =>
      ['feed', familyId, 'most_recent', babyId] as const,
    byTag: (familyId: string, tagId: string) => ['feed', familyId, 'tag', tagId] as const,
  },
  post: {
    root: () => ['post'] as const,
    detail: (postId: string) => ['post', postId, 'post'] as const,
    comments: (postId: string) => ['post', postId, 'comments'] as const,
    reactions: (postId: string) => ['post', postId, 'reactions'] as const,
    canModify: (postId: string) => ['post', postId, 'can_modify'] as const,
  },
  tag: {
    root: () => ['tag'] as const,
    list: (familyId: string) => ['tag', familyId] as const,
  },
  family: {
    root: () => ['family'] as const,
    list: (userId: string) => ['family', userId] as const,
  },
  baby: {
    root: () => ['baby'] as const,
    list: (familyId: string) => ['baby', familyId] as const,
    detail: (babyId: string) => ['baby', babyId] as const,
  },
  member: {
    root: () => ['member'] as const,
    list: (familyId: string) => ['member', familyId] as const,
    detail: (memberId: string) => ['member', memberId] as const,
    current: (familyId: string, userId: string) => ['member', familyId, userId] as const,
    commentsCount: (familyId: string, memberId: string) =>
      ['member', familyId, memberId, 'comments_count'] as const,
    likesCount: (familyId: string, memberId: string) =>
      ['member', familyId, memberId, 'likes_count'] as const,
  },
  user: {
    profile: (userId: string) => ['user', userId] as const,
  },
  invite: {
    detail: (token: string) => ['invite', token] as const,
    sent: (familyId: string) => ['invite', familyId, 'sent'] as const,
  },
  screenshot: {
    events: (memberId: string) => ['screenshot', memberId, 'events'] as const,
  },
  appConfig: {
    minVersion: (platform: string) => ['app_config', 'min_version', platform] as const,
  },
  mediaItem: {
    root: () => ['media_item'] as const,
    byDate: (babyId: string, day: PlainDate | string) =>
      ['media_item', 'baby', babyId, 'date', day] as const,
    byMonth: (familyId: string, monthStart: PlainDate | string) =>
      ['media_item', familyId, 'month', monthStart] as const,
    babyMedia: (familyId: string, babyId: string) =>
      ['media_item', familyId, 'baby_media', babyId] as const,
    babyFavorites: (familyId: string, memberId: string, babyId: string) =>
      ['media_item', familyId, memberId, 'baby_favorites', babyId] as const,
    babyVideos: (familyId: string, babyId: string) =>
      ['media_item', familyId, 'baby_videos', babyId] as const,
    babyMediaCover: (familyId: string, babyId: string) =>
      ['media_item', familyId, 'baby_media_cover', babyId] as const,
    babyFavoritesCover: (familyId: string, memberId: string, babyId: string) =>
      ['media_item', familyId, memberId, 'baby_favorites_cover', babyId] as const,
    babyVideosCover: (familyId: string, babyId: string) =>
      ['media_item', familyId, 'baby_videos_cover', babyId] as const,
    uploadedIds: (familyId: string, userId: string) =>
      ['media_item', familyId, userId, 'uploaded_ids'] as const,
    babyMonths: (babyId: string) => ['media_item', 'baby_months', babyId] as const,
    babyByMonth: (familyId: string, babyId: string, month: string) =>
      ['media_item', familyId, 'baby', babyId, 'month', month] as const,
  },
  favorite: {
    root: () => ['favorite'] as const,
    byMediaItemId: (memberId: string, mediaItemId: string) =>
      ['favorite', memberId, mediaItemId] as const,
  },
  stat: {
    root: () => ['stat'] as const,
    mediaItems: (familyId: string) => ['stat', familyId, 'media_items'] as const,
    babyMediaItems: (familyId: string, babyId: string) =>
      ['stat', familyId, 'baby_media_items', babyId] as const,
    babyVideos: (familyId: string, babyId: string) =>
      ['stat', familyId, 'baby_videos', babyId] as const,
    babyFavorites: (familyId: string, memberId: string, babyId: string) =>
      ['stat', familyId, memberId, 'baby_favorites', babyId] as const,
  },
  notification: {
    root: (familyId: string) => ['notification', familyId] as const,
    list: (familyId: string, tab: string) => ['notification', familyId, 'list', tab] as const,
    tabCounts: (familyId: string) => ['notification', familyId, 'tabCounts'] as const,
  },
  memory: {
    root: () => ['memory'] as const,
    list: (familyId: string, babyId: string) => ['memory', familyId, 'list', babyId] as const,
    detail: (memoryId: string) => ['memory', memoryId, 'detail'] as const,
  },
  streak: {
    week: (familyId: string, weekStart: PlainDate | string) =>
      ['streak', familyId, 'week', weekStart] as const,
    byMonth: (familyId: string, year: number, month: number) =>
      ['streak', familyId, 'month', year, month] as const,
  },
};
