export type ImageFormat = 'jpeg' | 'png' | 'webp';

export type ResizeOptions = {
  width?: number;
  height?: number;
  compress?: number;
  format?: ImageFormat;
};

export type ImageResize = {
  /** Resizes (a missing side follows the proportions) and saves to a new temporary file. */
  resizeImageToUri: (imageUri: string, options: ResizeOptions) => Promise<string>;
  readFileBytes: (uri: string) => Promise<Uint8Array>;
  /** Deletes a temporary file; one that is already gone is fine. */
  deleteFile: (uri: string) => void;
};
