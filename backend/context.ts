import type { Database, DbLock } from './database';
import type { Settings } from './settings';

export type Mail = {
  to: string;
  subject: string;
  text: string;
  link: string;
  type: 'recovery' | 'email_change';
  sentAt: string;
};

export type Context = {
  db: Database;
  lock: DbLock;
  settings: Settings;
  /** The address clients reach this server at, e.g. http://127.0.0.1:54321 */
  publicUrl: () => string;
  outbox: Mail[];
  /** Key for storage URL tokens, kept apart from the API's JWT secret. */
  storageKey: string;
};
