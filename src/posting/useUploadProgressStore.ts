import { create } from 'zustand';

export type TransferProgress = { bytesSent: number; bytesTotal: number };

export type UploadProgressState = {
  /** Last progress report per storage path; kept for the life of the app, never persisted. */
  progressMap: Record<string, TransferProgress>;
  setProgress: (storagePath: string, bytesSent: number, bytesTotal: number) => void;
};

export const useUploadProgressStore = create<UploadProgressState>()((set) => ({
  progressMap: {},
  setProgress: (storagePath, bytesSent, bytesTotal) =>
    set((s) => ({ progressMap: { ...s.progressMap, [storagePath]: { bytesSent, bytesTotal } } })),
}));
