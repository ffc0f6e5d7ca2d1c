import { mmkvDisk } from '@test/doubles/mmkv';

// The secure store and random bytes are native; stand them in so the real encryption runs.
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));

const { secureSessionStorage, SESSION_STORE_ID } = require('@/platform/secureSessionStorage');

const session = JSON.stringify({
  access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl',
  refresh_token: 'r3fr3sh-t0k3n-l0ng-l1v3d',
  user: { id: 'u1', email: 'ann@example.com' },
  padding: 'x'.repeat(4000), // larger than the secure store takes in one value
});

const secure = mockSecure;
afterEach(() => secure.clear());

describe('secureSessionStorage', () => {
  it('round-trips the session while the key-value store holds nothing readable', async () => {
    await secureSessionStorage.setItem('sb-auth-token', session);
    expect(await secureSessionStorage.getItem('sb-auth-token')).toBe(session);

    const plain = [...mmkvDisk(SESSION_STORE_ID).values()].join('\n');
    expect(plain).not.toBe('');
    for (const secret of ['eyJhbGciOiJIUzI1NiJ9', 'r3fr3sh', 'ann@example.com', 'access_token']) {
      expect(plain).not.toContain(secret);
    }
    // Only the key sits in the secure store, and it is not the session.
    expect([...secure.values()].join('')).not.toContain('r3fr3sh');
  });

  it('uses a fresh key for every write', async () => {
    await secureSessionStorage.setItem('k', session);
    const first = [secure.get('k'), mmkvDisk(SESSION_STORE_ID).get('k')];
    await secureSessionStorage.setItem('k', session);
    expect([secure.get('k'), mmkvDisk(SESSION_STORE_ID).get('k')]).not.toEqual(first);
    expect(await secureSessionStorage.getItem('k')).toBe(session);
  });

  it.each([
    ['nothing stored', () => Promise.resolve()],
    [
      'after removal',
      async () => {
        await secureSessionStorage.setItem('k', session);
        await secureSessionStorage.removeItem('k');
      },
    ],
    [
      'the key lost',
      async () => {
        await secureSessionStorage.setItem('k', session);
        secure.clear();
      },
    ],
  ])('reads null with %s', async (_, arrange) => {
    await arrange();
    expect(await secureSessionStorage.getItem('k')).toBeNull();
  });
});
