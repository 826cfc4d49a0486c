import type { Asset } from '@/utils/media/Asset';

/** The longest description: the counter shows this number and the input refuses more. */
export const MAX_CONTENT_LENGTH = 70;
/** Pictures a post carries at most. */
export const MAX_MEDIA = 9;

/** 0 nothing chosen, 1 pictures, 2 one video. */
export type MediaType = 0 | 1 | 2;

/**
 * The media rule after every change: a video first keeps only itself (type 2); otherwise up to
 * nine pictures (type 1), a stray video among them left out; nothing is type 0.
 */
export function applyMediaRule(list: readonly Asset[]): { type: MediaType; list: Asset[] } {
  if (list.length === 0) return { type: 0, list: [] };
  if (list[0].type === 'video') return { type: 2, list: [list[0]] };
  return { type: 1, list: list.filter((a) => a.type === 'image').slice(0, MAX_MEDIA) };
}

/** Whether the add tile shows: fewer than nine pictures, or no video yet. */
export const canAddMedia = (type: MediaType, count: number) => count < (type === 2 ? 1 : MAX_MEDIA);

/**
 * The description cut to the limit. The counter and the input's maxLength both count UTF-16
 * units (as the browser does); a cut never leaves half of a surrogate pair behind.
 */
export function limitContent(text: string): string {
  if (text.length <= MAX_CONTENT_LENGTH) return text;
  let cut = text.slice(0, MAX_CONTENT_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** What the compress-and-upload steps hand over. */
export interface UploadResult {
  imgs: string[];
  cover?: string | null;
  videoDuration?: number;
}

/** The body of AddDynamic. */
export function publishBody(type: MediaType, content: string, upload: UploadResult): Record<string, unknown> {
  if (type === 2) {
    return {
      type: 2,
      content,
      isPrivacy: false,
      cover: upload.cover ?? '',
      video: upload.imgs[0],
      videoDuration: upload.videoDuration === undefined ? '' : String(upload.videoDuration),
    };
  }
  return { type: 1, content, isPrivacy: false, imgs: upload.imgs, cover: upload.imgs[0] };
}

/** A failure of the compress-and-upload steps; its message follows "文件处理失败: ". */
export class MediaStepError extends Error {}

/**
 * The description of a failure as the toasts show it: a step's own words, else `otherwise`; never
 * a transport's or a library's message ("Request failed with status code 500").
 */
export const describeFailure = (e: unknown, otherwise: string) => (e instanceof MediaStepError ? e.message : otherwise);
