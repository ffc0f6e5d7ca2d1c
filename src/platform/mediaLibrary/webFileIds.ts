// Ids for files chosen in the browser. A file gets the same id each time it is chosen, in any
// visit, so the backend's record of what was uploaded from the device recognises it; another
// file never gets that id.

/** FNV-1a over the bytes, 32 bits, as 8 hex digits. */
export function fnv1a(bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  for (const byte of bytes) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * A chosen file's id from what the browser tells of it: the name (as a digest, since names can be
 * personal and the id is stored with the media), the size and the modification time.
 */
export function webFileBaseId(name: string, size: number, lastModified: number): string {
  return `web-${fnv1a(new TextEncoder().encode(name))}-${size.toString(36)}-${lastModified.toString(36)}`;
}

/** How much of each end of a file tells two files of the same name, size and time apart. */
export const FINGERPRINT_BYTES = 65_536;

/** The byte ranges, [start, end), that a file's fingerprint reads: both ends, each once. */
export function fingerprintRanges(size: number): [number, number][] {
  if (size <= 2 * FINGERPRINT_BYTES) return [[0, size]];
  return [
    [0, FINGERPRINT_BYTES],
    [size - FINGERPRINT_BYTES, size],
  ];
}

/**
 * The id of a file whose name, size and time are those of another, different, file: the content
 * decides, so the same file chosen again gets it again and no third file takes it.
 */
export function duplicateFileId(baseId: string, contentDigest: string): string {
  return `${baseId}-${contentDigest}`;
}
