/*
 * Draws the assistant menu as a grid of tappable entries read from one table. A tap hands the
 * page's logic to the entry's own `open`, so the drawing code knows no routes. The pet file entry
 * goes through the logic, which does nothing while the selected pet has no id; the other entries
 * navigate straight away and ignore the logic.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { TextIcon, IconPosition } from '@/app/widget/TextIcon';
import { Styles } from '@/utils/res/style';
import { Nav } from '@/routes/Nav';
import { PetLogic } from './PetLogic';

export interface PetMenuEntry {
  /**
   * Also the React key and the accessible name of the entry, so two entries must not share a
   * label.
   */
  label: string;
  icon: string;
  /**
   * Runs on each tap, so it sees the pet selected at that moment rather than the one at render.
   */
  open: (logic: PetLogic) => void;
}

/** The assistant menu: only "宠物档案" needs the selected pet and awaits its screen. */
export const PET_MENU: readonly PetMenuEntry[] = [
  { label: '宠物档案', icon: 'assets/images/ic_pet_menu1.webp', open: (logic) => logic.openSelectedPetFile() },
  { label: 'AI宠医', icon: 'assets/images/ic_pet_menu2.webp', open: () => void Nav.toNamed('/ernieBotPagePage') },
  { label: '能不能做', icon: 'assets/images/ic_pet_menu3.webp', open: () => void Nav.toNamed('/WhetherDoPagePage') },
  { label: '能不能吃', icon: 'assets/images/ic_pet_menu4.webp', open: () => void Nav.toNamed('/WhetherEatPagePage') },
  { label: '疾病自查', icon: 'assets/images/ic_pet_menu5.webp', open: () => void Nav.toNamed('/diseaseSeePage', { arguments: { type: 1 } }) },
  { label: '日常提醒', icon: 'assets/images/ic_pet_menu6.webp', open: () => void Nav.toNamed('/dailyTipsPage') },
  { label: '物品管理', icon: 'assets/images/ic_pet_menu7.webp', open: () => void Nav.toNamed('/goodsManagePage') },
  { label: '宠物账单', icon: 'assets/images/ic_pet_menu8.webp', open: () => void Nav.toNamed('/PetBillPage') },
];

/** The "养宠助手" tab of the pets tab. */
export const PetMenuPage = observer(function PetMenuPage() {
  // The tab body renders this page without props, so it gets its logic by class.
  const logic = useLogic(PetLogic);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic}>
      {() => (
        <div className="pet-menu" data-testid="pet-menu">
          {PET_MENU.map((entry) => (
            <div key={entry.label} role="button" aria-label={entry.label} className="pet-menu__entry" onClick={() => entry.open(logic)}>
              <TextIcon text={entry.label} style={Styles.style_black3_13} icon={entry.icon} iconWidth={48} iconHeight={48} position={IconPosition.top} gap={3} />
            </div>
          ))}
        </div>
      )}
    </BaseStatelessWidgetNoAppbar>
  );
});
