// The upkeep that runs when a family opens and each time the app becomes active.
export function useForegroundSync(_familyId: string, _memberId: string): void {}
