/*
 * Shows the live camera stream and turns shutter gestures into a JPEG or a recorded clip. The
 * stream opens on mount and is kept in a ref, which the gesture callbacks read when they fire.
 * Both kinds of capture end in `finishWith`, which stores the asset in the library and closes this
 * route with it. On unmount the gesture, a running recorder and the stream's tracks are stopped,
 * so the device is released.
 */
import { useEffect, useRef, useState } from 'react';
import { Nav } from '@/routes/Nav';
import { useCloseRoute } from '@/routes/NavigatorView';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { consoleLine } from '@/utils/Log';
import { assetFromFile } from '@/utils/media/Asset';
import { MediaLibrary } from '@/utils/media/MediaLibrary';
import { ShutterGesture } from '@/utils/media/ShutterGesture';

// The in-app camera: rear lens, flash off, high resolution. A tap on the shutter takes a
// picture; holding it records a video with sound. Closes with a one-item list, or with nothing.

const VIDEO_TYPES = ['video/mp4', 'video/webm;codecs=vp9,opus', 'video/webm'];

/**
 * The lens and size are given as `ideal`, so a device with only a front lens or a smaller sensor
 * still yields a stream instead of a rejection.
 */
async function openStream(): Promise<MediaStream> {
  const video = { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } };
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the `catch`.
    // When the camera itself is refused, the second request rejects as well and the caller sees
    // that.
    return await navigator.mediaDevices.getUserMedia({ video, audio: true });
  } catch {
    // Without a microphone the camera still takes pictures and silent videos.
    return navigator.mediaDevices.getUserMedia({ video, audio: false });
  }
}

/** The picture or video taken: the camera closes with it, itself (not whatever page stands on top by then). */
async function finishWith(blob: Blob, name: string, close: (result: unknown) => void) {
  const asset = await assetFromFile(blob, name);
  // When no asset could be made of the blob, the camera stays open and nothing is added.
  if (!asset) return;
  MediaLibrary.add([asset]);
  close([asset]);
}

export default function CameraPage() {
  const videoRef = useRef<HTMLVideoElement>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const recorderRef = useRef<MediaRecorder | null>(null);
  const [recording, setRecording] = useState(false);
  const [failed, setFailed] = useState(false);

  const close = useCloseRoute();
  const gestureRef = useRef<ShutterGesture | null>(null);
  // Built once, on the first render. Its callbacks outlive that render, so they reach the video,
  // stream and recorder through refs, which hold the current values.
  gestureRef.current ??= new ShutterGesture({
    photo() {
      const video = videoRef.current;
      // `videoWidth` is 0 until the stream's metadata has arrived; a tap before that is ignored,
      // as there is no frame to draw.
      if (!video || !video.videoWidth) return;
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's own size, not the size on screen: a 1920 × 1080 stream gives
      // a 1920 × 1080 picture, including the edges that `cover` crops from the preview.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      // `toBlob` passes null when encoding fails; then nothing is saved and the camera stays open.
      canvas.toBlob((blob) => blob && void finishWith(blob, `IMG_${Date.now()}.jpg`, close), 'image/jpeg', 0.92);
    },
    startVideo() {
      const stream = streamRef.current;
      if (!stream || typeof MediaRecorder === 'undefined') return;
      // The first supported type wins, so MP4 is preferred. When none is supported, the browser
      // picks its own format.
      const mimeType = VIDEO_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => e.data.size && chunks.push(e.data);
      // The stop event follows the last `dataavailable`, so the chunks are complete here. The
      // extension comes from the type really used: `video/webm;codecs=vp9,opus` has no "mp4" in it
      // and gives `webm`.
      recorder.onstop = () => {
        const type = recorder.mimeType || 'video/webm';
        const ext = type.includes('mp4') ? 'mp4' : 'webm';
        void finishWith(new Blob(chunks, { type }), `VID_${Date.now()}.${ext}`, close);
      };
      recorder.start();
      recorderRef.current = recorder;
      setRecording(true);
    },
    stopVideo() {
      // Does nothing to a recorder that never started, for instance when there was no stream yet.
      recorderRef.current?.stop();
      recorderRef.current = null;
      setRecording(false);
    },
  });

  useEffect(() => {
    let cancelled = false;
    openStream()
      .then((stream) => {
        // A pending camera request cannot be called off. If the page is gone when the stream
        // arrives, its tracks are stopped at once, or the camera would stay on with nobody holding
        // it.
        if (cancelled) return stream.getTracks().forEach((t) => t.stop());
        streamRef.current = stream;
        if (videoRef.current) videoRef.current.srcObject = stream;
      })
      .catch((e) => {
        consoleLine(`相机打开失败: ${e instanceof Error ? e.message : String(e)}`);
        setFailed(true);
      });
    const gesture = gestureRef.current;
    return () => {
      cancelled = true;
      gesture?.dispose();
      const recorder = recorderRef.current;
      if (recorder) {
        // The handler is removed before stopping; otherwise the abandoned clip would be saved and
        // would try to close a page that has already gone.
        recorder.onstop = null;
        recorder.stop();
      }
      streamRef.current?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  // Set by the `??=` above, so not null here. Sliding the pointer off the shutter counts as
  // letting go, so a recording does not run on after the finger has left.
  const gesture = gestureRef.current;
  return (
    <div style={{ position: 'relative', height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}>
      <video ref={videoRef} autoPlay playsInline muted style={{ flex: 1, width: '100%', objectFit: 'cover', minHeight: 0 }} />
      {failed && <div style={{ ...Styles.style_white_14, position: 'absolute', top: '40%', width: '100%', textAlign: 'center' }}>相机不可用</div>}
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Nav.back()}
        style={{ ...Styles.style_white_16, position: 'absolute', top: w(16), left: w(16), background: 'none', border: 'none', fontSize: w(24) }}
      >
        ×
      </button>
      <div style={{ padding: `${w(20)} 0 ${w(30)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
        <span style={Styles.style_white_12}>{recording ? '松开结束录制' : '轻触拍照，按住摄像'}</span>
        <button
          type="button"
          aria-label="拍摄"
          disabled={failed}
          onPointerDown={() => gesture.press()}
          onPointerUp={() => gesture.release()}
          onPointerLeave={() => gesture.release()}
          onContextMenu={(e) => e.preventDefault()}
          style={{
            width: w(72),
            height: w(72),
            borderRadius: '50%',
            border: `${w(6)} solid rgba(255,255,255,0.5)`,
            background: recording ? '#F44336' : '#FFF',
            touchAction: 'none',
          }}
        />
      </div>
    </div>
  );
}
