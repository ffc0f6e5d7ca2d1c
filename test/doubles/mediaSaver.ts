// Library-saving double: a scripted permission answer, a log of saved files (with their bytes as
// they were at the save) and of settings opened. Install with
// jest.mock('@/platform/mediaSaver', () => jest.requireActual('@test/doubles/mediaSaver')).
import type { MediaSaver, SavePermission } from '@/platform/mediaSaver/types';

import { readMemoryFile } from './fileTransfer';

const state = { permission: 'all' as SavePermission, failure: null as Error | null };
export const savedToLibrary: { uri: string; fileName: string; bytes: Uint8Array }[] = [];
export const saverLog = { permissionRequests: 0, settingsOpened: 0 };

export const mediaSaverDouble = {
  answerPermission(permission: SavePermission) {
    state.permission = permission;
  },
  failSavesWith(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.permission = 'all';
    state.failure = null;
    savedToLibrary.length = 0;
    saverLog.permissionRequests = 0;
    saverLog.settingsOpened = 0;
  },
};

export const mediaSaver: MediaSaver = {
  requestPermission: async () => {
    saverLog.permissionRequests += 1;
    return state.permission;
  },
  saveToLibrary: async (uri, fileName) => {
    if (state.failure) throw state.failure;
    savedToLibrary.push({ uri, fileName, bytes: readMemoryFile(uri) });
  },
  openAppSettings: async () => {
    saverLog.settingsOpened += 1;
  },
};
