/*
 * Pins down which parts of an edit are written, by comparing a form with the post it belongs to.
 * The cases start from the form `formFromPost` makes of one shared post and override a few fields,
 * so a part left alone must be absent from the plan. The parts follow different rules: caption,
 * date and visibility go together as one patch, tags count as changed when their order changes,
 * and babies are compared without regard to order.
 */
import type { Baby, Instant, Post, Tag } from '@/data/core/records';
import { formFromPost, planPostEdit, type PostEditForm } from '@/feed/edit/postEditPlan';
import { aBaby, aPost } from '@test/fixtures/records';

const mia = aBaby({ id: 'b-mia' });
const leo = aBaby({ id: 'b-leo', name: 'Leo' });
const tag = (name: string, type: Tag['type'] = 'normal'): Tag => ({ id: `t-${name}`, name, type });
/**
 * Both lists hold two entries in a set order, which the reordering and shortening cases below turn
 * around or cut.
 */
const post: Post = aPost({
  id: 'p1',
  content: 'At the park',
  displayedAt: '2024-05-01T09:00:00.000Z' as Instant,
  visibility: 'all',
  babies: [mia, leo],
  tags: [tag('Walking', 'first'), tag('Park')],
});
/**
 * An empty change gives exactly the form of an untouched post, the base for the case without any
 * write.
 */
const edited = (change: Partial<PostEditForm>) => ({ ...formFromPost(post), ...change });
const babies = (...list: Baby[]) => ({ selectedBabies: list });

describe('planPostEdit', () => {
  it.each([
    ['nothing changed: no write', {}, {}],
    [
      'only the caption: the caption, date and visibility together',
      { content: 'At the big park' },
      {
        patch: {
          content: 'At the big park',
          displayedAt: '2024-05-01T09:00:00.000Z',
          visibility: 'all',
        },
      },
    ],
    [
      'only the visibility: the unchanged caption and date go with it',
      { visibility: 'parents' as const },
      {
        patch: {
          content: 'At the park',
          displayedAt: '2024-05-01T09:00:00.000Z',
          visibility: 'parents',
        },
      },
    ],
    [
      'the same tags in another order: the whole list',
      {
        tags: [
          { name: 'Park', type: 'normal' as const },
          { name: 'Walking', type: 'first' as const },
        ],
      },
      {
        tags: [
          { name: 'Park', type: 'normal' },
          { name: 'Walking', type: 'first' },
        ],
      },
    ],
    ['the same babies in another order: no write', babies(leo, mia), {}],
    ['one baby less: the ids sorted', babies(mia), { babyIds: ['b-mia'] }],
    // The one kept comes first in id order: the shorter list matches the start of the longer.
    ['the other baby less: the one kept', babies(leo), { babyIds: ['b-leo'] }],
    [
      'the last tag less: the shorter list',
      { tags: [{ name: 'Walking', type: 'first' as const }] },
      { tags: [{ name: 'Walking', type: 'first' }] },
    ],
    [
      'removed media: the ids in the order of removal',
      { removedMediaIds: ['m3', 'm1'] },
      { removedMediaIds: ['m3', 'm1'] },
    ],
  ])('%s', (_, change, plan) => {
    // `toEqual` on the whole plan also fails on a part that should not have been sent, not just on
    // a missing one.
    expect(planPostEdit(post, edited(change))).toEqual(plan);
  });

  it('compares with the post as it is now, so a part stored by a failed save is not sent again', () => {
    // Against the original post this form differs in caption and babies. The post passed in
    // already has the new caption, so only the babies are left to write.
    const form = edited({ content: 'New caption', selectedBabies: [mia] });
    const afterFailedSave = { ...post, content: 'New caption' };
    expect(planPostEdit(afterFailedSave, form)).toEqual({ babyIds: ['b-mia'] });
  });

  it('starts the form from the post, its tags without ids', () => {
    expect(formFromPost(post)).toEqual({
      content: 'At the park',
      displayedAt: '2024-05-01T09:00:00.000Z',
      visibility: 'all',
      selectedBabies: [mia, leo],
      tags: [
        { name: 'Walking', type: 'first' },
        { name: 'Park', type: 'normal' },
      ],
      removedMediaIds: [],
    });
  });
});
