// Library-saving double: a log of saved files (with their bytes as they were at the save), or a
// scripted failure. Installed for every test by test/setup/afterEnv.ts.
import type { MediaSaver } from '@/platform/mediaSaver/types';

import { readMemoryFile } from './fileTransfer';

const state = { failure: null as Error | null };
export const savedToLibrary: { uri: string; fileName: string; bytes: Uint8Array }[] = [];

export const mediaSaverDouble = {
  failSavesWith(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.failure = null;
    savedToLibrary.length = 0;
  },
};

export const mediaSaver: MediaSaver = {
  saveToLibrary: async (uri, fileName) => {
    if (state.failure) throw state.failure;
    savedToLibrary.push({ uri, fileName, bytes: readMemoryFile(uri) });
  },
};
