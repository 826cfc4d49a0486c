/*
 * Plays the chosen video full screen on black, with a back button and a finish button. The
 * controller supplies the file as a Blob; a hook turns it into an address the video element can
 * play, and the element is drawn once that address exists. Finishing is left to the controller,
 * and the button is disabled when there is no file.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Nav } from '@/routes/Nav';
import { VideoPreLogic } from './VideoPreLogic';
import './VideoPre.css';

/** The file's address while the page shows it. */
function useFileUrl(file: Blob | null) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // An object URL keeps its Blob in memory until it is revoked. The cleanup does that when the
  // file changes or the page unmounts, so addresses don't pile up.
  useEffect(() => {
    if (!file) return undefined;
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

/** "/videoPrePage". */
const VideoPrePage = observer(function VideoPrePage() {
  const logic = useLogic(VideoPreLogic);
  const url = useFileUrl(logic.file);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#000000">
      {() => (
        <div className="video-pre">
          {url && <video className="video-pre__video" src={url} autoPlay playsInline data-testid="video-pre-player" />}
          <button type="button" className="video-pre__back" aria-label="返回" onClick={() => Nav.back()}>
            <img src="assets/images/ic_video_pre_back.png" alt="" />
          </button>
          <div className="video-pre__actions">
            <button type="button" className="video-pre__done" disabled={!logic.file} onClick={() => logic.finish()}>
              完成
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default VideoPrePage;
