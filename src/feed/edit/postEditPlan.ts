import type { Baby, Instant, Post, PostVisibility, TagInput } from '@/data/core/records';
import type { PostEditPlan } from '@/data/posts/postQueries';

/** What the edit form holds; it starts from the post once and is the user's from then on. */
export type PostEditForm = {
  content: string;
  displayedAt: Instant;
  visibility: PostVisibility;
  selectedBabies: Baby[];
  tags: TagInput[];
  removedMediaIds: string[];
};

export function formFromPost(post: Post): PostEditForm {
  return {
    content: post.content,
    displayedAt: post.displayedAt,
    visibility: post.visibility,
    selectedBabies: post.babies,
    tags: post.tags.map(({ name, type }) => ({ name, type })),
    removedMediaIds: [],
  };
}

const sameTags = (a: TagInput[], b: TagInput[]) =>
  a.length === b.length && a.every((tag, i) => tag.name === b[i]!.name && tag.type === b[i]!.type);

const sortedIds = (babies: Baby[]) => babies.map((b) => b.id).sort();

/**
 * The writes that make the post what the form shows, compared with the post as it is now: the
 * caption, date and visibility together when any of them differs; the whole tag list when it
 * differs in any place; the babies when they differ as a set; the removed media in the order
 * they were removed.
 */
export function planPostEdit(post: Post, form: PostEditForm): PostEditPlan {
  const plan: PostEditPlan = {};
  if (
    form.content !== post.content ||
    form.displayedAt !== post.displayedAt ||
    form.visibility !== post.visibility
  ) {
    plan.patch = {
      content: form.content,
      displayedAt: form.displayedAt,
      visibility: form.visibility,
    };
  }
  const postTags = post.tags.map(({ name, type }) => ({ name, type }));
  if (!sameTags(form.tags, postTags)) plan.tags = form.tags;
  const babyIds = sortedIds(form.selectedBabies);
  const postBabyIds = sortedIds(post.babies);
  if (babyIds.length !== postBabyIds.length || babyIds.some((id, i) => id !== postBabyIds[i])) {
    plan.babyIds = babyIds;
  }
  if (form.removedMediaIds.length > 0) plan.removedMediaIds = form.removedMediaIds;
  return plan;
}
