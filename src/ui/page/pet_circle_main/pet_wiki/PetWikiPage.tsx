import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { categoryAllItem, categoryMenu, cyclopediaMenu, introduceItem } from '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPagePage';
import '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPage.css';
import { PetWikiLogic } from './PetWikiLogic';

/** "/petWikiPage" and the "宠百科" tab. */
const PetWikiPage = observer(function PetWikiPage() {
  const logic = useLogic(PetWikiLogic);
  const s = logic.state;
  return (
    <BaseStatelessWidgetNoAppbar logic={logic}>
      {() => (
        <div className="cyclopedia" data-testid="pet-wiki">
          {cyclopediaMenu(s.catMenu, s.dogMenu, logic.setMenuStateModel)}
          {categoryMenu(s.catCategoryList, s.catMenu.isSelected, logic.setState)}
          {categoryAllItem(s.catPetList, s.catMenu, logic.openDetails, s.catSelect.isAll)}
          {introduceItem(s.catMenu, s.catSelect, logic.openDetails)}
          {categoryMenu(s.dogCategoryList, s.dogMenu.isSelected, logic.setState)}
          {categoryAllItem(s.dogPetList, s.dogMenu, logic.openDetails, s.dogSelect.isAll)}
          {introduceItem(s.dogMenu, s.dogSelect, logic.openDetails)}
        </div>
      )}
    </BaseStatelessWidgetNoAppbar>
  );
});

export default PetWikiPage;
