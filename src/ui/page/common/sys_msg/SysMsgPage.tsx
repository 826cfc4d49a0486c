import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { emptyData } from '@/app/widget/emptyData';
import { SysMsgLogic } from './SysMsgLogic';

/** System messages: none are kept yet, so the page shows the empty view. */
const SysMsgPage = observer(function SysMsgPage() {
  const logic = useLogic(SysMsgLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="系统消息">
      {() => emptyData()}
    </BaseStatelessWidget>
  );
});

export default SysMsgPage;
