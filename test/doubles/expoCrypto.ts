// jest-expo's stand-in for expo-crypto returns nothing from randomUUID; storage paths and
// encryption keys need real values, so tests get Node's own.
import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export const randomUUID = () => nodeRandomUUID();
export const getRandomBytes = (n: number) => new Uint8Array(randomBytes(n));
