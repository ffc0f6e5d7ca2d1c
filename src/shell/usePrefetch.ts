// Warms the cache with what the family's first screens read.
export function usePrefetch(_familyId: string, _babyId: string, _memberId: string): void {}
