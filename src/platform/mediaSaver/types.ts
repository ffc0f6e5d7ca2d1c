/** Access to the phone's library for saving, as the save flow decides on it. */
export type SavePermission = 'all' | 'limited' | 'undetermined' | 'denied';

/** Saving files into the phone's photo library. */
export type MediaSaver = {
  /** Asks for access where the system still may ask; otherwise gives the current answer. */
  requestPermission: () => Promise<SavePermission>;
  /** Adds the local file to the library as a new item (the browser downloads it instead). */
  saveToLibrary: (localUri: string, fileName: string) => Promise<void>;
  /** Opens the app's page in the system settings. */
  openAppSettings: () => Promise<void>;
};
