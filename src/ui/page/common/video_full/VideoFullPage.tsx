/*
 * Shows a single video on a black background without an app bar. The logic fills the addresses
 * once it is ready, and the player takes them from its state. The close button leaves through the
 * logic, which goes back one route.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { VideoWidget } from '@/app/widget/VideoWidget';
import { w } from '@/utils/res/units';
import { VideoFullLogic } from './VideoFullLogic';

export const IC_CLOSE = 'assets/images/ic_video_full_close.png';

/** One video on the whole screen, with a close button. */
const VideoFullPage = observer(function VideoFullPage() {
  const logic = useLogic(VideoFullLogic);
  const { state } = logic;
  // The button's z-index keeps it above the player, and its top offset adds the safe-area inset to
  // the 12-unit margin, so a display cutout doesn't cover it.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#000000">
      {() => (
        <div style={{ position: 'relative', flex: 1, background: '#000000' }}>
          <VideoWidget videoUrl={state.videoUrl} thumbnailUrl={state.thumbnailUrl} />
          <button
            type="button"
            aria-label="关闭"
            onClick={() => logic.close()}
            style={{ position: 'absolute', left: w(12), top: `calc(env(safe-area-inset-top) + ${w(12)})`, width: w(32), height: w(32), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', zIndex: 2 }}
          >
            <img src={IC_CLOSE} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default VideoFullPage;
