import { create } from 'zustand';

export type TransferProgress = { bytesSent: number; bytesTotal: number };

export type UploadProgressState = {
  /** Last progress report per storage path; kept for the life of the app, never persisted. */
  progressMap: Record<string, TransferProgress>;
  setProgress: (storagePath: string, bytesSent: number, bytesTotal: number) => void;
  /** Sets the entries of these paths back to nothing sent, so a restart counts from zero. */
  resetProgress: (storagePaths: string[]) => void;
};

export const useUploadProgressStore = create<UploadProgressState>()((set, get) => ({
  progressMap: {},
  setProgress: (storagePath, bytesSent, bytesTotal) =>
    set((s) => ({ progressMap: { ...s.progressMap, [storagePath]: { bytesSent, bytesTotal } } })),
  resetProgress: (storagePaths) => {
    const known = storagePaths.filter((path) => path in get().progressMap);
    if (known.length === 0) return;
    set((s) => ({
      progressMap: {
        ...s.progressMap,
        ...Object.fromEntries(known.map((path) => [path, { bytesSent: 0, bytesTotal: 0 }])),
      },
    }));
  },
}));
