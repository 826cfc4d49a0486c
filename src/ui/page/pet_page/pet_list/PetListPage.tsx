/*
 * Draws the dogs that PetListLogic has loaded and passes taps back to it, since the logic does the
 * navigation. The list and the add button depend on separate things: the rows come from
 * state.petList, the button from petsRead.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { petItemCK } from '../select_pet/SelectPetPage';
import { PetListLogic } from './PetListLogic';
import './PetListPage.css';

/** The user's dogs; a card opens the dog's form. */
const PetListPage = observer(function PetListPage() {
  const logic = useLogic(PetListLogic);
  // Read during the observer's render, so setList with a new array draws the page again.
  const pets = logic.state.petList;
  return (
    <BaseStatelessWidget logic={logic} titleString="选择宠物">
      {() => (
        <div className="pet-list">
          <div className="pet-list__list" data-testid="dog-list">
            {listBody(
              logic,
              pets.length,
              () => goodsListView(pets.length, (i) => petItemCK(false, pets[i], false, () => logic.onPetTap(pets[i])), (i) => pets[i]._id ?? i),
              () => null,
            )}
          </div>
          {logic.petsRead && bottomButton('添加宠物', () => logic.addPet())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetListPage;
