// Share-sheet double: records every message and answers with the outcome a test sets.
import type { MessageShare, MessageShareOutcome } from '@/platform/messageShare/types';

const g = globalThis as {
  __messageShare?: {
    messages: string[];
    next: MessageShareOutcome | Error;
    sheet: boolean;
    hold: Promise<void> | null;
  };
};
const state = (g.__messageShare ??= { messages: [], next: 'shared', sheet: true, hold: null });

export const messageShareDouble = {
  get messages(): readonly string[] {
    return state.messages;
  },
  /** The outcome of the next shares, or an error they fail with. */
  answer(outcome: MessageShareOutcome | Error): void {
    state.next = outcome;
  },
  setHasShareSheet(value: boolean): void {
    state.sheet = value;
  },
  /** Keeps the sheet open until the returned function is called. */
  holdOpen(): () => void {
    let release = () => {};
    state.hold = new Promise<void>((resolve) => (release = resolve));
    return () => {
      state.hold = null;
      release();
    };
  },
  reset(): void {
    state.messages.length = 0;
    state.next = 'shared';
    state.sheet = true;
    state.hold = null;
  },
};

export const messageShare: MessageShare = {
  hasShareSheet: () => state.sheet,
  shareMessage: async (message) => {
    state.messages.push(message);
    if (state.hold) await state.hold;
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
};
