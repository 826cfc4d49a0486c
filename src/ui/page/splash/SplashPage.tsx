/*
 * Shows the splash picture over the whole body, with its opacity taken from SplashLogic. When the
 * controller sets opacity to 1, the observer renders again and the CSS transition turns that jump
 * into a fade. Transition and controller share FADE_MS, so the app leaves as the fade ends.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { ScreenUtils } from '@/app/ScreenUtils';
import { FADE_MS, SplashLogic } from './SplashLogic';

export const SPLASH_PICTURE = 'assets/images/ic_splash.webp';

/** The start page: the splash picture fading in over white. */
const SplashPage = observer(function SplashPage() {
  const logic = useLogic(SplashLogic);
  useEffect(() => {
    ScreenUtils.removeSystemTransparent();
    // Starts loading the picture on mount, while it is still transparent.
    new Image().src = SPLASH_PICTURE;
  }, []);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} bodyStyle={{ position: 'relative' }}>
      {() => (
        <img
          src={SPLASH_PICTURE}
          alt="柯沃宠物"
          data-testid="splash-picture"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: logic.opacity,
            transition: `opacity ${FADE_MS}ms`,
          }}
        />
      )}
    </BaseStatelessWidget>
  );
});

export default SplashPage;
