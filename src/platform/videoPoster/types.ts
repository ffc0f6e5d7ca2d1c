/** Stills for videos of the phone's library, where the image view cannot draw a video itself. */
export type VideoPoster = {
  /** Whether the image view draws a library video's first frame from the video's own address. */
  drawsVideos: boolean;
  /** An image of the video's first frame; null when the video cannot be read. */
  posterFor: (videoUri: string) => Promise<string | null>;
};
