/*
 * Draws the assistant's pet list from its controller's state: a header, one card per pet and an
 * add button below them. A tap on a card or the button goes straight to the controller; the page
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { ExpelParasiteAssistantPageLogic } from './ExpelParasiteAssistantPageLogic';
import { assistantHeader, assistantPet } from './assistantItems';

/** "驱虫助手": a card per pet; choosing one opens its parasite page. */
const ExpelParasiteAssistantPagePage = observer(function ExpelParasiteAssistantPagePage() {
  const logic = useLogic(ExpelParasiteAssistantPageLogic);
  // Read for the subscription alone: an observer redraws for the observables it touches while
  // rendering.
  void logic.revision;
  // Read here because the function child runs later, outside this observer's tracking.
  const pets = logic.state.petList;
  return (
    <BaseStatelessWidget logic={logic} titleString="驱虫助手">
      {() => (
        <div className="expel">
          <div className="expel__scroll">
            {assistantHeader()}
            {goodsListView(pets.length, (i) => assistantPet(pets[i], logic.openPet), (i) => pets[i]._id ?? i)}
          </div>
          {bottomButton('添加宠物', () => logic.addPet())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ExpelParasiteAssistantPagePage;
