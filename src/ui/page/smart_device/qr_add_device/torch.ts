// The torch of the camera that shows in a scanner view, through its video track. Browsers
// without the torch constraint answer false, and the page says so.

type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & { getCapabilities?: () => { torch?: boolean } };

export async function setTorch(stream: MediaStream | null | undefined, on: boolean): Promise<boolean> {
  const track = stream?.getVideoTracks?.()[0] as TorchTrack | undefined;
  if (!track || track.getCapabilities?.().torch !== true) return false;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  } catch {
    return false;
  }
}
