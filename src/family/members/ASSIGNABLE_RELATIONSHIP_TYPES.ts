import { type RelationshipType } from '@/data/core/records';

/** The relationships that can be invited or assigned, in the order they are offered; never "other". */
export const ASSIGNABLE_RELATIONSHIP_TYPES = [
  'mom',
  'dad',
  'maternal_grandmother',
  'maternal_grandfather',
  'paternal_grandmother',
  'paternal_grandfather',
  'aunt',
  'uncle',
  'family_friend',
] as const satisfies readonly RelationshipType[];
