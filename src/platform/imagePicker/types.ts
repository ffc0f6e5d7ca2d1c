export type PickedImage = { uri: string | null; width: number; height: number };

export type SquareCropOptions = {
  width: number;
  height: number;
  quality: number;
  // Neither the system cropper nor the browser draws a circular guide; kept for callers' intent.
  circle: boolean;
};

export type ImagePicker = {
  /** One picture from the library, squared by the system's cropper where there is one; null when the user cancels. */
  launchImageLibrary: (options: { quality: number }) => Promise<PickedImage | null>;
  /** Cuts the centred square out of the image and scales it to the given size as a new JPEG. */
  cropSquare: (image: PickedImage & { uri: string }, options: SquareCropOptions) => Promise<string>;
  /** Copies a file into the app's documents directory under `fileName`; resolves to its URI. */
  copyToDocuments: (uri: string, fileName: string) => Promise<string>;
  /** Deletes a file the picker or the cropper left behind; a kept file is never touched. */
  deleteTemporaryFile: (uri: string) => void;
};
