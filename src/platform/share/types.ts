/**
 * How a share sheet ended: a target was chosen, the sheet was closed without one, or the phone
 * does not say which (Android's sheet reports neither).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unknown';

/** How a text handed to the share sheet ended; without a sheet it is copied to the clipboard. */
export type MessageShareOutcome = ShareOutcome | 'copied';

export type ShareFileOptions = {
  /** The sheet's title, where the phone shows one. */
  dialogTitle?: string;
  mimeType?: string;
};

export type ShareMessageOptions = { title?: string };

/** The phone's share sheet. */
export type ShareSheet = {
  /** Whether this phone or browser offers a share sheet at all. */
  isAvailable: () => Promise<boolean>;
  /** Opens the sheet on a local file; resolves when it has closed. */
  shareFile: (uri: string, options?: ShareFileOptions) => Promise<ShareOutcome>;
  /**
   * Opens the sheet on a text and resolves when it has closed; where there is no sheet (some
   * browsers) the text goes to the clipboard instead.
   */
  shareMessage: (message: string, options?: ShareMessageOptions) => Promise<MessageShareOutcome>;
};
