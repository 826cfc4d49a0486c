import type { WashBookingDraft } from '@/model/wash_booking_draft';
import type { SeekPetPoster } from '@/model/seek_pet_poster';
import type { RouteName } from '@/utils/routeOrder';
import type { AddressTransmitModel } from '@/model/address_transmit_model';
import type { AddressEntity } from '@/model/address_entity';
import type { UserDetailedAddress } from '@/model/user_info_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import type { DiseaseSymptoms } from '@/model/pet_symptom_item_bean';
import type { CustomCaseItemBean } from '@/model/custom_case_list_bean';
import type { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import type { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import type { BreedEntry } from '@/model/BreedEntry';
import type { TransmitModel } from '@/model/transmitModel';
import type { ShopAddressModel } from '@/model/shopAddressModel';
import type { ShopGoodsOrderArguments } from '@/model/orderModel';
import type { CouponItemBean } from '@/model/coupon_list_bean';
import type { OrderItemBean } from '@/model/order_list_bean';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import type { TypeData } from '@/model/pet_bill_bean';
import type { WaterInfoBean } from '@/model/water_info_bean';
import type { LocatorFenceBean } from '@/model/locator_fence_bean';
import type { AgePriceList, ColorPriceList, PetBreedSaleItem, SafeguardPriceList, SexPriceList } from '@/model/pet_breed_sale_item';
import type { GrowingUptimeModel, PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import type { PetDetailEntity } from '@/model/pet_detail_entity';
import type { UserPageInfoBean } from '@/model/user_page_info_bean';
import type { OffLineOrderItemBean } from '@/model/off_line_order_list_bean';
import type { ListFood } from '@/model/list_food';
import type { ActionModel } from '@/model/action_entity';
import type { PetTypeItem } from '@/model/pet_type_item';
import type { RefundAccountBean } from '@/model/refundAccountBean';
import type { UserScheduleBean } from '@/model/user_schedule_bean';
import type { Children } from '@/model/dict_single_details_bean';
import type { CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import type { DoctorItemBean } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import type { Asset } from '@/utils/media/Asset';
import type { DoTransmitModel } from '@/model/doTransmitModel';
import type { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import type { UserWashCardBean } from '@/model/user_wash_card_bean';

export type { RouteName } from '@/utils/routeOrder';

/** A route name, optionally with text parameters as a query ("/webViewPage?from=banner"). */
export type RoutePath<R extends RouteName = RouteName> = R | `${R}?${string}`;

/** The route argument of "/webViewPage" (a `WebTransmitModel` or the same two fields). */
export interface WebPageArguments {
  url: string | null;
  title: string | null;
}

export interface BindPhoneArguments {
  /** The outside account's id and where it came from. */
  openId: string;
  source: string;
}

/** What is reported: type 2 a post (dynamic*), type 1 a user (user*). */
export interface ReportArguments {
  type: number;
  dynamicId?: string | null;
  dynamicTitle?: string | null;
  userId?: string | null;
  userName?: string | null;
  userMobile?: string | null;
}

/** A new growth-log entry: the picture picked first (its address, also as a one-item list) and the pet. */
export interface RecordGrowthLogArguments {
  data: { url: string; urlList: string[] };
  petId: string;
}

/** A pet-file tab opened as a route of its own. */
export type StandaloneRecordsArguments = { petId?: string | null } | undefined;

export interface PetFileArguments {
  petId: string | null | undefined;
  isHaveCer: boolean;
}

/** The pet file closes with {"isDel": true} after a deletion, or the loaded pet from its back control. */
export type PetFileResult = { isDel: true } | { petInfo: UserPetItemBean };

/**
 * The dog-licence application being filled: one map handed by reference from route to route, each
 * step writing its own keys, posted whole by the review.
 */
export type DogLicenseApplication = Record<string, unknown>;

/** The service message's texts for placing a pet order: the pet, the kind of purchase, the deposit paid and its order. */
export interface PlaceOrderArguments {
  petId?: string | null;
  isBaiTian?: string | null;
  depositMoney?: string | null;
  depositOrder?: string | null;
}

/**
 * The argument each route is opened with. A route not listed takes `unknown` (its screen reads
 * nothing yet or checks what it gets); list a route here when its screen starts reading one.
 * An argument type that admits undefined may be left out by the opener.
 */
export interface RouteArguments {
  '/main': { page?: number } | undefined;
  '/webViewPage': WebPageArguments;
  '/bindPhonePage': BindPhoneArguments;
  '/reportPage': ReportArguments;
  '/QrScanPage': { type: number };
  '/selectLocation': { lon?: number | null; lat?: number | null } | undefined;
  '/myAddressPage': AddressTransmitModel | undefined;
  '/myAddress/editAddressPage': AddressTransmitModel;
  /** "type" the tab shown first (0 to 4), "orderTypeId" the kind of order listed (-1 every kind). */
  '/myOrderPage': { type?: number | null; orderTypeId?: number | null } | undefined;
  '/common/videoFullPage': { videoUrl: string; thumbnailUrl?: string | null };
  '/bigPhotoPage': { imgList: string[]; imgIndex?: number };
  '/editUserInfo/updateNamePage': string | null | undefined;
  '/editUserInfo/updateDescPage': string | null | undefined;
  '/editUserInfo/updateAddressPage': UserDetailedAddress | null | undefined;
  /** The code type: which message the service sends. */
  '/accountSafe/inputCodePage': number;
  '/payDialogPage': { totalMoney: number | string };
  '/petFilePage': PetFileArguments;
  '/diseaseSeePage': { type: number };
  /** The pet kind: 1 cat, any other a dog. */
  '/diseaseChoicePage': number;
  '/diseaseSeeDetailPage': { data: DiseaseSymptoms[]; petType: number };
  /** "id" is always empty: the editor records a new item. */
  '/editGoodsPage': { id: string };
  '/selectPetPage': { type: number };
  /** "type" 1 a new case, 2 the case in "data". */
  '/petCaseEditPage': { type?: number; petInfo?: UserPetItemBean | null; data?: CustomCaseItemBean | null } | undefined;
  '/kivoCaseDetailPage': { petId: string; caseNumber: string };
  /** "info" only when a record is edited. */
  /**
   * Opened on its own, not as a tab of the pet file: the pet whose records are shown (without
   * one, the user's first pet).
   */
  '/petVaccinePage': StandaloneRecordsArguments;
  '/petDewormingPage': StandaloneRecordsArguments;
  '/addVaccinePage': { petInfo?: UserPetItemBean | null; info?: CustomVaccineItemBean | null } | undefined;
  '/addDewormingPage': { petId: string; info?: CustomDewormingItemBean | null };
  '/recordGrowthLogPage': RecordGrowthLogArguments;
  '/petServicePage': UserPetItemBean;
  '/petWeightAddPage': { data: UserPetItemBean };
  /** Without an argument the form adds a pet. */
  '/petInfoEditPage': { petInfo: UserPetItemBean } | undefined;
  /** The code of the kind whose breeds are offered: "cat" or "dog". */
  '/selectPetCategoryPage': string;
  '/handpickMorePagePage': TransmitModel;
  '/ShopListPagePage': AddressTransmitModel;
  /** Every key optional: the first category and its first goods when missing. */
  '/shopProductDetailsPage': { goodsType?: string | null; goodsId?: string | null; isAddCart?: boolean | null } | undefined;
  '/ShopGoodsOrderPagePage': ShopGoodsOrderArguments;
  /** "payType": 0 goods and other online payments, 1 data-plan renewal, 2 pet order. */
  /** `renewedDays`: the days a renewal adds, which the cashier's own result page tells once paid. */
  '/LklPayPagePage': { payUrl: string; payType: number; renewedDays?: number | null };
  '/GoodsPayFinishPagePage': { orderNo: string; payState?: boolean | null; isOrderJump?: boolean | null };
  /** "type" 1 goods coupons usable for "totalPrice" (yuan). */
  '/couponPage': { type: number; totalPrice: number; petId?: string | null };
  /** The ready pet as the detail page holds it. */
  '/PetOrderPagePage': PetDetailEntity;
  /** Texts from the service message of the paid deposit; an absent key keeps its default. */
  '/placeOrderPage': PlaceOrderArguments | undefined;
  /** The tab shown first, 0 to 4 ("看宠" when absent). */
  '/myReservePage': number | undefined;
  /** The order to refund and its store (for the header's name and telephone). */
  '/orderRefundPage': { orderInfo: OrderItemBean; storeInfo?: ShopAddressEntity | null };
  '/orderCommentPage': { orderInfo: OrderItemBean };
  /** "payType" 0 after a deposit, 1 after the remaining payment (which offers the buyer's letter). */
  /** "petType" the pet's kind (1 cat, 2 dog), which picks the buyer's letter. */
  '/petPayFinishPage': { orderNo: string; payState?: boolean | null; payType?: number | null; petType?: number | null };
  /** "goodImg" and "totalCount" (pieces) only feed the top card. */
  '/logisticsInfoPage': { orderNo: string; goodImg?: string | null; totalCount?: number | null };
  /** "orderId": the order's "_id" or its number; "isPay" opens the payment sheet once it is read. */
  '/orderDetailPage': { orderId: string; isPay?: boolean | null };
  '/storeDetailPage': { shopId: string };
  /** The store the wash and grooming booking is for. */
  '/washReservePage': { shopInfo?: ShopAddressEntity | null } | undefined;
  /** The collar to manage; "isBind" true as the last step of binding a new one. */
  '/locatorDeviceInfoPage': { locatorCode: string; isBind: boolean };
  /** The collar whose working mode is switched, and its record for the lost-pet notice. */
  '/modeSwitchPage': { locatorCode: string; locationInfo?: LocatorInfoBean | null };
  /** The collar whose lost-pet notice is written (absent: a notice of no device). */
  '/lookForPetPage': { locationInfo?: LocatorInfoBean | null } | undefined;
  /** Another user's lost-pet notice. */
  '/lookForPetOtherPrePage': { id: string };
  /** The collar shared with the family. */
  '/homeGroupListPage': { locatorCode: string };
  /** The dog-licence application is one map handed on by reference from step to step. */
  '/petListPage': { type: number; map: DogLicenseApplication };
  '/addPetInfoPage': { petInfo: UserPetItemBean; map: DogLicenseApplication };
  '/submitDogLicenseInfoPage': DogLicenseApplication;
  '/dogLicenseDetailPage': { id: string };
  /** The collar whose data plan is renewed. */
  '/deviceRechargePage': { locatorCode: string };
  /** true from the cashier after a paid report; the renewal screen passes the other outcomes. */
  '/washSubmitPage': WashBookingDraft;
  '/lookForPetPrePage': SeekPetPoster;
  '/locatorPayFinishPage': true | { payState: 'paid' | 'failed' | 'cancelled'; day?: number | null };
  /** The statistics row whose expenses are listed. */
  '/typeBillPage': { bean?: TypeData | null };
  /** The collar whose firmware is upgraded. */
  '/otaUpgradePage': { locatorCode: string };
  /** The fountain as the fountain tab last loaded it. */
  '/waterInfoPage': { info: WaterInfoBean };
  /** The collar whose day of track is shown. */
  '/footPrintPage': { locatorInfo: LocatorInfoBean };
  /** The collar whose fences are listed. */
  '/electronicFencePage': { locatorInfo: LocatorInfoBean | null };
  /** A new fence for the collar, or the fence to edit. */
  '/addFencePage': { locatorInfo?: LocatorInfoBean | null; fence?: LocatorFenceBean | null };
  '/locator': undefined;
  '/virtualLocatorPage': undefined;
  /** The ready pet's id. */
  '/PetDetailsPagePage': string | undefined;
  /** The growth stages, as the breed's page built them. */
  '/GrowingUpTimePage': GrowingUptimeModel[] | undefined;
  /** The kind listed first: 1 cats, 2 dogs. */
  '/shopPetDetailsPage': { petType?: number } | undefined;
  '/shopPetSKUPage': { breedSale: PetBreedSaleItem; breedWikiInfo: PetTypeInfoEntity };
  /** The chosen option entries themselves; the price is worked out again by the service. */
  '/petDepositOrder': {
    breedSale: PetBreedSaleItem;
    checkSex: SexPriceList | null;
    checkColor: ColorPriceList | null;
    checkAge: AgePriceList | null;
    checkGuarantee: SafeguardPriceList | null;
  };
  /** The pet's kind picks the letter: 2 dog, otherwise cat. */
  '/buyPetLetter': { petType: number };
  /** From the wallet: the user's page record; from the applications: the application to follow. */
  '/requestRefundPage': { userInfo: UserPageInfoBean } | { refundId: string | null };
  /** The order record itself, as the list holds it. */
  '/consumptionDetailPage': OffLineOrderItemBean;
  /** The tab shown first: 0 "可使用", 1 "可领取", 2 "已使用", 3 "已过期". */
  '/myCouponPage': number | undefined;
  '/scoreShopDetailPage': { id: string | null };
  '/scoreOrderListPage': Record<string, never> | undefined;
  /** The item to exchange and how many pieces. */
  '/scoreOrderPage': { data: ScoreShopItemBean; count: number };
  /** The card record itself, as the card list holds it. */
  '/myCardDetailPage': UserWashCardBean;
  '/EatDetailPagePage': ListFood;
  /** The pet type searched in: 1 cat, 2 dog. */
  '/WhetherDoSearchPagePage': number;
  '/WhetherDoDetailsPagePage': ActionModel;
  /** The tapped category, its group (the tabs) and its position in the group. */
  '/WhetherDoDisplayPagePage': DoTransmitModel;
  /** Only its "id" is read; the page loads the full breed. */
  '/CyclopediaDetailsPagePage': PetTypeItem;
  '/CyclopediaAlbumPagePage': CyclopediaTransMitModel;
  '/userInfoPage': { userId: string | null };
  /** The post record of the opener's own list: the details change it in place. */
  '/petCircleDetailsPage': { info: PetCircleItemBean; showComment?: boolean };
  /** The post's id and the post record itself (its author is the one a comment on the post answers). */
  '/commentListPage': { paramId: string; paramInfo: PetCircleItemBean };
  /** The pictures or the video picked for the post. */
  '/publishPetCirclePage': { imgList: Asset[] };
  '/articleDetailsPage': { articleId: string | null };
  /** The video to show; with isPubJump "完成" closes with the saved video instead of opening publishing. */
  '/videoPrePage': { video: Asset; isPubJump?: boolean };
  /** Which tab opens (1 the users followed) and whose lists they are. */
  '/friendListPage': { type: number; userId: string | null };
  '/createInquiryPage': { doctorDetail: DoctorItemBean } | { inquiryDetail: InquiryItemBean } | undefined;
  '/inquiryPayPage': { inquiryItemBean: InquiryItemBean };
  '/inquiryPaySuccessPage': { inquiryItemBean: InquiryItemBean };
  /** The doctor's id. */
  '/doctorDetailPage': string;
  /** The doctor's id. */
  '/evaluateListPage': string;
  '/inquiryDetailPage': { data: InquiryItemBean };
  '/recipeDetailPage': { recipeId: string | null };
  /** 1 Alipay, 2 bank card. */
  '/bindRefundAccountPage': { accountType: number };
  /** Nothing for a new reminder; the reminder to change or delete. */
  '/addTipsPage': UserScheduleBean | undefined;
  '/PetWormPagePage': UserPetItemBean;
}

/** The value each route is closed with (what its opener's promise completes with). */
export interface RouteResults {
  /** true from "查看其他食物": the opener closes too, back to the can-eat home. */
  '/EatDetailPagePage': boolean;
  /** true once the post was published. */
  '/publishPetCirclePage': boolean;
  /** The saved video, when opened with isPubJump. */
  '/videoPrePage': Asset[];
  '/buyPetAgreementPage': { isAgree: boolean };
  '/myAddress/editAddressPage': AddressEntity;
  '/editUserInfo/updateNamePage': boolean;
  '/editUserInfo/updateDescPage': boolean;
  '/editUserInfo/updateAddressPage': boolean;
  '/accountSafe/inputCodePage': boolean;
  '/petCaseEditPage': boolean;
  '/addVaccinePage': boolean;
  '/addDewormingPage': boolean;
  '/recordGrowthLogPage': boolean;
  '/petFilePage': PetFileResult;
  '/petWeightAddPage': boolean;
  '/selectPetPage': UserPetItemBean;
  '/petInfoEditPage': boolean;
  '/editGoodsPage': boolean;
  '/selectPetCategoryPage': BreedEntry;
  '/ShopListPagePage': ShopAddressModel;
  /** false from the close corner; what a paid report returns is decided by the page. */
  '/LklPayPagePage': boolean;
  /** true from "查看订单" when the order detail opened it. */
  '/GoodsPayFinishPagePage': boolean;
  /** The coupon chosen with "立即使用"; nothing when left without a choice. */
  '/couponPage': CouponItemBean;
  /** true once the service accepted the refund (the opener reloads the order). */
  '/orderRefundPage': boolean;
  /** true once the review was published. */
  '/orderCommentPage': boolean;
  /** true when the order changed on the detail (cancelled, paid, deleted…). */
  '/orderDetailPage': boolean;
  /** true once the service confirmed the cancel. */
  '/dogLicenseDetailPage': boolean;
  /** true once an expense was saved. */
  '/addBillPage': boolean;
  /** true once the fence was created, saved or deleted. */
  '/addFencePage': boolean;
  /** The account entered; true from the app bar's back arrow. */
  '/bindRefundAccountPage': RefundAccountBean | true;
  /** true once the reminder was added, changed or deleted. */
  '/addTipsPage': boolean;
  '/selectTipsTypePage': Children;
  /** The repetition code, 0 to 4. */
  '/tipsRepeatTypePage': number;
  /** The index of the chosen frequency text. */
  '/tipsRepeatCustomPage': number;
}

export type ArgumentsOf<R extends RouteName> = R extends keyof RouteArguments ? RouteArguments[R] : unknown;
export type ResultOf<R extends RouteName> = R extends keyof RouteResults ? RouteResults[R] : unknown;

export interface OpenOptions<R extends RouteName = RouteName> {
  arguments?: ArgumentsOf<R>;
  /** Text parameters carried as the query of the name. */
  parameters?: Record<string, string>;
  /** false allows opening the route that is already on top. */
  preventDuplicates?: boolean;
}

/** The options of an open call: required when the route's argument is. */
export type OpenArgs<R extends RouteName> = undefined extends ArgumentsOf<R>
  ? [options?: OpenOptions<R>]
  : [options: OpenOptions<R> & { arguments: ArgumentsOf<R> }];

/**
 * Names that screens ask for but that open nothing on purpose, because the app has no such
 * screen: the service's menu offers the card shop ("/cardShopPage"), and the video preview of
 * the publishing page asks for a crop page ("/videoCropPage") and keeps its video. They are not
 * route names, so `Nav` refuses them at compile time; the callers check this list instead.
 */
export const ROUTES_THAT_OPEN_NOTHING = ['/cardShopPage', '/videoCropPage'] as const;
export type RouteThatOpensNothing = (typeof ROUTES_THAT_OPEN_NOTHING)[number];
