/*
 * Draws the cat tab by handing CatPageLogic to PetTabView, the same view the dog tab uses, so a
 * change to the list's look belongs there and reaches both.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { PetTabView } from '../petTabView';
import { CatPageLogic } from './CatPageLogic';

/** "/CatPagePage", also the mall's "猫猫" tab. */
export const CatPagePage = observer(function CatPagePage() {
  const logic = useLogic(CatPageLogic);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
      {() => <PetTabView logic={logic} label="猫猫" />}
    </BaseStatelessWidgetNoAppbar>
  );
});

export default CatPagePage;
