// Share sheet double: records what was shared and answers as a test scripts it (available or
// not, shared, dismissed, unknown, copied, or a failure), and can stay open until released.
// Installed for every test file in test/setup/afterEnv.ts.
import type { MessageShareOutcome, ShareSheet } from '@/platform/share/types';

type Answer = MessageShareOutcome | Error;

const state = {
  available: true,
  answer: 'unknown' as Answer,
  hold: null as Promise<void> | null,
};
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
  /** Keeps the sheets opened from now on open until the returned function is called. */
  holdOpen(): () => void {
    let release = () => {};
    state.hold = new Promise<void>((resolve) => (release = resolve));
    return () => {
      state.hold = null;
      release();
    };
  },
  /** The texts shared, oldest first. */
  get messages(): string[] {
    return shareLog.filter((entry) => entry.kind === 'message').map((entry) => entry.target);
  },
  reset() {
    state.available = true;
    state.answer = 'unknown';
    state.hold = null;
    shareDouble.whileOpen = null;
    shareLog.length = 0;
  },
};

async function open(kind: 'file' | 'message', target: string, title?: string) {
  shareLog.push({ kind, target, title });
  shareDouble.whileOpen?.(target);
  if (state.hold) await state.hold;
  if (state.answer instanceof Error) throw state.answer;
  return state.answer;
}

export const shareSheet: ShareSheet = {
  isAvailable: async () => state.available,
  shareFile: async (uri, options) => {
    const outcome = await open('file', uri, options?.dialogTitle);
    if (outcome === 'copied') throw new Error('a file cannot be copied to the clipboard');
    return outcome;
  },
  shareMessage: (message, options) => open('message', message, options?.title),
};
