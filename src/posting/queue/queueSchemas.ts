import { z } from 'zod';

import { instantSchema } from '@/data/dates/dateTypes';

import type { LocalAsset, UploadAssetMeta, UploadJob } from '../types';

// What a restore takes over from the phone's storage: a stored record that lacks a field the
// engine reads (a job without its assets) is refused here rather than failing on every pass. A
// store's own fields may be missing: those keep their defaults.

const uploadStateSchema = z.enum(['pending', 'running', 'success', 'failure']);

export const localAssetSchema: z.ZodType<LocalAsset> = z.object({
  id: z.string(),
  uri: z.string(),
  mediaType: z.enum(['photo', 'video']),
  duration: z.number(),
  creationTime: z.number(),
  modificationTime: z.number(),
});

const uploadAssetMetaSchema: z.ZodType<UploadAssetMeta> = z.object({
  assetId: z.string(),
  thumbnailPath: z.string(),
  mediaPath: z.string(),
  mediaType: z.enum(['photo', 'video']),
  mediaSubtypes: z.array(z.string()),
  sizeBytes: z.number(),
  uri: z.string(),
  localUri: z.string(),
  width: z.number(),
  height: z.number(),
  takenAt: instantSchema,
  modifiedAt: instantSchema,
  duration: z.number(),
  location: z.object({ latitude: z.number(), longitude: z.number() }).nullable(),
  mimeType: z.string(),
  fileExt: z.string(),
});

const uploadJobSchema: z.ZodType<UploadJob> = z.object({
  jobId: z.string(),
  batchId: z.string(),
  familyId: z.string(),
  babyIds: z.array(z.string()),
  displayedAt: instantSchema,
  visibility: z.enum(['all', 'all_family', 'close_family', 'parents', 'private']),
  content: z.string(),
  tags: z.array(z.object({ name: z.string(), type: z.enum(['first', 'normal']) })),
  assets: z.array(
    z.object({
      assetMeta: uploadAssetMetaSchema,
      status: z.object({ type: uploadStateSchema, at: z.number() }),
    }),
  ),
  publishStatus: uploadStateSchema,
  createdAt: instantSchema,
});

export const postQueueFieldsSchema = z.object({ queue: z.array(uploadJobSchema) }).partial();
