import type { VideoPoster } from './types';

export type { VideoPoster } from './types';

// The browser's image element cannot show a video file: its first frame is drawn on a canvas
// once per video and kept for the visit, as the chosen files themselves are.

const POSTER_MAX_SIZE = 480;
const posters = new Map<string, Promise<string | null>>();

async function firstFrame(videoUri: string): Promise<string | null> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  try {
    // Once the first frame's data is there, the element shows that frame.
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () => reject(new Error(`Cannot read video ${videoUri}`));
      video.src = videoUri;
    });
    const scale = Math.min(1, POSTER_MAX_SIZE / Math.max(video.videoWidth, video.videoHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
    canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.8),
    );
    return blob ? URL.createObjectURL(blob) : null;
  } catch {
    return null;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

export const videoPoster: VideoPoster = {
  drawsVideos: false,
  posterFor: (videoUri) => {
    let poster = posters.get(videoUri);
    if (!poster) {
      poster = firstFrame(videoUri);
      posters.set(videoUri, poster);
    }
    return poster;
  },
};
