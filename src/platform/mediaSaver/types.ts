/** Saving files into the phone's photo library (access is asked through the media library). */
export type MediaSaver = {
  /** Adds the local file to the library as a new item (the browser downloads it instead). */
  saveToLibrary: (localUri: string, fileName: string) => Promise<void>;
};
