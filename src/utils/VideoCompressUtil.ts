import { consoleLine } from './Log';
import { TempFiles, baseName, type TempFileSystem } from './TempFiles';
import { probeVideo, type VideoFacts } from './media/probe';

/** What is known of a video file; handed to the caller unchanged. */
export interface VideoInfo {
  path: string;
  title: string;
  /** Bytes. */
  filesize: number;
  width: number | null;
  height: number | null;
  /** Milliseconds; null when the file reports none. */
  duration: number | null;
}

export interface CompressOptions {
  quality: 'low' | 'medium' | 'high';
  includeAudio: boolean;
  deleteOrigin: boolean;
  frameRate: number;
}

/** A video compressor of the platform. */
export interface VideoCompressor {
  getInfo(path: string): Promise<VideoInfo>;
  compress(path: string, options: CompressOptions): Promise<VideoInfo>;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class VideoCompressUtil {
  /** A browser has no video compressor; videos then go up as they are. */
  static compressor: VideoCompressor | null = null;
  static fs: TempFileSystem = TempFiles;
  /** Reads duration and size of a video file. */
  static probe: (blob: Blob) => Promise<VideoFacts> = probeVideo;
  private static running = false;

  static async getVideoInfo(path: string): Promise<VideoInfo | null> {
    try {
      if (VideoCompressUtil.compressor) return await VideoCompressUtil.compressor.getInfo(path);
      return await VideoCompressUtil.describe(path);
    } catch (e) {
      consoleLine(`获取视频信息失败: ${errorText(e)}`);
      return null;
    }
  }

  /**
   * Medium quality, sound kept, source kept, whole length; only one at a time (a second call while
   * one runs fails). Without a compressor the result describes the source file unchanged.
   */
  static async compressVideo(path: string): Promise<VideoInfo | null> {
    try {
      if (VideoCompressUtil.running) throw new Error('已有视频正在压缩');
      VideoCompressUtil.running = true;
      try {
        const compressor = VideoCompressUtil.compressor;
        if (!compressor) return await VideoCompressUtil.describe(path);
        return await compressor.compress(path, { quality: 'medium', includeAudio: true, deleteOrigin: false, frameRate: 0 });
      } finally {
        VideoCompressUtil.running = false;
      }
    } catch (e) {
      consoleLine(`视频压缩失败: ${errorText(e)}`);
      return null;
    }
  }

  private static async describe(path: string): Promise<VideoInfo> {
    const blob = VideoCompressUtil.fs.readFile(path);
    const facts = await VideoCompressUtil.probe(blob);
    return {
      path,
      title: baseName(path),
      filesize: blob.size,
      width: facts.width,
      height: facts.height,
      duration: facts.duration === null ? null : Math.round(facts.duration * 1000),
    };
  }
}
