// Reads what a media file reports about itself through the browser's own decoders.

export interface VideoFacts {
  /** Seconds; null when the file reports none. */
  duration: number | null;
  width: number | null;
  height: number | null;
}

const NONE: VideoFacts = { duration: null, width: null, height: null };

/** Duration and size of a video; all null when the browser cannot read it. */
export function probeVideo(blob: Blob, timeoutMs = 10_000): Promise<VideoFacts> {
  if (typeof URL.createObjectURL !== 'function' || typeof document === 'undefined') return Promise.resolve(NONE);
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob);
    const video = document.createElement('video');
    const done = (facts: VideoFacts) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      URL.revokeObjectURL(url);
      resolve(facts);
    };
    const timer = setTimeout(() => done(NONE), timeoutMs);
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      done({
        duration: Number.isFinite(video.duration) ? video.duration : null,
        width: video.videoWidth || null,
        height: video.videoHeight || null,
      });
    video.onerror = () => done(NONE);
    video.src = url;
  });
}

/** An address an <img> or <video> can show the blob from; "" where the platform has none. */
export function displayUrl(blob: Blob): string {
  if (typeof URL.createObjectURL !== 'function') return '';
  try {
    return URL.createObjectURL(blob);
  } catch {
    return '';
  }
}
