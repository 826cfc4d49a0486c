import type { ComponentType } from 'react';
import { Styles } from '@/app/res/style';
import { w } from '@/app/res/units';
import { Get } from '@/utils/Get';
import { PetLogic } from '@/ui/page/pet_page/pet/PetLogic';

// The five tabs of the shell. Each area puts its screen here as it lands (and registers its
// controllers in MainBinding); until then its tab shows a plain placeholder page.

export interface MainTab {
  label: string;
  selected: string;
  unselected: string;
}

export const MAIN_TABS: readonly MainTab[] = [
  { label: '首页', selected: 'assets/images/ic_tab_select_kivo.webp', unselected: 'assets/images/ic_tab_unselect_kivo.webp' },
  { label: '宠圈', selected: 'assets/images/ic_tab_select_community.webp', unselected: 'assets/images/ic_tab_unselect_community.webp' },
  { label: '商城', selected: 'assets/images/ic_tab_select_shop.webp', unselected: 'assets/images/ic_tab_unselect_shop.webp' },
  { label: '爱宠', selected: 'assets/images/ic_tab_select_pet.webp', unselected: 'assets/images/ic_tab_unselect_pet.webp' },
  { label: '我的', selected: 'assets/images/ic_tab_select_mine.webp', unselected: 'assets/images/ic_tab_unselect_mine.webp' },
];

export type ScreenLoader = () => Promise<{ default: ComponentType }>;

function placeholder(label: string, entry?: { text: string; open: () => void }): ScreenLoader {
  const Placeholder = () => (
    <div data-testid="tab-placeholder" style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(12), alignItems: 'center', justifyContent: 'center', ...Styles.style_black9_14, padding: w(16) }}>
      {label}
      {entry && (
        <button type="button" className="main-tab-entry" onClick={entry.open}>
          {entry.text}
        </button>
      )}
    </div>
  );
  return () => Promise.resolve({ default: Placeholder });
}

/** The screen of each tab; tab 0 is the fountain page when the bound device is "water", else the locator. */
export const tabScreens: Record<'locator' | 'water' | 'petCircle' | 'home' | 'pet' | 'mine', ScreenLoader> = {
  locator: () => import('@/ui/page/locator/locator_map/LocatorPage'),
  water: () => import('@/ui/page/smart_device/water_info/WaterPage'),
  petCircle: placeholder('宠圈'),
  home: () => import('@/ui/page/home_page/HomePage'),
  pet: () => import('@/ui/page/pet_page/pet/PetPage'),
  mine: () => import('@/ui/page/mine_page/mine/MinePage'),
};

/** Start-of-session work that belongs to other tabs' controllers. */
export const sessionHooks = {
  /** Reloads the user's pets and the "HasPet" entry (the pets tab's `PetLogic.getUserPetList`). */
  reloadPets: (): void => {
    if (Get.isRegistered(PetLogic)) Get.find(PetLogic).getUserPetList();
  },
};
