import type { VideoPoster } from '@/platform/videoPoster/types';

/**
 * The phone's image view draws videos itself; a test sets `drawsVideos` false to stand for the
 * browser, whose stills are then "poster:" and the video's address.
 */
export const videoPosterDouble = {
  drawsVideos: true,
  reset() {
    this.drawsVideos = true;
  },
};

export const videoPoster: VideoPoster = {
  get drawsVideos() {
    return videoPosterDouble.drawsVideos;
  },
  posterFor: async (videoUri) => `poster:${videoUri}`,
};
