import type { VideoPoster } from './types';

export type { VideoPoster } from './types';

// The phone's image view decodes a library video's first frame from the video's address.
export const videoPoster: VideoPoster = {
  drawsVideos: true,
  posterFor: async (videoUri) => videoUri,
};
