import * as Sentry from '@sentry/react-native';
import { ZodError } from 'zod';

import { InviteError, NotFoundError } from '@/data/core/errors';
import {
  collectMediaItemPaths,
  mapBabyRow,
  mapFamilyMemberRow,
  mapInvitationRow,
  mapMediaItemRow,
  mapPostRow,
  mapPostRows,
  mapReadable,
} from '@/data/core/mappers';
import type { FamilyMemberRow, MediaItemRow, PostRow } from '@/data/core/records';

const urls = { 'f/o.jpg': 'https://s/o', 'f/t.jpg': 'https://s/t', 'f/baby.jpg': 'https://s/b' };

const media = (over: Partial<MediaItemRow> = {}): MediaItemRow => ({
  id: 'm1',
  original_path: 'f/o.jpg',
  thumbnail_path: 'f/t.jpg',
  media_type: 'photo',
  duration: 3.5,
  creation_time: '2024-05-01T13:45:00.123456+00:00',
  post_id: 'p1',
  size_bytes: 2048,
  width: 640,
  height: 480,
  ...over,
});

const member = (over: Partial<FamilyMemberRow> = {}): FamilyMemberRow => ({
  id: 'mem1',
  user_id: 'u1',
  relationship_type: 'aunt',
  is_admin: false,
  can_post: true,
  can_share: false,
  can_download: true,
  can_screenshot: false,
  notify_new_likes: true,
  notify_new_comments: false,
  notify_new_posts: true,
  reminder_frequency: 'weekly',
  display_name: null,
  last_active_at: '2024-05-01T13:45:00+00:00',
  created_at: '2024-01-01T00:00:00+00:00',
  current_streak: 2,
  longest_streak: 5,
  login_count: 9,
  avatar_path: 'f/member-avatars/x.jpg',
  ...over,
});

describe('media items', () => {
  it('maps a row with its signed paths', () => {
    expect(mapMediaItemRow(media(), urls)).toEqual({
      id: 'm1',
      originalPath: 'f/o.jpg',
      signedOriginalPath: 'https://s/o',
      thumbnailPath: 'f/t.jpg',
      signedThumbnailPath: 'https://s/t',
      mediaType: 'photo',
      duration: 3.5,
      takenAt: '2024-05-01T13:45:00.123456+00:00',
      postId: 'p1',
      sizeBytes: 2048,
      width: 640,
      height: 480,
    });
  });

  it.each([[null], [undefined]])('duration %s gives 0', (duration) => {
    expect(mapMediaItemRow(media({ duration }), urls).duration).toBe(0);
  });

  it('a path that was not signed gives ""', () => {
    expect(mapMediaItemRow(media({ thumbnail_path: 'f/gone.jpg' }), urls).signedThumbnailPath).toBe(
      '',
    );
  });

  it('a taken time without a zone fails the mapping', () => {
    expect(() => mapMediaItemRow(media({ creation_time: '2024-05-01T13:45:00' }), urls)).toThrow(
      ZodError,
    );
  });

  it('collects original then thumbnail of each row, in row order', () => {
    const rows = [media(), media({ original_path: 'f/o2.jpg', thumbnail_path: 'f/t2.jpg' })];
    expect(collectMediaItemPaths(rows)).toEqual(['f/o.jpg', 'f/t.jpg', 'f/o2.jpg', 'f/t2.jpg']);
  });
});

describe('members', () => {
  const getUrl = (path: string | null | undefined) => (path ? `signed:${path}` : '');

  it.each([
    ['a path', 'f/member-avatars/x.jpg', 'signed:f/member-avatars/x.jpg', 'f/member-avatars/x.jpg'],
    ['an empty path', '', '', 'mem1'],
    ['no path', null, '', 'mem1'],
  ])('with %s', (_, avatar_path, avatarPath, avatarCacheKey) => {
    expect(mapFamilyMemberRow(member({ avatar_path }), getUrl)).toMatchObject({
      avatarPath,
      avatarCacheKey,
    });
  });

  it('carries every field under its record name', () => {
    expect(mapFamilyMemberRow(member(), getUrl)).toEqual({
      id: 'mem1',
      relationshipType: 'aunt',
      isAdmin: false,
      userId: 'u1',
      canPost: true,
      canShare: false,
      canDownload: true,
      canScreenshot: false,
      notifyNewLikes: true,
      notifyNewComments: false,
      notifyNewPosts: true,
      reminderFrequency: 'weekly',
      displayName: null,
      lastActiveAt: '2024-05-01T13:45:00+00:00',
      createdAt: '2024-01-01T00:00:00+00:00',
      currentStreak: 2,
      longestStreak: 5,
      loginCount: 9,
      avatarPath: 'signed:f/member-avatars/x.jpg',
      avatarCacheKey: 'f/member-avatars/x.jpg',
    });
  });

  it('a member without a last-active time fails', () => {
    expect(() => mapFamilyMemberRow(member({ last_active_at: null as never }), getUrl)).toThrow();
  });
});

describe('babies, invitations and posts', () => {
  it.each([
    ['f/baby.jpg', 'https://s/b', 'f/baby.jpg'],
    ['', '', ''],
  ])('baby avatar %j', (avatar_path, avatarUrl, cacheKey) => {
    expect(mapBabyRow({ id: 'b1', name: 'Mia', dob: '2023-05-01', avatar_path }, urls)).toEqual({
      id: 'b1',
      name: 'Mia',
      dob: '2023-05-01',
      avatarUrl,
      cacheKey,
    });
  });

  it.each([
    ['', null],
    [null, null],
    ['2024-05-02T10:00:00+00:00', '2024-05-02T10:00:00+00:00'],
  ])('invitation accepted_at %j', (accepted_at, acceptedAt) => {
    const row = {
      id: 'i1',
      token: 'tok',
      family_id: 'f1',
      relationship_type: 'uncle',
      expires_at: '2024-05-02T10:00:00+00:00',
      accepted_at,
      created_at: '2024-05-01T10:00:00+00:00',
    };
    expect(mapInvitationRow(row).acceptedAt).toBe(acceptedAt);
  });

  const post = (over: Partial<PostRow> = {}): PostRow => ({
    id: 'p1',
    content: 'hi',
    poster_display_name: 'Ann',
    display_date: '2024-05-01T10:00:00+00:00',
    visibility: 'all',
    poster_relationship_type: 'mom',
    media_items: [media()],
    babies: [{ id: 'b1', name: 'Mia', dob: '2023-05-01', avatar_path: 'f/baby.jpg' }],
    tags: [{ id: 't1', name: 'First steps', type: 'first' }],
    ...over,
  });

  it('maps a feed row with its lists in order', () => {
    const mapped = mapPostRow(post(), urls);
    expect(mapped).toMatchObject({
      id: 'p1',
      content: 'hi',
      displayName: 'Ann',
      displayedAt: '2024-05-01T10:00:00+00:00',
      visibility: 'all',
      posterRelationshipType: 'mom',
      tags: [{ id: 't1', name: 'First steps', type: 'first' }],
    });
    expect(mapped.mediaItems[0]?.signedOriginalPath).toBe('https://s/o');
    expect(mapped.babies[0]?.avatarUrl).toBe('https://s/b');
  });

  it.each(['media_items', 'babies', 'tags'] as const)('a feed row without %s fails', (column) => {
    expect(() => mapPostRow(post({ [column]: null as never }), urls)).toThrow(column);
  });
});

describe('columns the backend keeps to a fixed set', () => {
  const urlOf = () => '';
  const feedRow = (over: Partial<PostRow> = {}): PostRow => ({
    id: 'p1',
    content: 'hi',
    poster_display_name: null,
    display_date: '2024-05-01T10:00:00+00:00',
    visibility: 'parents',
    poster_relationship_type: 'mom',
    media_items: [],
    babies: [],
    tags: [],
    ...over,
  });

  it.each<[string, () => unknown]>([
    [
      'a reminder frequency outside the set',
      () => mapFamilyMemberRow(member({ reminder_frequency: 'hourly' }), urlOf),
    ],
    ['a media type outside the set', () => mapMediaItemRow(media({ media_type: 'gif' }), urls)],
    ['a visibility outside the set', () => mapPostRow(feedRow({ visibility: 'public' }), urls)],
    [
      'a feed media type outside the set',
      () => mapPostRow(feedRow({ media_items: [media({ media_type: 'x' })] }), urls),
    ],
    [
      'a tag type outside the set',
      () => mapPostRow(feedRow({ tags: [{ id: 't', name: 'n', type: 'big' }] }), urls),
    ],
    [
      'a feed media row without its path',
      () => mapPostRow(feedRow({ media_items: [{ ...media(), original_path: null }] }), urls),
    ],
  ])('%s fails its row', (_what, map) => {
    expect(map).toThrow(ZodError);
  });

  it('keeps a relationship the app does not offer as it is stored, to show as "Member"', () => {
    expect(
      mapFamilyMemberRow(member({ relationship_type: 'cousin' }), urlOf).relationshipType,
    ).toBe('cousin');
    expect(
      mapPostRow(feedRow({ poster_relationship_type: 'cousin' }), urls).posterRelationshipType,
    ).toBe('cousin');
  });

  it('reads what the backend may leave empty: a poster without a name, a media row without a thumbnail or size', () => {
    const post = mapPostRow(
      feedRow({ media_items: [media({ thumbnail_path: null, width: null, height: null })] }),
      urls,
    );
    expect(post.displayName).toBeNull();
    expect(post.mediaItems[0]).toMatchObject({
      thumbnailPath: '',
      signedThumbnailPath: '',
      width: 0,
      height: 0,
    });
  });

  it('a page leaves out the feed rows it cannot read, reported once, and keeps the rest in order', async () => {
    jest.mocked(Sentry.captureMessage).mockClear();
    const posts = await mapPostRows([
      feedRow({ id: 'a' }),
      feedRow({ id: 'b', visibility: 'public' }),
      feedRow({ id: 'c', tags: null }),
      feedRow({ id: 'd', visibility: 'private' }),
    ]);
    expect(posts.map((p) => [p.id, p.visibility])).toEqual([
      ['a', 'parents'],
      ['d', 'private'],
    ]);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Skipped 2 unreadable posts: b, c', {
      level: 'warning',
    });
  });
});

describe('lists', () => {
  beforeEach(() => jest.mocked(Sentry.captureMessage).mockClear());

  it('leave out the rows that cannot be read, keep the rest in order, and report them once', () => {
    const rows = [
      member({ id: 'a' }),
      member({ id: 'b', last_active_at: 'infinity' }),
      member({ id: 'c', created_at: '10000-01-01T00:00:00+00:00' }),
      member({ id: 'd' }),
    ];
    const mapped = mapReadable(rows, (r) => mapFamilyMemberRow(r, () => ''), 'members');
    expect(mapped.map((m) => m.id)).toEqual(['a', 'd']);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Skipped 2 unreadable members: b, c', {
      level: 'warning',
    });
  });

  it('report nothing when every row reads', () => {
    expect(mapReadable([member()], (r) => mapFamilyMemberRow(r, () => ''), 'members')).toHaveLength(
      1,
    );
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  it.each([
    [new InviteError('link_used'), 'InviteError', 'link_used', 'link_used'],
    [new InviteError('unknown', 'boom'), 'InviteError', 'boom', 'unknown'],
  ])('%s', (error, name, message, code) => {
    expect(error).toBeInstanceOf(Error);
    expect({ name: error.name, message: error.message, code: error.code }).toEqual({
      name,
      message,
      code,
    });
  });

  it('NotFoundError keeps its message and name', () => {
    const error = new NotFoundError('post not found');
    expect([error.name, error.message, error instanceof Error]).toEqual([
      'NotFoundError',
      'post not found',
      true,
    ]);
  });
});
