/**
 * Data for tests that run against the local backend (see test/localBackend.ts).
 *
 *   const backend = await startLocalBackend();
 *   const user = await createUser(backend);            // {client, userId, email, password, accessToken}
 *   const fam = await createFamily(backend, user);     // {familyId, babyId, admin: {...user, memberId}}
 *   const joiner = await addMember(backend, fam, 'aunt');  // joins through a real invitation
 *   const token = await createInvitation(fam, 'uncle');    // an invitation nobody has used yet
 *   const { A, B } = await twoFamilies(backend);       // each {familyId, babyId, admin, member}
 *   const post = await publishPost(A.admin, A.familyId, { babyIds: [A.babyId] });
 *                                                      // uploads files, then create_post_v2: {postId, mediaIds, paths}
 *   anonClient(backend)                                // no session
 *
 * Clients are real supabase-js clients, signed in, with no session storage
 * and no auto refresh. Members made here have the default rights; admins are
 * the families' creators.
 */
import { randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { BackendAccess } from './localBackend';

export type TestUser = {
  client: SupabaseClient;
  userId: string;
  email: string;
  password: string;
  accessToken: string;
};
export type TestMember = TestUser & { memberId: string };
export type TestFamily = { familyId: string; babyId: string; admin: TestMember };
export type TwoMemberFamily = TestFamily & { member: TestMember };

const CLIENT_OPTS = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
};
export const TEST_PASSWORD = 'pw-test-123456';

export function anonClient(backend: Pick<BackendAccess, 'url' | 'anonKey'>): SupabaseClient {
  return createClient(backend.url, backend.anonKey, CLIENT_OPTS);
}

function must<T>(what: string, r: { data: T; error: { message: string } | null }): NonNullable<T> {
  if (r.error || r.data == null) throw new Error(`${what}: ${r.error?.message ?? 'no data'}`);
  return r.data as NonNullable<T>;
}

export async function createUser(backend: BackendAccess, email?: string): Promise<TestUser> {
  const address = email ?? `user-${randomUUID().slice(0, 8)}@example.com`;
  const client = anonClient(backend);
  const data = must(
    'sign up',
    await client.auth.signUp({ email: address, password: TEST_PASSWORD }),
  );
  if (!data.session || !data.user) throw new Error('sign up gave no session');
  return {
    client,
    userId: data.user.id,
    email: address,
    password: TEST_PASSWORD,
    accessToken: data.session.access_token,
  };
}

async function ownMemberId(user: TestUser, familyId: string): Promise<string> {
  const row = must(
    'read own member',
    await user.client
      .from('family_members')
      .select('id')
      .eq('family_id', familyId)
      .eq('user_id', user.userId)
      .single(),
  );
  return (row as { id: string }).id;
}

export async function createFamily(
  backend: BackendAccess,
  admin?: TestUser,
  opts: { name?: string; relationship?: string; babyName?: string; dob?: string } = {},
): Promise<TestFamily> {
  const user = admin ?? (await createUser(backend));
  const familyId = must(
    'create family',
    await user.client.rpc('create_family_with_admin', {
      p_family_name: opts.name ?? 'Test family',
      p_relationship: opts.relationship ?? 'mom',
    }),
  ) as string;
  const baby = must(
    'add baby',
    await user.client
      .from('babies')
      .insert({
        name: opts.babyName ?? 'Baby',
        avatar_path: '',
        dob: opts.dob ?? '2024-03-01',
        family_id: familyId,
        gender: 'unknown',
      })
      .select('id')
      .single(),
  ) as { id: string };
  return {
    familyId,
    babyId: baby.id,
    admin: { ...user, memberId: await ownMemberId(user, familyId) },
  };
}

/** The token of a new invitation to the family, made by its admin. */
export async function createInvitation(family: TestFamily, relationship = 'aunt'): Promise<string> {
  const invite = must(
    'create invitation',
    await family.admin.client.rpc('create_invitation', {
      p_family_id: family.familyId,
      p_relationship_type: relationship,
    }),
  ) as { token: string };
  return invite.token;
}

/** A new user (or the given one) joins the family through an invitation made by its admin. */
export async function addMember(
  backend: BackendAccess,
  family: TestFamily,
  relationship = 'aunt',
  user?: TestUser,
): Promise<TestMember> {
  const token = await createInvitation(family, relationship);
  const joiner = user ?? (await createUser(backend));
  const status = must(
    'accept invitation',
    await joiner.client.rpc('accept_invitation_v2', { p_token: token }),
  );
  if (status !== 'accepted') throw new Error(`accept invitation: ${String(status)}`);
  return { ...joiner, memberId: await ownMemberId(joiner, family.familyId) };
}

export async function twoFamilies(
  backend: BackendAccess,
): Promise<{ A: TwoMemberFamily; B: TwoMemberFamily }> {
  const make = async (name: string) => {
    const fam = await createFamily(backend, undefined, { name, babyName: `${name} baby` });
    return { ...fam, member: await addMember(backend, fam, 'aunt') };
  };
  const [A, B] = await Promise.all([make('A'), make('B')]);
  return { A, B };
}

/** Uploads bytes the way the app does: a signed upload URL, then a raw PUT to it. */
export async function uploadViaSignedUrl(
  backend: BackendAccess,
  user: TestUser,
  path: string,
  bytes: Uint8Array,
  contentType: string,
): Promise<Response> {
  const signed = await user.client.storage
    .from('family-media')
    .createSignedUploadUrl(path, { upsert: true });
  if (signed.error) throw new Error(`sign upload: ${signed.error.message}`);
  return fetch(signed.data.signedUrl, {
    method: 'PUT',
    headers: { 'content-type': contentType, 'cache-control': '31536000' },
    body: Buffer.from(bytes),
  });
}

export type PublishedPost = { postId: string; mediaIds: string[]; paths: string[] };

export function mediaInput(path: string, overrides: Record<string, unknown> = {}) {
  return {
    id_on_device: `device-${randomUUID().slice(0, 8)}`,
    original_path: path,
    thumbnail_path: path.replace(/\.[a-z0-9]+$/, '-thumb.jpeg'),
    media_type: 'photo',
    media_subtypes: [],
    size_bytes: 3,
    width: 4,
    height: 3,
    creation_time: '2024-05-01T10:00:00.000Z',
    modification_time: '2024-05-01T10:00:00.000Z',
    duration: 0,
    location: null,
    ...overrides,
  };
}

/** Publishes a post through create_post_v2; with `upload` the files are stored first. */
export async function publishPost(
  member: TestUser,
  familyId: string,
  opts: {
    babyIds?: string[];
    content?: string;
    visibility?: string;
    media?: Record<string, unknown>[];
    count?: number;
    tags?: { name: string; type: string }[];
    displayDate?: string;
  } = {},
): Promise<PublishedPost> {
  const media =
    opts.media ??
    Array.from({ length: opts.count ?? 1 }, () =>
      mediaInput(`${familyId}/2024-05-01/${randomUUID()}.jpg`),
    );
  const postId = must(
    'create post',
    await member.client.rpc('create_post_v2', {
      p_baby_ids: opts.babyIds ?? [],
      p_content: opts.content ?? 'hello',
      p_display_date: opts.displayDate ?? new Date().toISOString(),
      p_family_id: familyId,
      p_visibility: opts.visibility ?? 'all',
      p_media_items: media,
      p_tags: opts.tags ?? [],
    }),
  ) as string;
  const rows = must(
    'read media',
    await member.client
      .from('media_items')
      .select('id, original_path')
      .eq('post_id', postId)
      .order('position'),
  ) as { id: string; original_path: string }[];
  return { postId, mediaIds: rows.map((r) => r.id), paths: rows.map((r) => r.original_path) };
}
