import { useMediaLimits } from './useMediaLimits';

/** The uploader's selection rule: at most 150 items, no video over ten minutes. */
export function useMediaUploadLimits() {
  return useMediaLimits();
}
