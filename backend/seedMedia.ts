export function placeSeedMedia(_projectRoot: string, _storageDir: string): void {}
