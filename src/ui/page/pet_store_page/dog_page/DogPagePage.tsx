/*
 * Draws the dog tab by handing DogPageLogic to the shared PetTabView; what differs from the cat
 * tab is the controller, whose petType selects the pets, and the label.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { PetTabView } from '../petTabView';
import { DogPageLogic } from './DogPageLogic';

/** "/DogPagePage", also the mall's "狗狗" tab. */
export const DogPagePage = observer(function DogPagePage() {
  const logic = useLogic(DogPageLogic);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
      {() => <PetTabView logic={logic} label="狗狗" />}
    </BaseStatelessWidgetNoAppbar>
  );
});

export default DogPagePage;
