import { signUpOrSignIn } from '../account/auth';
import { updateBaby, uploadBabyAvatarOnly } from '../babies/babies';
import { type PlainDate } from '../dates/dateTypes';
import { createFamilyThenBaby } from './families';
import { type RelationshipType } from '../core/records';
import { useAuthStore } from '../account/useAuthStore';
import { identifyUser } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { fileCache } from '@/platform/fileCache';

/** Which part of a family's creation failed: what the creator is told, and where a retry goes on. */
export type CreationStage = 'account' | 'family' | 'uploads';

export class FamilyCreationError extends Error {
  readonly stage: CreationStage;

  constructor(stage: CreationStage, error: unknown) {
    super(error instanceof Error ? error.message : String(error), { cause: error });
    this.name = 'FamilyCreationError';
    this.stage = stage;
  }
}

export type FamilyCreationInput = {
  email: string;
  password: string;
  babyName: string;
  dob: PlainDate;
  role: RelationshipType;
  /** The family and baby an earlier try already made: they are not made again. */
  existing: { familyId: string; babyId: string } | null;
  /** Called as soon as the family and baby exist, before anything else can fail. */
  onCreated: (ids: { familyId: string; babyId: string }) => void;
  /** Queues the first photos; gives how many picks had to be left out. */
  queueUploads: (familyId: string, babyId: string) => Promise<number>;
};

export type FamilyCreationResult = { familyId: string; babyId: string; skippedPhotos: number };

/** The signed-in user's id when the session belongs to this address (kept lower-case by the backend). */
function sessionUserFor(email: string): string | null {
  const user = useAuthStore.getState().session?.user;
  return user && user.email?.toLowerCase() === email.trim().toLowerCase() ? user.id : null;
}

export type AvatarOutcome = 'stored' | 'unreadable' | 'failed';

/**
 * Stores the new baby's avatar and points the baby at it. A picture that can no longer be read
 * says so; any other failure reaches crash reporting only.
 */
export async function attachBabyAvatar(
  familyId: string,
  babyId: string,
  avatar: string,
): Promise<AvatarOutcome> {
  try {
    if (!(await fileCache.exists(avatar))) return 'unreadable';
    const { avatarPath } = await uploadBabyAvatarOnly(familyId, avatar);
    await updateBaby(babyId, { avatar_path: avatarPath });
    return 'stored';
  } catch (error) {
    captureException(error, { tags: { source: 'onboarding_avatar' } });
    return 'failed';
  }
}

async function stage<T>(name: CreationStage, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new FamilyCreationError(name, error);
  }
}

/**
 * Makes the account, the family with its first admin and baby, and queues the first photos. Run
 * again after any failure it goes on from what exists: a session for the same address is kept,
 * an existing account with the same password is signed in, and a family already made is reused.
 */
export async function createFamilyAccount(
  input: FamilyCreationInput,
): Promise<FamilyCreationResult> {
  const { email, password, babyName, dob, role } = input;
  if (!sessionUserFor(email)) {
    const userId = await stage('account', () => signUpOrSignIn(email, password));
    if (userId) identifyUser(userId, { email });
  }

  let ids = input.existing;
  if (!ids) {
    const made = await stage('family', () => createFamilyThenBaby(babyName, dob, role));
    ids = made;
    input.onCreated(made);
  }

  const { familyId, babyId } = ids;
  const skippedPhotos = await stage('uploads', () => input.queueUploads(familyId, babyId));
  return { familyId, babyId, skippedPhotos };
}
