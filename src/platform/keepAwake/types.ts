/** Keeping the screen from going to sleep, by tag, so that two holders don't release each other. */
export type KeepAwake = {
  activate: (tag: string) => Promise<void>;
  deactivate: (tag: string) => Promise<void>;
};
