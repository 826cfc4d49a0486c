import type { Asset } from './Asset';

// The in-app picker's settings and its choice rule: one video, or up to nine pictures, never both.

export const MAX_ASSETS = 9;
export const PAGE_SIZE = 80;
export const PER_ROW = 4;
export const GRID_THUMB_PX = 200;
export const ALBUM_THUMB_PX = 80;

export interface VideoLength {
  /** Seconds, both ends included. */
  min: number;
  max: number;
}

export interface AssetPickerArguments {
  chosen?: readonly Asset[];
  videoLength?: VideoLength;
  max?: number;
}

/** What the platform layer opens the grid with: the caller's arguments and its import from the phone. */
export interface AssetPickerOpening extends AssetPickerArguments {
  pickMedia(): Promise<{ file: Blob; name: string }[]>;
}

/** The community's rule for videos it accepts: 5 to 60 seconds. */
export const COMMUNITY_VIDEO: VideoLength = { min: 5, max: 60 };

/** Whether the picker lists the asset; with a length rule, a video without a duration is not listed. */
export function isOffered(asset: Asset, videoLength?: VideoLength): boolean {
  if (asset.type !== 'video' || !videoLength) return true;
  return asset.duration !== null && asset.duration >= videoLength.min && asset.duration <= videoLength.max;
}

/** Whether `asset` may join `chosen`. */
export function canChoose(chosen: readonly Asset[], asset: Asset, max = MAX_ASSETS): boolean {
  if (chosen.some((a) => a.id === asset.id)) return true;
  if (asset.type === 'video') return chosen.length === 0;
  return chosen.length < max && !chosen.some((a) => a.type === 'video');
}

/** Taps an asset: removes it when chosen, adds it when the rule allows, else leaves the choice. */
export function toggleChoice(chosen: readonly Asset[], asset: Asset, max = MAX_ASSETS): Asset[] {
  if (chosen.some((a) => a.id === asset.id)) return chosen.filter((a) => a.id !== asset.id);
  return canChoose(chosen, asset, max) ? [...chosen, asset] : [...chosen];
}

/** An earlier choice brought back into the rule (e.g. a stale list holding a video and pictures). */
export function normalizeChoice(chosen: readonly Asset[], max = MAX_ASSETS): Asset[] {
  return chosen.reduce<Asset[]>((acc, asset) => (canChoose(acc, asset, max) && !acc.some((a) => a.id === asset.id) ? [...acc, asset] : acc), []);
}
