/*
 * Shows the pet file as a row of tabs above pages that stay mounted once they were opened. The
 * logic supplies the tab titles and holds the selected index, and each title is turned into its
 * page component through a table. Which tabs were already built is local state of the tab view.
 * Deleting goes from the app bar's action through a confirmation to the logic.
 */
import { useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/useLogic';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { alert } from '@/app/res/common_utils';
import PetIdCardPage from './pet_id_card/PetIdCardPage';
import PetCertificatePage from './pet_certificate/PetCertificatePage';
import PetWeightPage from './pet_weight/PetWeightPage';
import PetCasePage from './pet_case/PetCasePage';
import PetVaccinePage from '../pet_vaccine/PetVaccinePage';
import PetDewormingPage from '../pet_deworming/PetDewormingPage';
import { PetFileLogic } from './PetFileLogic';
import './PetFile.css';

/**
 * The keys have to equal the titles in `PetFileLogic`; a title without an entry gives an undefined
 * component, on which React throws.
 */
const TAB_PAGES: Record<string, ComponentType> = {
  身份卡: PetIdCardPage,
  证书: PetCertificatePage,
  体重: PetWeightPage,
  病例: PetCasePage,
  疫苗: PetVaccinePage,
  驱虫: PetDewormingPage,
};

const BACKGROUND = { backgroundImage: 'url(assets/images/ic_petfile_bg.webp)' };

/**
 * The deletion is handed over as a callback, so the click on the action sends nothing by itself.
 * After a success the logic closes the page.
 */
function confirmDelete(logic: PetFileLogic) {
  alert('确定删除宠物？', () => {}, () => logic.delPet(), '删除宠物');
}

// Offered once the pet was read: before, there is no pet to delete.
const DeleteAction = observer(function DeleteAction({ logic }: { logic: PetFileLogic }) {
  // The page component is not an observer, so this part watches `isLoaded` itself and appears when
  // the pet arrives.
  if (!logic.isLoaded) return null;
  return (
    <button type="button" className="app-bar__text-action" style={{ border: 'none', background: 'transparent', fontSize: 14 }} onClick={() => confirmDelete(logic)}>
      删除宠物
    </button>
  );
});

const Tabs = observer(function Tabs({ logic }: { logic: PetFileLogic }) {
  // A tab's page (and its controller) is built when the tab is first shown, then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([logic.tabIndex]));
  const select = (index: number) => {
    logic.selectTab(index);
    // React compares state by reference, so a new tab needs a new set, while a known one returns
    // the same set and adds nothing. From {0}, choosing tab 2 gives {0, 2}; going back to 0 keeps
    // that set.
    setBuilt((now) => (now.has(index) ? now : new Set([...now, index])));
  };
  return (
    <>
      <div className="pet-file__tabs" role="tablist">
        {logic.tabTitles.map((title, index) => (
          <button key={title} type="button" role="tab" className="pet-file__tab" aria-selected={logic.tabIndex === index} onClick={() => select(index)}>
            <span>{title}</span>
          </button>
        ))}
      </div>
      <div className="pet-file__pages">
        {logic.tabTitles.map((title, index) => {
          // The indexes refer to the current titles: 1 is 证书 when the file has a certificate, else
          // 体重. The titles must therefore not change while the view is mounted. A built page that
          // isn't selected is merely hidden and keeps its state.
          if (!built.has(index)) return null;
          const Page = TAB_PAGES[title];
          return (
            <div key={title} className="pet-file__page" role="tabpanel" aria-label={title} hidden={logic.tabIndex !== index}>
              <Page />
            </div>
          );
        })}
      </div>
    </>
  );
});

export default function PetFilePage() {
  const logic = useLogic(PetFileLogic);
  return (
    <div className="pet-file" style={BACKGROUND}>
      {darkTranAppbar('宠物档案', {
        back: logic.backWithPet,
        actions: <DeleteAction logic={logic} />,
      })}
      <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
        {() => <Tabs logic={logic} />}
      </BaseStatelessWidgetNoAppbar>
    </div>
  );
}
