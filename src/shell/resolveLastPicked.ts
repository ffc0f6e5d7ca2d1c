/** The remembered record if it is still in the list, else the list's first record. */
export function resolveLastPicked<T extends { id: string }>(
  list: readonly T[],
  rememberedId: string | null | undefined,
): T | null {
  if (list.length === 0) return null;
  return list.find((item) => item.id === rememberedId) ?? list[0] ?? null;
}
