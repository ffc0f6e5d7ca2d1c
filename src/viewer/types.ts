import type { MediaItem } from '@/data/core/records';

/** The HD state of one photo: its thumbnail shown, its original loading, or its original shown. */
export type FullImageState = 'none' | 'loading' | 'loaded';

/** One entry of the viewer's list, as its pages and overlay see it. */
export type GalleryItem = MediaItem & { showFullImageState: FullImageState; isVideo: boolean };
