import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type ReactNode } from 'react';

import { NotFoundError } from '@/data/core/errors';
import { usePostDetail } from '@/data/posts/postQueries';
import type { Post } from '@/data/core/records';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { GeneralError } from '@/ui/GeneralError';
import { showTextToast } from '@/ui/showTextToast';

export type PostLoadState = 'loading' | 'not_found' | 'error' | 'shown';

/**
 * Which state a page of one post shows. A post already on screen stays when a refetch fails
 * (the reader is not thrown out for a lost connection), unless the post is gone.
 */
export function postLoadState(query: {
  isLoading: boolean;
  error: Error | null;
  data: Post | undefined;
}): PostLoadState {
  if (query.isLoading) return 'loading';
  if (query.error instanceof NotFoundError) return 'not_found';
  if (query.data) return 'shown';
  return 'error';
}

/** Loads the post and shows its spinner, its not-found or error view, or `children` with it. */
export function PostRecordStates({
  postId,
  onBack,
  children,
}: {
  postId: string;
  onBack?: () => void;
  children: (post: Post) => ReactNode;
}) {
  const { t } = useTranslation();
  const query = usePostDetail(postId);
  const state = postLoadState(query);
  const refetchFailed = query.isRefetchError && state === 'shown';

  useEffect(() => {
    if (refetchFailed) showTextToast({ text: t('errors.mutation_failed') });
  }, [refetchFailed, t]);

  switch (state) {
    case 'loading':
      return <CenteredActivityIndicator />;
    case 'not_found':
      return (
        <GeneralError
          title={t('errors.not_found_title')}
          message={t('errors.not_found_message')}
          onBack={onBack}
        />
      );
    case 'error':
      return (
        <GeneralError
          title={t('errors.general_title')}
          message={t('errors.general_message')}
          onBack={onBack}
        />
      );
    case 'shown':
      return children(query.data!);
  }
}
