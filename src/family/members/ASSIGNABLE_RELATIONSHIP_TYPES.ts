import { RELATIONSHIP_TYPES, type RelationshipType } from '@/data/core/records';

/** The relationships that can be invited or assigned, in the order they are offered; never "other". */
export const ASSIGNABLE_RELATIONSHIP_TYPES = RELATIONSHIP_TYPES.filter(
  (type): type is Exclude<RelationshipType, 'other'> => type !== 'other',
);
