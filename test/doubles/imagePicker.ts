// In-memory stand-in for the image picker module: the library, the cropper and the files they
// make follow a script, and every file that still exists can be listed.
import type { ImagePicker, SquareCropOptions } from '@/platform/imagePicker/types';

/**
 * Plays the image picker from a script kept in module variables: tests set what the library, the
 * cropper and the copy do next, and the functions at the end follow it. Picking, cropping and
 * copying each add an entry to `files`, which holds sizes rather than bytes, so a test can see
 * which files are left over. A script stays in force until it is changed or reset.
 */
type LibraryScript = 'cancel' | 'no-uri' | { error: unknown } | { width: number; height: number };
type FileEntry = { width: number; height: number };

const CACHE = 'file:///cache/';
const DOCUMENTS = 'file:///documents/';

const files = new Map<string, FileEntry>();
let library: LibraryScript = 'cancel';
let cropError: unknown = null;
let copyError: unknown = null;
/**
 * Shared by picks and crops and not reset, so addresses never repeat: a first pick is 1.jpg, its
 * crop 2.jpg.
 */
let counter = 0;

export const calls = {
  launch: [] as { quality: number }[],
  crop: [] as SquareCropOptions[],
};

export function scriptLibrary(next: LibraryScript): void {
  library = next;
}
export function scriptCropFailure(error: unknown): void {
  cropError = error;
}
export function scriptCopyFailure(error: unknown): void {
  copyError = error;
}

export function existingFiles(): string[] {
  return [...files.keys()];
}
export function fileAt(uri: string): FileEntry | undefined {
  return files.get(uri);
}

/**
 * The call lists are emptied in place, so references tests hold stay valid.
 */
export function resetImagePicker(): void {
  files.clear();
  library = 'cancel';
  cropError = null;
  copyError = null;
  calls.launch.length = 0;
  calls.crop.length = 0;
}

export const imagePicker: ImagePicker = {
  launchImageLibrary: async (options) => {
    calls.launch.push(options);
    if (library === 'cancel') return null;
    if (library === 'no-uri') return { uri: null, width: 0, height: 0 };
    if ('error' in library) throw library.error;
    const uri = `${CACHE}ImagePicker/${++counter}.jpg`;
    files.set(uri, { ...library });
    return { uri, ...library };
  },
  cropSquare: async (image, options) => {
    calls.crop.push(options);
    // A scripted failure comes before the file check here; copying checks the file first.
    if (cropError) throw cropError;
    if (!files.has(image.uri)) throw new Error(`no such file: ${image.uri}`);
    const uri = `${CACHE}ImageManipulator/${++counter}.jpg`;
    files.set(uri, { width: options.width, height: options.height });
    return uri;
  },
  copyToDocuments: async (uri, fileName) => {
    const source = files.get(uri);
    if (!source) throw new Error(`no such file: ${uri}`);
    if (copyError) throw copyError;
    const destination = `${DOCUMENTS}${fileName}`;
    files.set(destination, { ...source });
    return destination;
  },
  deleteTemporaryFile: (uri) => {
    // Addresses outside the cache are ignored, so a copy in documents survives.
    if (uri.startsWith(CACHE)) files.delete(uri);
  },
};
