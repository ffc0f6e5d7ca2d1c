/** Files the app keeps in its cache directory for a moment (a download on its way to a share). */
export type FileCache = {
  /** The address of a file of that name in the cache directory. */
  uriFor: (fileName: string) => string;
  /** Downloads the URL to that address, replacing a file there; resolves to the address. */
  download: (url: string, uri: string) => Promise<string>;
  /** Whether a file is at that address and can be read: one of the cache's, or a kept picture. */
  exists: (uri: string) => Promise<boolean>;
  /** Deletes the file; a missing file is fine. */
  remove: (uri: string) => Promise<void>;
};
