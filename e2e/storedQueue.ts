/*
 * Builds the JSON text of an upload queue holding one pending job, with one asset for each fill
 * colour. Each colour is rendered to a PNG and carried as a data URL, so no image file is needed.
 * The media paths are returned beside the text, in the order of the fills, so a caller knows the
 * names in the queue.
 */
import { randomUUID } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';

// The phone's upload queue as the app stores it, for journeys that start with a post already
// queued: one job of small made-up photos, each still to be sent.
export const QUEUE_KEY = 'jobs_v2\\job-storage-v6';

function picture(fill: string): { url: string; size: number } {
  // `size` below counts the PNG's bytes, not the longer base64 text, where 3 bytes become 4
  // characters.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="${fill}"/></svg>`;
  const png = Buffer.from(new Resvg(svg).render().asPng());
  return { url: `data:image/png;base64,${png.toString('base64')}`, size: png.length };
}

export function storedQueue(
  familyId: string,
  babyId: string,
  content: string,
  fills: string[] = ['#F4C96A'],
): { mediaPaths: string[]; value: string } {
  // One clock reading serves the whole job, so the folder's day and the timestamps agree. The day
  // is in UTC: 23:30 on 1 May at UTC-5 gives 2 May.
  const now = new Date();
  const day = now.toISOString().slice(0, 10);
  const assets = fills.map((fill) => {
    // One id ties the asset to both its paths, and keeps two photos of the same colour apart.
    const id = randomUUID();
    const { url, size } = picture(fill);
    return {
      assetMeta: {
        assetId: `web-${id}`,
        thumbnailPath: `${familyId}/${day}/${id}.jpeg`,
        mediaPath: `${familyId}/${day}/${id}.png`,
        mediaType: 'photo',
        mediaSubtypes: [],
        sizeBytes: size,
        uri: url,
        localUri: url,
        width: 64,
        height: 48,
        takenAt: now.toISOString(),
        modifiedAt: now.toISOString(),
        duration: 0,
        location: null,
        mimeType: 'image/png',
        fileExt: 'png',
      },
      status: { type: 'pending', at: now.getTime() },
    };
  });
  const job = {
    jobId: randomUUID(),
    batchId: randomUUID(),
    familyId,
    babyIds: [babyId],
    displayedAt: now.toISOString(),
    visibility: 'all',
    content,
    tags: [],
    assets,
    publishStatus: 'pending',
    createdAt: now.toISOString(),
  };
  return {
    mediaPaths: assets.map((asset) => asset.assetMeta.mediaPath),
    value: JSON.stringify({ state: { queue: [job] }, version: 0 }),
  };
}
