// What the posting feature offers the other features. They import `@/posting`, never a file inside it.
export type { LocalAsset } from './types';
export { localAssetSchema } from './queueSchemas';
