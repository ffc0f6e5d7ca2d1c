import type { KeepAwake } from '@/platform/keepAwake/types';

/** The tags that hold the screen awake right now. */
export const keepAwakeDouble = {
  held: new Set<string>(),
  reset() {
    this.held.clear();
  },
};

export const keepAwake: KeepAwake = {
  activate: async (tag) => {
    keepAwakeDouble.held.add(tag);
  },
  deactivate: async (tag) => {
    keepAwakeDouble.held.delete(tag);
  },
};
