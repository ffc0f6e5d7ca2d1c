/**
 * A post's page with its edit route, opened as a member of family A on the local backend, and a
 * post of stored photos to open there:
 *
 *   const { postId } = await storedPhotoPost(world, { content: 'Bath time' });
 *   const client = await openPostPages(world, world.A.member, `/families/${world.A.familyId}/posts/${postId}`);
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import { getBabyById } from '@/data/babies/babies';
import { getCurrentFamilyMember } from '@/data/members/members';
import { DetailedPostPage } from '@/feed/DetailedPostPage';
import { EditPostScreen } from '@/feed/EditPostScreen';
import { PostDetailLayout } from '@/feed/PostDetailLayout';

import { actAs, type TwoFamilyWorld } from './actingClient';
import { mediaInput, publishPost, type TestMember, uploadViaSignedUrl } from './backendFixtures';
import { testQueryClient } from './renderAsMember';

export async function openPostPages(world: TwoFamilyWorld, viewer: TestMember, url: string) {
  actAs(viewer);
  const context: AppContextValue = {
    familyId: world.A.familyId,
    babyId: world.A.babyId,
    family: { id: world.A.familyId } as AppContextValue['family'],
    baby: await getBabyById(world.A.babyId),
    currentMember: (await getCurrentFamilyMember(world.A.familyId, viewer.userId))!,
  };
  const client = testQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ActionSheetProvider>
          <AppContext.Provider value={context}>{children}</AppContext.Provider>
        </ActionSheetProvider>
      </QueryClientProvider>
    );
  }
  await renderRouter(
    {
      '(protected)/families/[familyId]/posts/[postId]/_layout': PostDetailLayout,
      '(protected)/families/[familyId]/posts/[postId]/index': DetailedPostPage,
      '(protected)/families/[familyId]/posts/[postId]/edit': EditPostScreen,
    },
    { initialUrl: url, wrapper: Wrapper },
  );
  jest.useRealTimers();
  return client;
}

/**
 * A post of two photos by family A's member whose files are in storage, with the family's baby;
 * `files` holds each medium's original and thumbnail paths.
 */
export async function storedPhotoPost(
  world: TwoFamilyWorld,
  post: Omit<Parameters<typeof publishPost>[2], 'media' | 'babyIds'>,
) {
  const media = [0, 1].map(() =>
    mediaInput(`${world.A.familyId}/2024-05-01/${Math.random().toString(36).slice(2)}.jpg`),
  );
  for (const item of media) {
    for (const path of [item.original_path, item.thumbnail_path]) {
      await uploadViaSignedUrl(
        world.backend,
        world.A.member,
        path,
        new Uint8Array([1]),
        'image/jpeg',
      );
    }
  }
  const published = await publishPost(world.A.member, world.A.familyId, {
    ...post,
    media,
    babyIds: [world.A.babyId],
  });
  return { ...published, files: media.map((m) => [m.original_path, m.thumbnail_path]) };
}
