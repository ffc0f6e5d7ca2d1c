/** @jest-environment node */
import { keptFiles, type KeptFile, type KeptFilesStorage } from '../keptFiles';
import type { MediaLibrary } from '../types';
import {
  duplicateFileId,
  fingerprintRanges,
  FINGERPRINT_BYTES,
  webFileBaseId,
} from '../webFileIds';

/** The browser's database as a map that outlives a page, so a reload can be played. */
function memoryStorage() {
  // Both maps are handed back beside the storage, so a test can look at what was written without
  // going through the code it checks.
  const files = new Map<string, KeptFile>();
  const owners = new Map<string, string[]>();
  const storage: KeptFilesStorage = {
    // The spreads copy the maps' entries, so a reader holds a snapshot that later writes do not
    // change.
    readAll: async () => ({ files: [...files.values()], owners: [...owners] }),
    putFile: async (file) => void files.set(file.id, file),
    deleteFile: async (id) => void files.delete(id),
    putOwner: async (owner, ids) => void owners.set(owner, ids),
    deleteOwner: async (owner) => void owners.delete(owner),
  };
  return { storage, files, owners };
}

// The browser's database as the page's library module finds it.
let mockDatabase: KeptFilesStorage;
// Jest lifts this call above the imports, and the "mock" prefix is what lets the factory name an
// outside variable. The getter reads that variable at each use, so a test can set its own database
// after the mock is registered.
jest.mock('../indexedDbKeptFiles', () => ({
  get indexedDbKeptFiles() {
    return mockDatabase;
  },
}));

const file = (id: string): KeptFile => ({
  id,
  blob: new Blob([`bytes of ${id}`]),
  filename: `${id}.jpg`,
  mediaType: 'image',
  width: 4,
  height: 3,
  duration: null,
  lastModified: 1_700_000_000_000,
});

// What the page holds in memory this visit: the files chosen in the dialog.
const chosen = new Map(['a', 'b', 'c'].map((id) => [id, file(id)]));
/**
 * Gives undefined for an id outside a, b and c, which is how a file that is no longer held is
 * played.
 */
const find = (id: string) => chosen.get(id);

describe('kept files', () => {
  it('stores what an owner keeps, and a reload finds exactly that again', async () => {
    const db = memoryStorage();
    const page = keptFiles(db.storage);
    await page.keep('upload:x', ['a', 'b'], find);
    await page.keep('onboarding', ['b', 'c'], find);
    // Both owners name b, but the second call finds it already stored and does not write it again.
    expect([...db.files.keys()].sort()).toEqual(['a', 'b', 'c']);

    const reloaded = keptFiles(db.storage);
    expect((await reloaded.restored).map((f) => f.id).sort()).toEqual(['a', 'b', 'c']);
    expect((await reloaded.owners()).sort()).toEqual(['onboarding', 'upload:x']);
  });

  it('deletes a file once no owner keeps it, also one kept by an earlier visit', async () => {
    const db = memoryStorage();
    const first = keptFiles(db.storage);
    await first.keep('upload:x', ['a', 'b'], find);
    await first.keep('onboarding', ['b'], find);

    // After a reload nothing is in memory; releasing still deletes what is only stored.
    const second = keptFiles(db.storage);
    // An empty list never calls the lookup. File a is known here only from what the storage read
    // back; with upload:x gone no owner wants it, while onboarding still holds b.
    await second.keep('upload:x', [], () => undefined);
    expect([...db.files.keys()]).toEqual(['b']);
    expect([...db.owners.keys()]).toEqual(['onboarding']);
    await second.keep('onboarding', [], () => undefined);
    expect(db.files.size).toBe(0);
    expect(db.owners.size).toBe(0);
  });

  it('leaves out a file it no longer has, and keeps the owner’s others', async () => {
    const db = memoryStorage();
    const page = keptFiles(db.storage);
    // The id "gone" is neither stored nor found, so it is skipped before the owner's list is
    // written.
    await page.keep('upload:x', ['a', 'gone'], find);
    expect(db.owners.get('upload:x')).toEqual(['a']);
  });

  it('runs changes one at a time, in the order asked', async () => {
    const db = memoryStorage();
    const slow: KeptFilesStorage = {
      ...db.storage,
      // The 20 ms delay holds the first change inside its file write while the second is already
      // asked for. If the two overlapped, the release would find nothing to delete and a would be
      // written after it, leaving one file.
      putFile: (f) =>
        new Promise((resolve) => setTimeout(() => resolve(db.storage.putFile(f)), 20)),
    };
    const page = keptFiles(slow);
    const keep = page.keep('upload:x', ['a'], find);
    const release = page.keep('upload:x', [], find);
    await Promise.all([keep, release]);
    expect(db.files.size).toBe(0);
  });

  it('starts empty when the database cannot be read', async () => {
    const broken = {
      ...memoryStorage().storage,
      // The failed read becomes an empty list, so the promise resolves and later changes can still
      // queue behind it.
      readAll: () => Promise.reject(new Error('denied')),
    };
    await expect(keptFiles(broken).restored).resolves.toEqual([]);
  });
});

describe("the browser's library after a reload", () => {
  afterEach(() => jest.restoreAllMocks());

  /** The library module as a new visit of the page loads it. */
  function newVisit(): MediaLibrary {
    let library!: MediaLibrary;
    // A separate module registry gives the library fresh module-level state, as a page load does.
    // The callback runs synchronously, so the variable is set before it is returned.
    jest.isolateModules(() => {
      library = require('../index.web').mediaLibrary;
    });
    return library;
  }

  it('finds a kept file again under a new address, with its owner, and lets it go', async () => {
    const db = memoryStorage();
    // Must be set before the library's first call, which picks up the database once and holds on
    // to it for the visit.
    mockDatabase = db.storage;
    // What the earlier visit kept for a queued post.
    await keptFiles(db.storage).keep('upload:x', ['a'], find);
    const before = 'blob:earlier-visit';
    // The app's runtime makes object URLs through the phone's blob module, absent here.
    let made = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:this-visit/${++made}`);

    const library = newVisit();
    // This call waits for the restore. The synchronous lookup below does not, and would still give
    // the old address if it ran first.
    const uri = await library.fileUri('a', before);
    expect(uri).toMatch(/^blob:/);
    expect(uri).not.toBe(before);
    expect(library.currentUri('a', before)).toBe(uri);
    // The query asks for "photo", which the browser library matches against records of kind
    // "image".
    const page = { first: 10, mediaTypes: ['photo' as const], sortAscending: true };
    expect(await library.queryAssets(page)).toEqual([
      expect.objectContaining({ id: 'a', uri, mediaType: 'image', width: 4, height: 3 }),
    ]);
    expect((await library.readAsset('a')).filename).toBe('a.jpg');
    expect(await library.keptOwners()).toEqual(['upload:x']);

    await library.keepAssets('upload:x', []);
    expect([db.files.size, db.owners.size]).toEqual([0, 0]);
  });
});

describe('ids of chosen files', () => {
  it('are the same for the same name, size and time, and differ when any of them does', () => {
    const id = webFileBaseId('IMG_0001.jpg', 2_000_000, 1_700_000_000_000);
    expect(webFileBaseId('IMG_0001.jpg', 2_000_000, 1_700_000_000_000)).toBe(id);
    // A set drops equal ids, so a size of 4 proves that changing the name, the size or the time
    // alone gives a new id.
    expect(
      new Set([
        id,
        webFileBaseId('IMG_0002.jpg', 2_000_000, 1_700_000_000_000),
        webFileBaseId('IMG_0001.jpg', 2_000_001, 1_700_000_000_000),
        webFileBaseId('IMG_0001.jpg', 2_000_000, 1_700_000_000_001),
      ]).size,
    ).toBe(4);
    // The name, which may be personal, is not in the id.
    expect(id).not.toContain('IMG');
  });

  it('tell files of the same name, size and time apart by their content', () => {
    const base = webFileBaseId('IMG_0001.jpg', 10, 1);
    expect(duplicateFileId(base, '0badf00d')).not.toBe(duplicateFileId(base, 'deadbeef'));
    // 100 bytes is within twice the fingerprint length, so one range covers the whole file and no
    // byte is read twice.
    expect(fingerprintRanges(100)).toEqual([[0, 100]]);
    // 655,360 bytes, so the two ranges are 0 to 65,536 and 589,824 to 655,360; the middle is not
    // read.
    const big = 10 * FINGERPRINT_BYTES;
    expect(fingerprintRanges(big)).toEqual([
      [0, FINGERPRINT_BYTES],
      [big - FINGERPRINT_BYTES, big],
    ]);
  });
});
