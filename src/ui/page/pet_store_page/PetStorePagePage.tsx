/*
 * Draws the mall from PetStorePageLogic: banner, notice, tab bar with the filter button, and one
 * panel for each tab. A tab tap only changes logic.tabIndex, which moves the highlight and the
 * hidden attribute; it loads nothing. The filter button opens a sheet that is given the same
 * logic, so its choices land in the state this page holds. Each tab page finds its own controller
 * and draws its own list.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { banner } from '@/ui/page/store_page/itemView';
import { CatPagePage } from './cat_page/CatPagePage';
import { DogPagePage } from './dog_page/DogPagePage';
import { optionFiltrateSheet } from './filtrateSheet';
import { PetStorePageLogic } from './PetStorePageLogic';
import './PetStorePagePage.css';

/**
 * The 999 is part of the fixed text, which the page test expects word for word.
 */
export const NOTICE_TEXT = '柯沃宠物已为999只宠物找到了家';

/**
 * Same order as TAB_TITLES: the index here picks the panel's label and is compared with
 * logic.tabIndex, so 0 must stay cats and 1 dogs. Reorder both together.
 */
const TAB_PAGES = [CatPagePage, DogPagePage];

/** "/PetStorePagePage": ready cats and dogs for sale, with the filter. */
const PetStorePagePage = observer(function PetStorePagePage() {
  const logic = useLogic(PetStorePageLogic);
  const { state } = logic;
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物商城">
      {() => (
        <div className="pet-store">
          <div className="pet-store__banner">{banner(state.bannerList)}</div>
          <div className="pet-store__notice">
            <img src="assets/images/ic_store_xixun.png" alt="" />
            <span>{NOTICE_TEXT}</span>
          </div>
          <div className="pet-store__bar">
            <div className="pet-store__tabs" role="tablist">
              {state.tabTitles.map((title, index) => (
                <button key={title} type="button" role="tab" aria-selected={logic.tabIndex === index} className={logic.tabIndex === index ? 'pet-store__tab pet-store__tab--on' : 'pet-store__tab'} onClick={() => logic.setTab(index)}>
                  {title}
                </button>
              ))}
            </div>
            <button type="button" className="pet-store__filter" aria-label="筛选" onClick={() => void optionFiltrateSheet(logic)}>
              <img src="assets/images/ic_pet_store_option.png" alt="" />
            </button>
          </div>
          <div className="pet-store__pages">
            {TAB_PAGES.map((TabPage, index) => (
              // Both tabs stay mounted so each keeps its list and scroll; the hidden one costs no layout.
              <div key={index} role="tabpanel" aria-label={state.tabTitles[index]} className="pet-store__page" hidden={logic.tabIndex !== index}>
                <TabPage />
              </div>
            ))}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetStorePagePage;
