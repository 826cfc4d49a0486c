/*
 * Covers describing and compressing a video, first with no compressor installed, then with stubs
 * in its place. The utility keeps its compressor, probe and running flag in static fields, so the
 * hooks set up the probe and a ten-byte temp file before each case and remove the compressor after
 * it. Failures surface as null plus a console line collected in `lines`.
 */
import * as Log from './Log';
import { VideoCompressUtil, type VideoCompressor, type VideoInfo } from './VideoCompressUtil';
import { TempFiles } from './TempFiles';

let lines: string[];
beforeEach(() => {
  TempFiles.resetForTests();
  TempFiles.writeFile('/tmp/clip.mp4', new Blob(['0123456789']));
  lines = [];
  // Replaces the real media reading; 12.5 is in seconds and shows up as 12500 milliseconds in the
  // described result.
  VideoCompressUtil.probe = async () => ({ duration: 12.5, width: 1280, height: 720 });
  vi.spyOn(Log, 'consoleLine').mockImplementation((l) => void lines.push(l));
});
afterEach(() => {
  VideoCompressUtil.compressor = null;
  vi.restoreAllMocks();
});

const info = (path: string): VideoInfo => ({ path, title: 'c', filesize: 5, width: 640, height: 360, duration: 1000 });

describe('without a compressor', () => {
  it('describes the source and hands it back unchanged', async () => {
    const described = await VideoCompressUtil.getVideoInfo('/tmp/clip.mp4');
    expect(described).toEqual({ path: '/tmp/clip.mp4', title: 'clip.mp4', filesize: 10, width: 1280, height: 720, duration: 12500 });
    expect(await VideoCompressUtil.compressVideo('/tmp/clip.mp4')).toEqual(described);
  });

  it('a missing file gives empty results with their console lines', async () => {
    expect(await VideoCompressUtil.getVideoInfo('/tmp/none.mp4')).toBeNull();
    expect(await VideoCompressUtil.compressVideo('/tmp/none.mp4')).toBeNull();
    expect(lines.some((l) => l.startsWith('获取视频信息失败: '))).toBe(true);
    expect(lines.some((l) => l.startsWith('视频压缩失败: '))).toBe(true);
  });
});

describe('with a compressor', () => {
  it('asks for medium quality with sound, keeping the source', async () => {
    const compress = vi.fn(async (path: string) => info(`${path}.small.mp4`));
    VideoCompressUtil.compressor = { getInfo: async (p) => info(p), compress };
    expect(await VideoCompressUtil.compressVideo('/tmp/clip.mp4')).toMatchObject({ path: '/tmp/clip.mp4.small.mp4' });
    expect(compress).toHaveBeenCalledWith('/tmp/clip.mp4', { quality: 'medium', includeAudio: true, deleteOrigin: false, frameRate: 0 });
  });

  it('runs one job at a time: a second while one runs gives empty', async () => {
    // Assigned when the stub's `compress` is called, so the test decides when the job ends and can
    // hold it open meanwhile.
    let finish!: () => void;
    const compressor: VideoCompressor = {
      getInfo: async (p) => info(p),
      compress: (p) => new Promise((resolve) => (finish = () => resolve(info(p)))),
    };
    VideoCompressUtil.compressor = compressor;
    const first = VideoCompressUtil.compressVideo('/tmp/clip.mp4');
    // The refused call throws before it takes the slot, so its failure does not clear the running
    // flag of the first job.
    expect(await VideoCompressUtil.compressVideo('/tmp/clip.mp4')).toBeNull();
    expect(lines).toContain('视频压缩失败: 已有视频正在压缩');
    finish();
    expect(await first).toMatchObject({ path: '/tmp/clip.mp4' });
    // Once finished, the next one may start.
    const third = VideoCompressUtil.compressVideo('/tmp/clip.mp4');
    // `compressVideo` reaches `compress` without awaiting anything first, so `finish` already
    // belongs to the third job here.
    finish();
    expect(await third).not.toBeNull();
  });

  it('a failing compressor gives empty and frees the slot', async () => {
    VideoCompressUtil.compressor = { getInfo: async () => Promise.reject(new Error('x')), compress: async () => Promise.reject(new Error('codec')) };
    expect(await VideoCompressUtil.compressVideo('/tmp/clip.mp4')).toBeNull();
    expect(lines).toContain('视频压缩失败: codec');
    expect(await VideoCompressUtil.getVideoInfo('/tmp/clip.mp4')).toBeNull();
    // A non-null result from this working compressor shows that the earlier rejection released the
    // running flag; a flag left set would make this call give null.
    VideoCompressUtil.compressor = { getInfo: async (p) => info(p), compress: async (p) => info(p) };
    expect(await VideoCompressUtil.compressVideo('/tmp/clip.mp4')).not.toBeNull();
  });
});
