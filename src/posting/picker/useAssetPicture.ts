import { useEffect, useState } from 'react';

import { videoPoster } from '@/platform/videoPoster';

/**
 * What the image view draws for a device asset: its own address, or for a video where the image
 * view cannot draw one (the browser) a still of its first frame, none until that is made.
 */
export function useAssetPicture(uri: string, mediaType: 'photo' | 'video'): string | null {
  const needsPoster = mediaType === 'video' && !videoPoster.drawsVideos;
  const [poster, setPoster] = useState<{ of: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (!needsPoster) return;
    let live = true;
    void videoPoster.posterFor(uri).then((still) => {
      if (live) setPoster({ of: uri, uri: still });
    });
    return () => {
      live = false;
    };
  }, [uri, needsPoster]);

  if (!needsPoster) return uri;
  return poster?.of === uri ? poster.uri : null;
}
