/*
 * Shows the chosen pet above the parasite groups, with two buttons below. Pet and groups are read
 * from the controller, and the buttons call back into it. A tap on a parasite bypasses the
 * controller and opens the description directly.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListsView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { PetWormPageLogic } from './PetWormPageLogic';
import { assistantPet, toStoreButton, wormAdvisory, wormAlert, wormPartition } from '../assistantItems';

/**
 * The pet is already chosen here, so the callback its card requires does nothing.
 */
const noAction = () => {};

/** The chosen pet over the parasite catalogue in groups, and the way to a store. */
const PetWormPagePage = observer(function PetWormPagePage() {
  const logic = useLogic(PetWormPageLogic);
  // Discarded after reading; the read itself ties the redraw to it.
  void logic.revision;
  const groups = logic.state.wormGroups;
  return (
    <BaseStatelessWidget logic={logic} titleString="驱虫助手">
      {() => (
        <div className="expel expel--worms">
          {assistantPet(logic.state.pet, noAction)}
          <img className="expel__worm-card" src="assets/images/ic_pet_worm_card_bg.png" alt="" />
          <div className="expel__groups">{goodsListsView(groups.length, (i) => wormPartition(groups[i], wormAlert), (i) => groups[i].title + i)}</div>
          <div className="expel__buttons">
            {wormAdvisory(logic.consultDoctor)}
            {toStoreButton(logic.toStore)}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetWormPagePage;
