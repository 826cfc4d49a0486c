import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { SysMsgLogic } from './SysMsgLogic';

/** System messages: none are kept yet (nothing is loaded), so the list body shows the empty view. */
const SysMsgPage = observer(function SysMsgPage() {
  const logic = useLogic(SysMsgLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="系统消息">
      {() => listBody(logic, 0, () => null)}
    </BaseStatelessWidget>
  );
});

export default SysMsgPage;
