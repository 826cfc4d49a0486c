import type { RouteName } from '@/utils/routeOrder';
import type { BrokenReply } from '@/mock/testSwitch';

// What the route matrix expects beyond its rule. Every other route reads something when opened, says
// so when its reads fail, reads again on a retry, and shows no empty look or made-up value meanwhile.

/** Routes that send no read when opened, and why; the matrix checks that they indeed send none. */
export const ROUTES_THAT_READ_NOTHING: Partial<Record<RouteName, string>> = {
  '/': 'the splash waits, then routes on',
  '/guidePage': 'pictures of the app',
  '/loginPage': 'a sign-in form',
  '/bindPhonePage': 'a sign-in form',
  '/forgetPwdPage': 'a form; it sends on submit',
  '/setPwdPage': 'a form; it sends on submit',
  '/accountSafe/bindNewPhonePage': 'a form; it sends on submit',
  '/accountSafe/userCancelPage': 'the cancellation terms; it sends on submit',
  '/authenticationPage': 'a form; it sends on submit',
  '/feedBackPage': 'a form; it sends on submit',
  '/reportPage': 'a form; it sends on submit',
  '/myAddress/editAddressPage': 'a form; it sends on submit',
  '/editUserInfo/updateNamePage': 'edits the text it is handed',
  '/editUserInfo/updateDescPage': 'edits the text it is handed',
  '/editUserInfo/updateAddressPage': 'edits the address it is handed',
  '/addDewormingPage': 'a form; it sends on submit',
  '/addVaccinePage': 'a form; it sends on submit',
  '/petCaseEditPage': 'a form; it sends on submit',
  '/petInfoEditPage': 'edits the pet it is handed',
  '/petWeightAddPage': 'a form; it sends on submit',
  '/recordGrowthLogPage': 'a form; it sends on submit',
  '/addPetInfoPage': 'a step of the licence form, filled from its arguments',
  '/addPetMasterInfoPage': 'a step of the licence form',
  '/addTipsPage': 'a form; it sends on submit',
  '/tipsRepeatTypePage': 'a fixed list of choices',
  '/tipsRepeatCustomPage': 'a fixed list of choices',
  '/addFencePage': 'draws the fence on the map; it sends on submit',
  '/orderCommentPage': 'a form for the order it is handed',
  '/orderRefundPage': 'a form for the order it is handed',
  '/requestRefundPage': 'a form; it sends on submit',
  '/bindRefundAccountPage': 'a form; it sends on submit',
  '/publishPetCirclePage': 'a form; it sends on submit',
  '/videoPrePage': 'plays the clip it is handed',
  '/washSubmitPage': 'a form; it sends on submit',
  '/modeSwitchPage': 'the modes of the collar it is handed; it sends on a choice',
  '/aboutAppPage': 'the version of the app',
  '/settingPage': 'switches kept on the phone',
  '/msgCenterPage': 'the message tabs; each list is its own route',
  '/sysMsgPage': 'no system messages are kept',
  '/webViewPage': 'a web page in a frame',
  '/bigPhotoPage': 'shows the pictures it is handed',
  '/common/videoFullPage': 'plays the clip it is handed',
  '/QrScanPage': 'the camera',
  '/qrAddDevicePage': 'the camera',
  '/selectLocation': 'the map and the phone\'s position',
  '/virtualLocatorPage': 'a drawn collar of the demo',
  '/voiceContactPage': 'numbers kept on the collar it is handed',
  '/waterInfoPage': 'the fountain it is handed',
  '/consumptionDetailPage': 'the bill it is handed',
  '/myCardDetailPage': 'the card it is handed',
  '/inquiryPaySuccessPage': 'the inquiry it is handed',
  '/petCircleDetailsPage': 'the post it is handed; its comments are their own route',
  '/CyclopediaAlbumPagePage': 'the pictures it is handed',
  '/GrowingUpTimePage': 'the growth stages it is handed',
  '/EatDetailPagePage': 'the food it is handed',
  '/WhetherDoDetailsPagePage': 'the answer it is handed',
  '/WhetherDoDisplayPagePage': 'the answers it is handed',
  '/AntiCardLossListPagePage': 'the tags it is handed',
  '/LklPayPagePage': 'the cashier page it is handed',
  '/locatorPayFinishPage': 'the outcome it is handed',
  '/lookForPetPrePage': 'the poster the lost-pet form hands it',
};

export type MatrixCheck = 'failed' | 'pending';

/**
 * Routes known to fall short of the matrix (none today), with who mends them: each runs as an expected
 * failure until the mend is in, then the entry goes (an entry whose route passes fails the matrix).
 */
export const KNOWN_FAILING_ROUTES: ReadonlyArray<{ route: RouteName; check: MatrixCheck; owner: string }> = [];

/** Beside the server error every route gets, a few routes get each other broken reply. */
export const OTHER_REPLIES: ReadonlyArray<{ route: RouteName; kind: BrokenReply }> = [
  { route: '/petFilePage', kind: 'malformed' },
  { route: '/myOrderPage', kind: 'malformed' },
  { route: '/storeListPage', kind: 'malformed' },
  { route: '/storeDetailPage', kind: 'html' },
  { route: '/kivoContractPage', kind: 'html' },
  { route: '/recipeDetailPage', kind: 'status502' },
  { route: '/CyclopediaPetPagePage', kind: 'status502' },
  { route: '/kivoCaseDetailPage', kind: 'refused' },
  { route: '/ShopListPagePage', kind: 'refused' },
];
