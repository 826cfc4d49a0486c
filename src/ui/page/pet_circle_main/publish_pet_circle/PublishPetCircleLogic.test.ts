/*
 * Checks publishing a post from the picked media to the closed page: the media rule, the text
 * limit, compression, upload, the request and the clean-up. Media are small blobs in TempFiles.
 * Spies replace toasts and picture compression throughout, and upload or video handling where a
 * test needs it, so a test can steer one stage and read what the next one received. The open
 * helper passes the picked media as a route argument, and its result is the value the page closes
 * with.
 */
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { FileUtils, type UploadOutcome } from '@/app/FileUtils';
import { ImageCompressUtil } from '@/utils/ImageCompressUtil';
import { VideoCompressUtil } from '@/utils/VideoCompressUtil';
import { TempFiles } from '@/utils/TempFiles';
import { ImgList } from '@/model/upload_file_list_entity';
import type { Asset } from '@/utils/media/Asset';
import { applyMediaRule, canAddMedia, limitContent, MAX_CONTENT_LENGTH } from './publishRules';
import { PublishPetCircleLogic } from './PublishPetCircleLogic';

/**
 * Grows with each asset and is not reset between tests, so ids and paths stay unique and a file
 * left by one test cannot satisfy another's exists check.
 */
let seq = 0;
/**
 * With stored false the asset has a path but no file in TempFiles, which sets up the missing-video
 * case. A video gets a duration of 10, a picture null.
 */
function asset(type: 'image' | 'video', stored = true): Asset {
  seq++;
  const path = `/tmp/media/t${seq}/${type}${seq}.${type === 'image' ? 'png' : 'mp4'}`;
  if (stored) TempFiles.writeFile(path, new Blob(['data']));
  return { id: `a${seq}`, type, path, name: `${type}${seq}`, size: 4, mimeType: type === 'image' ? 'image/png' : 'video/mp4', duration: type === 'video' ? 10 : null, width: null, height: null, url: '', createdAt: 0 };
}

/**
 * A full success: one entry per url, in the same order, with nothing skipped and the thumbnail at
 * the url plus ?thumb.
 */
const uploaded = (urls: string[]): UploadOutcome => ({ ok: true, skipped: [], list: urls.map((url, i) => ImgList.fromJson({ fileid: `f${i}`, url, thumbnail: `${url}?thumb`, name: `n${i}` })) });

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map((c) => c[0]);

/**
 * Without imgList the route gets no arguments, and the page starts with no media.
 */
async function open(imgList?: Asset[]) {
  const { logic, result } = await openLogic('/publishPetCirclePage', PublishPetCircleLogic, () => new PublishPetCircleLogic(), imgList ? { imgList } : undefined);
  return { logic, result };
}

/**
 * One inner array of paths per uploadFiles call. uploadWith starts it afresh, so a test that reads
 * it has to call uploadWith first.
 */
let uploads: string[][];
function uploadWith(outcome: (paths: readonly string[]) => UploadOutcome) {
  uploads = [];
  return vi.spyOn(FileUtils.prototype, 'uploadFiles').mockImplementation(async (paths) => {
    // The paths are copied, so a later change to the caller's array does not alter the record.
    uploads.push([...paths]);
    return outcome(paths);
  });
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // jsdom draws no pictures: "compression" copies the file, except for the ones named to fail.
  vi.spyOn(ImageCompressUtil, 'compressAndSave').mockImplementation(async (source, target) => {
    // An empty string is how a failed compression is told; no target file is written in that case.
    if (source.includes('broken')) return '';
    TempFiles.writeFile(target, TempFiles.readFile(source));
    return target;
  });
});

afterEach(() => {
  // This also undoes the spies of beforeEach, which sets them again for the next test.
  vi.restoreAllMocks();
});

describe('the media rule', () => {
  // These assets are made while the tests are being collected, since it.each needs its rows by
  // then.
  const [img, img2, video] = [asset('image'), asset('image'), asset('video')];
  it.each([
    ['nothing', [], 0, 0],
    ['pictures', [img, img2], 1, 2],
    ['a video first keeps only the video', [video, img], 2, 1],
    ['a video after pictures is left out', [img, video], 1, 1],
    ['ten pictures keep nine', Array.from({ length: 10 }, () => asset('image')), 1, 9],
  ] as const)('%s', (_, list, type, kept) => {
    // Type 0 means nothing chosen, 1 pictures and 2 a video. The first item decides: video then
    // picture keeps the video alone, while picture then video keeps the picture.
    const ruled = applyMediaRule(list as Asset[]);
    expect(ruled.type).toBe(type);
    expect(ruled.list).toHaveLength(kept);
  });

  it.each([
    [0, 0, true],
    [1, 8, true],
    [1, 9, false],
    [2, 0, true],
    [2, 1, false],
  ] as const)('type %i with %i chosen: add tile %s', (type, count, shown) => {
    // The tile goes away at nine pictures or one video: 8 pictures still show it, 9 do not.
    expect(canAddMedia(type, count)).toBe(shown);
  });
});

describe('the description limit', () => {
  it('the counter and the input share one limit of 70', () => {
    expect(MAX_CONTENT_LENGTH).toBe(70);
    expect(limitContent('字'.repeat(80))).toHaveLength(70);
    expect(limitContent('字'.repeat(70))).toHaveLength(70);
  });

  it('a cut never splits an emoji', () => {
    // The emoji takes two UTF-16 units, so the text is 71 long and a plain cut at 70 would leave
    // half an emoji. The result therefore stops at 69.
    const text = `${'a'.repeat(69)}😀`;
    expect(limitContent(text)).toBe('a'.repeat(69));
  });

  it('the logic keeps at most 70 characters', async () => {
    const { logic } = await open();
    // The setter itself cuts the text, so the stored content is within the limit before publish
    // runs.
    logic.setContent('猫'.repeat(75));
    expect(logic.content).toHaveLength(70);
  });
});

describe('publishing', () => {
  it('checks the description first, then the media; blanks count as text', async () => {
    const sent = answer('api/Dynamic/AddDynamic', { code: 0, info: '', data: true });
    const { logic } = await open();
    // Text and media are both missing, yet only one toast comes: the first failed check ends the
    // attempt.
    logic.publish();
    expect(toasts()).toEqual(['请添加作品描述']);
    logic.setContent('   ');
    logic.publish();
    expect(toasts()).toEqual(['请添加作品描述', '请添加图片或视频']);
    // Waiting here gives a request sent late the time to show up before the count is checked.
    await quiet();
    expect(sent).toHaveLength(0);
  });

  it('a picture post sends the uploaded addresses, the first as cover, and closes with true', async () => {
    const sent = answer('api/Dynamic/AddDynamic', { code: 0, info: '', data: true });
    uploadWith((paths) => uploaded(paths.map((_, i) => `https://cdn.test/p${i}.jpg`)));
    const broken = asset('image');
    // A path containing "broken" makes the compression spy return an empty string; image7.png, for
    // example, becomes broken7.png. The new path then needs a file of its own.
    const renamed = { ...broken, path: broken.path.replace(/image(\d+)\.png$/, 'broken$1.png') };
    TempFiles.writeFile(renamed.path, new Blob(['x']));
    const [a, b] = [asset('image'), asset('image')];
    const { logic, result } = await open([a, renamed, b]);
    logic.setContent('周末去公园');
    logic.publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The picture that failed to compress is dropped; the others go up in their order.
    expect(uploads).toEqual([[`${a.path}_compressed.jpg`, `${b.path}_compressed.jpg`]]);
    // Two of the three pictures went up, so imgs holds p0 and p1, and cover repeats p0.
    expect(sent[0].body).toEqual({ type: 1, content: '周末去公园', isPrivacy: false, imgs: ['https://cdn.test/p0.jpg', 'https://cdn.test/p1.jpg'], cover: 'https://cdn.test/p0.jpg' });
    await expect(result).resolves.toBe(true);
    expect(toasts()).toContain('发布成功');
    // No compressed file is left behind; the picked ones stay.
    expect(TempFiles.exists(`${a.path}_compressed.jpg`)).toBe(false);
    expect(TempFiles.exists(a.path)).toBe(true);
  });

  it('a video post sends the video, its thumbnail and whole milliseconds, no "imgs"', async () => {
    const sent = answer('api/Dynamic/AddDynamic', { code: 0, info: '', data: true });
    uploadWith(() => uploaded(['https://cdn.test/v.mp4']));
    const video = asset('video');
    // The compressed copy has its own path, so the last checks can tell the two apart: the copy is
    // deleted, the picked video stays.
    const compressed = `${video.path}.small.mp4`;
    vi.spyOn(VideoCompressUtil, 'compressVideo').mockImplementation(async () => {
      TempFiles.writeFile(compressed, new Blob(['v']));
      return { path: compressed, title: 'v', filesize: 1, width: null, height: null, duration: 12345.7 };
    });
    vi.spyOn(VideoCompressUtil, 'getVideoInfo').mockResolvedValue({ path: compressed, title: 'v', filesize: 1, width: null, height: null, duration: 12345.7 });
    const { logic, result } = await open([video, asset('image')]);
    // The picture after the video is already dropped on opening, and one video leaves no room for
    // more.
    expect(logic.mediaList).toHaveLength(1);
    expect(logic.canAdd).toBe(false);
    logic.setContent('跑酷');
    logic.publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(uploads).toEqual([[compressed]]);
    // Both spies give 12345.7, and the body carries the string '12345': the fraction is cut, not
    // rounded up to 12346. The cover is the uploaded entry's thumbnail.
    expect(sent[0].body).toEqual({ type: 2, content: '跑酷', isPrivacy: false, cover: 'https://cdn.test/v.mp4?thumb', video: 'https://cdn.test/v.mp4', videoDuration: '12345' });
    await expect(result).resolves.toBe(true);
    expect(TempFiles.exists(compressed)).toBe(false);
    expect(TempFiles.exists(video.path)).toBe(true);
  });

  it('a video sent as it is (no compressor) is never deleted, and an unknown duration is sent empty', async () => {
    const sent = answer('api/Dynamic/AddDynamic', { code: 0, info: '', data: true });
    uploadWith(() => uploaded(['https://cdn.test/v.mp4']));
    const video = asset('video');
    // Neither source gives a duration here, yet videoDuration is still sent, as an empty string
    // rather than null or "0".
    vi.spyOn(VideoCompressUtil, 'probe').mockResolvedValue({ duration: null, width: null, height: null });
    vi.spyOn(VideoCompressUtil, 'getVideoInfo').mockResolvedValue(null);
    const { logic } = await open([video]);
    logic.setContent('原样');
    logic.publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ type: 2, videoDuration: '' });
    // Clean-up may delete only compressed copies; when the picked file itself goes up, it has to
    // survive.
    expect(TempFiles.exists(video.path)).toBe(true);
  });

  it('a failed upload keeps the selection and the text and sends nothing', async () => {
    const sent = answer('api/Dynamic/AddDynamic', { code: 0, info: '', data: true });
    uploadWith(() => ({ ok: false, reason: 'error', skipped: [] }));
    const pictures = [asset('image'), asset('image')];
    const { logic } = await open(pictures);
    logic.setContent('保留我');
    logic.publish();
    await waitFor(() => expect(toasts()).toContain('文件处理失败: 文件上传失败'));
    // The toast alone does not prove that the attempt is over, so the test waits before it checks
    // that no request followed.
    await quiet();
    expect(sent).toHaveLength(0);
    expect(logic.mediaList.map((a) => a.id)).toEqual(pictures.map((a) => a.id));
    expect(logic.content).toBe('保留我');
    expect(logic.isPublishing).toBe(false);
    // The compressed files are gone from both the list and TempFiles, while the picked media and
    // the text remain for another try.
    expect(logic.tempFiles).toEqual([]);
    expect(TempFiles.exists(`${pictures[0].path}_compressed.jpg`)).toBe(false);
  });

  it.each([
    ['no picture compresses', 'image', '文件处理失败: Exception: 图片压缩失败'],
    ['the video has no file', 'video', '文件处理失败: Exception: 无法获取视频文件'],
  ] as const)('%s: says so', async (_, type, text) => {
    uploadWith(() => uploaded(['https://cdn.test/x']));
    // This overrides the copying spy from beforeEach, so that every picture fails to compress.
    vi.mocked(ImageCompressUtil.compressAndSave).mockResolvedValue('');
    // The picture has its file and fails only at compression; the video is created without a file.
    const { logic } = await open([asset(type, type === 'image')]);
    logic.setContent('x');
    logic.publish();
    await waitFor(() => expect(toasts()).toContain(text));
    // With no usable file left, the upload is not even started.
    expect(uploads).toEqual([]);
  });

  it('a reply without true is no success: the page stays with everything', async () => {
    // Code 0 alone does not count as success: data has to be true, and false leads to the retry
    // message.
    answer('api/Dynamic/AddDynamic', { code: 0, info: '', data: false });
    uploadWith(() => uploaded(['https://cdn.test/a.jpg']));
    const { logic, result } = await open([asset('image')]);
    logic.setContent('再试');
    logic.publish();
    await waitFor(() => expect(toasts()).toContain('发布失败，请重试'));
    expect(toasts()).not.toContain('发布成功');
    expect(logic.isClosed).toBe(false);
    expect(logic.mediaList).toHaveLength(1);
    // The result is not awaited, because the page stays open and the wait would not end.
    void result;
  });

  it.each([
    ['not delivered', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['a reply that is no JSON object', () => HttpResponse.json('busy')],
  ])('a transport failure (%s) says in the app\'s words that the result is unknown, and keeps the page', async (_, reply) => {
    answer('api/Dynamic/AddDynamic', reply);
    uploadWith(() => uploaded(['https://cdn.test/a.jpg']));
    const { logic } = await open([asset('image')]);
    logic.setContent('断网');
    logic.publish();
    await waitFor(() => expect(toasts()).toContain(RESULT_UNKNOWN_TEXT));
    // A run of four or more Latin letters would mean that a raw technical message had reached the
    // toast.
    expect(toasts().filter((t) => /[A-Za-z]{4,}/.test(String(t)))).toEqual([]);
    expect(logic.content).toBe('断网');
  });

  it('taps while publishing send one request', async () => {
    // The post's reply is held: the last tap comes while it is on its way.
    let release = () => {};
    // A promise runs its callback at once, so release already holds the resolver when this line is
    // done.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('api/Dynamic/AddDynamic', async () => {
      await held;
      return HttpResponse.json({ code: 0, info: '', data: true });
    });
    uploadWith(() => uploaded(['https://cdn.test/a.jpg']));
    const { logic } = await open([asset('image')]);
    logic.setContent('一次');
    // The second tap comes before any request has arrived, the third while the reply is held. Both
    // have to be ignored, which leaves one upload and one request.
    logic.publish();
    logic.publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    logic.publish();
    release();
    await waitFor(() => expect(toasts()).toContain('发布成功'));
    expect(uploads).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it('removing the video brings the add tile back for nine pictures', async () => {
    const { logic } = await open([asset('video')]);
    expect(logic.type).toBe(2);
    // An emptied selection goes back to type 0, so the next pick decides afresh between pictures
    // and a video.
    logic.removeMedia(0);
    expect(logic.type).toBe(0);
    expect(logic.canAdd).toBe(true);
  });
});
