// Share sheet double: records what was shared and answers as a test scripts it (available or
// not, shared, dismissed, unknown, or a failure). Install with
// jest.mock('@/platform/share', () => jest.requireActual('@test/doubles/share')).
import type { ShareOutcome, ShareSheet } from '@/platform/share/types';

type Answer = ShareOutcome | Error;

const state = { available: true, answer: 'unknown' as Answer };
export const shareLog: { kind: 'file' | 'message'; target: string; title?: string }[] = [];

export const shareDouble = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  answerWith(answer: Answer) {
    state.answer = answer;
  },
  /** Runs during the sheet, while it is open (to see what exists then). */
  whileOpen: null as null | ((target: string) => void),
  reset() {
    state.available = true;
    state.answer = 'unknown';
    shareDouble.whileOpen = null;
    shareLog.length = 0;
  },
};

async function open(kind: 'file' | 'message', target: string, title?: string) {
  shareLog.push({ kind, target, title });
  shareDouble.whileOpen?.(target);
  if (state.answer instanceof Error) throw state.answer;
  return state.answer;
}

export const shareSheet: ShareSheet = {
  isAvailable: async () => state.available,
  shareFile: (uri, options) => open('file', uri, options?.dialogTitle),
  shareMessage: (message, options) => open('message', message, options?.title),
};
