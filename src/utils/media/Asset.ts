import { TempFiles } from '../TempFiles';
import { displayUrl, probeVideo } from './probe';

// An entry of the phone's media as the in-app picker and camera hand it back.

export type AssetType = 'image' | 'video';

export interface Asset {
  id: string;
  type: AssetType;
  /** Where the file sits in the temporary files (what uploads and compression read). */
  path: string;
  name: string;
  size: number;
  mimeType: string;
  /** Seconds, videos only; null when the file reports none. */
  duration: number | null;
  width: number | null;
  height: number | null;
  /** An address to show it from. */
  url: string;
  createdAt: number;
}

let seq = 0;

export const assetTypeOf = (mimeType: string, name = ''): AssetType | undefined => {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  if (/\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i.test(name)) return 'image';
  if (/\.(mp4|mov|m4v|webm|3gp|mkv)$/i.test(name)) return 'video';
  return undefined;
};

/** Stores a picked or captured file and describes it; undefined for a file that is neither picture nor video. */
export async function assetFromFile(file: Blob, name: string, facts?: Partial<Asset>): Promise<Asset | undefined> {
  const type = assetTypeOf(file.type, name);
  if (!type) return undefined;
  const path = TempFiles.createTempFile(name, file);
  const video = type === 'video' && facts?.duration === undefined ? await probeVideo(file) : { duration: null, width: null, height: null };
  return {
    id: `asset-${Date.now().toString(36)}-${++seq}`,
    type,
    path,
    name,
    size: file.size,
    mimeType: file.type,
    duration: video.duration,
    width: video.width,
    height: video.height,
    url: displayUrl(file),
    createdAt: Date.now(),
    ...facts,
  };
}
