import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/app/res/style';
import { w } from '@/app/res/units';
import { SplashLogic } from './SplashLogic';

/** The start page. */
const SplashPage = observer(function SplashPage() {
  const logic = useLogic(SplashLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="柯沃宠物" showBackButton={false}>
      {() => (
        <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(12), alignItems: 'center' }}>
          <img src="assets/images/splash_logo.svg" alt="" style={{ width: w(96), height: w(96) }} />
          <span style={Styles.style_black3_16_blod}>柯沃宠物</span>
          <button type="button" onClick={() => void logic.openMain()} style={{ ...Styles.style_black3_14, padding: w(10) }}>
            进入
          </button>
          {logic.lastResult !== null && <span data-testid="last-result">{logic.lastResult}</span>}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SplashPage;
