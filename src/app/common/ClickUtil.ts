import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import type { ArgumentsOf, OpenArgs, OpenOptions, RouteThatOpensNothing } from '@/routes/RouteArguments';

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

/** What a menu entry does at a tap, given whether the user has a pet. */
interface Target {
  needsPet?: boolean;
  open(pet: MenuPet, hasPet: boolean): void;
}

/** An entry opening `route`; `args` builds that route's own argument type. */
function to<R extends RouteName>(route: R, options: { needsPet?: boolean; args?: (pet: MenuPet) => ArgumentsOf<R> } = {}): Target {
  const { needsPet, args } = options;
  return {
    needsPet,
    open: (pet) => {
      const opened: OpenOptions<R> = args ? { arguments: args(pet) } : {};
      void Nav.toNamed(route, ...([opened] as OpenArgs<R>));
    },
  };
}

/** An entry the service offers but whose screen the app does not have: a tap does nothing. */
const nothing = (_route: RouteThatOpensNothing): Target => ({ open: () => {} });

const MENU: Record<string, Target> = {
  jbzc: to('/diseaseSeePage', { needsPet: true, args: () => ({ type: 1 }) }),
  cwwz: to('/inquiryPage', { needsPet: true }),
  cwda: to('/petFilePage', { needsPet: true, args: (pet) => ({ petId: pet._id, isHaveCer: !!pet.certificate_img }) }),
  yyzs: to('/petGestationPage', { needsPet: true }),
  wdcw: { open: (pet, hasPet) => (hasPet ? to('/petPage') : to('/petInfoEditPage')).open(pet, hasPet) },
  xmsc: nothing('/cardShopPage'),
  nbnz: to('/WhetherDoPagePage'),
  nbnc: to('/WhetherEatPagePage'),
  hdzx: to('/NotificationPagePage'),
  qczs: to('/ExpelParasiteAssistantPagePage'),
  aisc: to('/AIAssistantPagePage'),
  cbk: to('/CyclopediaPetPagePage'),
  cwfdk: to('/FreeAntiCardPage'),
  qzbl: to('/dogLicensePage'),
  cwsp: to('/petRecipePage'),
};

const HOT_APPS: Record<string, Target> = {
  '1': to('/ernieBotPagePage'),
  '2': to('/diseaseSeePage', { needsPet: true, args: () => ({ type: 1 }) }),
  '3': to('/WhetherDoPagePage'),
  '4': to('/WhetherEatPagePage'),
};

const lookup = (table: Record<string, Target>, key: string | null | undefined) =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Opens the target on top, without waiting for it; "HasPet" is read at the tap itself. */
function open(target: Target | undefined, pet: MenuPet) {
  if (!target) return;
  const hasPet = AppCache.hasPet();
  if (target.needsPet && !hasPet) return;
  target.open(pet, hasPet);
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
