import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/app/res/style';
import { w } from '@/app/res/units';
import { MainLogic } from './MainLogic';

/** The main shell. */
const MainPage = observer(function MainPage() {
  const logic = useLogic(MainLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="柯沃宠物">
      {() => <div style={{ ...Styles.style_black6_14, padding: w(16) }}>首页</div>}
    </BaseStatelessWidget>
  );
});

export default MainPage;
