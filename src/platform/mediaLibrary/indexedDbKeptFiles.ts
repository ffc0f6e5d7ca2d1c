/*
 * Stores kept files and their owners' id lists in two IndexedDB object stores. Each operation
 * waits for one shared connection, opened by the first, and then runs a transaction of its own.
 * Reads resolve from their requests, but writes resolve only once the transaction completes, so a
 * caller can order dependent writes by awaiting them.
 */
import type { KeptFile, KeptFilesStorage } from './keptFiles';

// The browser's own database for the files a reload must find again: blobs are stored whole, on
// the computer's disk, outside the page's memory.

const DATABASE = 'kept-picked-files';
const FILES = 'files';
const OWNERS = 'owners';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still abort, so writes wait for this instead.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs only when the database is new at this version. File records carry their key in id;
    // owner lists are bare arrays, so their key is passed to put.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(FILES, { keyPath: 'id' });
      request.result.createObjectStore(OWNERS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return opened;
}

async function write(store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
  const transaction = (await database()).transaction(store, 'readwrite');
  // The change must issue its requests synchronously, because a transaction with none pending
  // commits by itself.
  change(transaction.objectStore(store));
  await committed(transaction);
}

export const indexedDbKeptFiles: KeptFilesStorage = {
  readAll: async () => {
    const transaction = (await database()).transaction([FILES, OWNERS], 'readonly');
    const owners = transaction.objectStore(OWNERS);
    const [files, names, lists] = await Promise.all([
      done(transaction.objectStore(FILES).getAll() as IDBRequest<KeptFile[]>),
      done(owners.getAllKeys()),
      done(owners.getAll() as IDBRequest<string[][]>),
    ]);
    // Keys and values both come back in key order, so equal positions belong to the same owner.
    return { files, owners: names.map((name, i) => [String(name), lists[i] ?? []]) };
  },
  putFile: (file) => write(FILES, (files) => files.put(file)),
  deleteFile: (id) => write(FILES, (files) => files.delete(id)),
  putOwner: (owner, ids) => write(OWNERS, (owners) => owners.put(ids, owner)),
  deleteOwner: (owner) => write(OWNERS, (owners) => owners.delete(owner)),
};
