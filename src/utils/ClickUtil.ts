import { AppCache } from '@/app/AppCache';
import { Nav } from '@/routes/Nav';

// The service's menu codes and the search page's hot-app values, mapped to routes.

/** The service-menu entry; only "code" is read. */
export interface MenuEntry {
  code?: string | null;
}

/** The pet the pet services page was opened for. */
export interface MenuPet {
  _id?: string | null;
  certificate_img?: string | null;
}

/** A hot-app entry of the dictionary "SearchForAppsGlobally"; only "value" is read. */
export interface HotAppEntry {
  value?: string | null;
}

interface Target {
  route: string | ((hasPet: boolean) => string);
  needsPet?: boolean;
  arguments?: (pet: MenuPet) => unknown;
}

const MENU: Record<string, Target> = {
  jbzc: { route: '/diseaseSeePage', needsPet: true, arguments: () => ({ type: 1 }) },
  cwwz: { route: '/inquiryPage', needsPet: true },
  cwda: {
    route: '/petFilePage',
    needsPet: true,
    arguments: (pet) => ({ petId: pet._id, isHaveCer: !!pet.certificate_img }),
  },
  yyzs: { route: '/petGestationPage', needsPet: true },
  wdcw: { route: (hasPet) => (hasPet ? '/petPage' : '/petInfoEditPage') },
  // The route table has no "/cardShopPage" yet, so this entry opens nothing.
  xmsc: { route: '/cardShopPage' },
  nbnz: { route: '/WhetherDoPagePage' },
  nbnc: { route: '/WhetherEatPagePage' },
  hdzx: { route: '/NotificationPagePage' },
  qczs: { route: '/ExpelParasiteAssistantPagePage' },
  aisc: { route: '/AIAssistantPagePage' },
  cbk: { route: '/CyclopediaPetPagePage' },
  cwfdk: { route: '/FreeAntiCardPage' },
  qzbl: { route: '/dogLicensePage' },
  cwsp: { route: '/petRecipePage' },
};

const HOT_APPS: Record<string, Target> = {
  '1': { route: '/ernieBotPagePage' },
  '2': { route: '/diseaseSeePage', needsPet: true, arguments: () => ({ type: 1 }) },
  '3': { route: '/WhetherDoPagePage' },
  '4': { route: '/WhetherEatPagePage' },
};

const lookup = (table: Record<string, Target>, key: string | null | undefined) =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Opens the target on top, without waiting for it; "HasPet" is read at the tap itself. */
function open(target: Target | undefined, pet: MenuPet) {
  if (!target) return;
  const hasPet = AppCache.hasPet();
  if (target.needsPet && !hasPet) return;
  const route = typeof target.route === 'function' ? target.route(hasPet) : target.route;
  const args = target.arguments?.(pet);
  void Nav.toNamed(route, args === undefined ? {} : { arguments: args });
}

export class ClickUtil {
  /** A tap on an entry of the pet services grid. */
  static mineMenuClick(item: MenuEntry, pet: MenuPet): void {
    open(lookup(MENU, item.code), pet);
  }

  /** A tap on a hot app of the search page. */
  static searchJump(entry: HotAppEntry): void {
    open(lookup(HOT_APPS, entry.value), {});
  }

  mineMenuClick(item: MenuEntry, pet: MenuPet): void {
    ClickUtil.mineMenuClick(item, pet);
  }

  searchJump(entry: HotAppEntry): void {
    ClickUtil.searchJump(entry);
  }
}
