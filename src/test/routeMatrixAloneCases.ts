import type { RouteName } from '@/utils/routeOrder';

// What the one-read-alone matrix expects beyond its rule: with one read failing and the others
// answering, the page says so (the failure view or a failure toast), draws no empty look or made-up
// value in its place, draws no view otherwise than healthy without saying why, and a tap on the
// failure view reads that operation again.

/** A cell that falls short today: what the user sees instead. */
export interface AloneShortfall {
  route: RouteName;
  operation: string;
  seen: string;
}

/**
 * PENDING FIX ELSEWHERE: cells of screens being mended on other branches. They run as expected
 * failures, so each line has to go once its screen's mend is in (a cell that passes fails the matrix).
 */
export const PENDING_FIX_ELSEWHERE: readonly AloneShortfall[] = [];

/** Cells of other screens known to fall short (none today): expected failures, like the list above. */
export const ALONE_SHORTFALLS: readonly AloneShortfall[] = [];

/**
 * A secondary piece (a banner, a badge, a filter's choices, a setting kept for later) that may stay
 * silent when its read fails: only what it draws instead is judged (no empty look, no made-up value,
 * no throw).
 */
export const SILENT_PIECES: ReadonlyArray<{ route: RouteName; operation: string; why: string }> = [
  ...(['/main', '/PetStorePagePage', '/handpickPagePage', '/commodityShopPage', '/myCardPage'] as const).map((route) => ({
    route,
    operation: 'api/Banner/GetBannerList',
    why: 'a banner: without it the page is whole',
  })),
  { route: '/main', operation: 'api/AppVersion/NewVersion', why: 'the update check: a failure means no update is offered' },
  { route: '/main', operation: 'api/user/bind/clientId', why: 'the push registration: nothing is shown' },
  { route: '/main', operation: 'api/DataBase/config/single', why: 'the service phone, kept for later: nothing is shown' },
  { route: '/main', operation: 'api/DataBase/dict/single', why: 'the share words, kept for later: nothing is shown' },
  { route: '/shopProductDetailsPage', operation: 'api/CartInfo/GetCartInfoAppList', why: 'the cart badge: the cart itself reads its lines when opened' },
  { route: '/myWalletPage', operation: 'api/Shop/list', why: "the store filter's choices: a tap on the filter says so and reads them again" },
  { route: '/consumptionRecordPage', operation: 'api/Shop/list', why: "the store filter's choices: a tap on the filter says so and reads them again" },
  { route: '/petRecipePage', operation: 'api/pet/menu/age/period', why: "the age filter's choices: a tap on the filter says so and reads them again" },
  { route: '/allBillListPage', operation: 'api/UserPet/list', why: "the pet filter's choices: a tap on the filter says so and reads them again" },
  { route: '/allBillListPage', operation: 'api/DataBase/dict/single', why: "the cost type filter's choices: a tap on the filter says so and reads them again" },
  { route: '/goodsManagePage', operation: 'api/user/goods/type/list', why: "the kind filter's choices: a tap on the filter says so and reads them again" },
  { route: '/editUserInfoPage', operation: 'api/system/default/header', why: "the avatar sheet's stock pictures: the sheet reads them again when opened, camera and album stay" },
  { route: '/scoreShopDetailPage', operation: 'api/User/userProperty', why: 'read for the page, nothing of it is shown' },
  { route: '/PetStorePagePage', operation: 'api/Pet/GetPetSalesCount', why: 'read for the page, nothing of it is shown' },
  { route: '/ShopGoodsOrderPagePage', operation: 'api/User/userProperty', why: 'the balance for the payment, read again when the payment opens' },
  { route: '/orderDetailPage', operation: 'api/User/userProperty', why: 'the balance for the payment, read again (and a failure said) when the payment opens' },
  { route: '/scoreLotteryPage', operation: 'api/ScoreLottery/winList', why: "a ticker of others' wins, as a banner" },
];

/** Routes whose healthy opening with the matrix's sample arguments already shows the failure view. */
export const NOT_JUDGED_ALONE: Partial<Record<RouteName, string>> = {
  '/productCommentAllPage': 'it reads the goods of the product detail below it, which the matrix does not open',
};

const matching = (list: readonly AloneShortfall[], route: RouteName, operation: string) => list.find((c) => c.route === route && c.operation === operation);
export const aloneShortfall = (route: RouteName, operation: string) => matching(PENDING_FIX_ELSEWHERE, route, operation) ?? matching(ALONE_SHORTFALLS, route, operation);
export const silentAllowed = (route: RouteName, operation: string) => SILENT_PIECES.some((c) => c.route === route && c.operation === operation);
