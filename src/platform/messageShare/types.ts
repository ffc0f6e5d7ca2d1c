/** What became of a message handed to the share sheet. */
export type MessageShareOutcome = 'shared' | 'dismissed' | 'copied';

export type MessageShare = {
  /** Whether the device has a share sheet; without one a message is copied to the clipboard. */
  hasShareSheet: () => boolean;
  /** Opens the share sheet with the text as its only content and waits for the user. */
  shareMessage: (message: string) => Promise<MessageShareOutcome>;
};
