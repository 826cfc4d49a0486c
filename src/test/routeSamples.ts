import type { RouteName } from '@/utils/routeOrder';
import { demoPetData } from '@/mock/fixtures/pets/demoPets';
import { demoCollars, COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { readyPets } from '@/mock/fixtures/petTrade/readyPets';
import { standInBreeds } from '@/mock/fixtures/petBreed/breeds';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { PetTypeItem } from '@/model/pet_type_item';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { PetDetailEntity } from '@/model/pet_detail_entity';

// The arguments each route is opened with when it needs some: records of the demo user's
// stand-in, as the screen that opens the route would pass them. Built afresh for each opening.

const pet = () => UserPetItemBean.fromJson(demoPetData().pets[0]);
/**
 * Looks the collar up by code, so the entries that pass the whole collar and those that pass only
 * `locatorCode: COLLAR_ON_DOG` speak of the same one. If no fixture has that code, the first
 * collar is taken, and the two kinds of entry would then differ.
 */
const collar = () => LocatorInfoBean.fromJson(demoCollars().find((c) => c.locatorCode === COLLAR_ON_DOG) ?? demoCollars()[0]);
/**
 * The id is the one `/commentListPage` passes as `paramId` and `/reportPage` as `dynamicId`, and
 * the author is the user `/userInfoPage` opens. Change them together.
 */
const post = () => PetCircleItemBean.fromJson({ id: 'post-01', content: '两只橘猫抢一个纸箱，最后谁也没进去😂', userInfo: { userId: 'cu-01' } });
/**
 * Carries only an id, so whatever else a page shows of the inquiry has to come from its own read
 * or from the model's handling of absent fields.
 */
const inquiry = () => InquiryItemBean.fromJson({ id: 'inq-001' });
/**
 * One order number for three routes, passed as `orderId` to the detail and as `orderNo` to the two
 * payment outcomes.
 */
const DEMO_ORDER = 'SO2026122320150001';
const SHIPPED_ORDER = 'SO2026122020200011';
/**
 * A single object made when the module loads, unlike the builders above: each call of
 * `routeSamples` hands out this same reference, so a change made to it during one opening would
 * show in the next.
 */
const good = { goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-1', skuName: '1.5kg', price: 12.5, num: 2 };

/**
 * Each call builds the whole map, so a caller wanting a single route still runs every builder. A
 * misspelt route name fails the type check, but the values are `unknown`, so nothing checks that a
 * sample has the shape its page reads. Some samples are bare values, and
 * `/accountSafe/inputCodePage` gets 0: tell a missing sample by `undefined`, not by falsiness.
 */
export const routeSamples = (): Partial<Record<RouteName, unknown>> => ({
  '/kivoCaseDetailPage': { petId: 'pet-001', caseNumber: 'CASE-20240315-01' },
  '/articleDetailsPage': { articleId: 'art-01' },
  '/doctorDetailPage': 'doc-001',
  '/evaluateListPage': 'doc-001',
  '/recipeDetailPage': { recipeId: 'recipe-001' },
  '/scoreShopDetailPage': { id: 'sp2' },
  '/scoreOrderPage': { data: { id: 'sp2', title: '洁齿棒', score: 120 }, count: 1 },
  '/dogLicenseDetailPage': { id: 'dl-101' },
  '/orderDetailPage': { orderId: DEMO_ORDER },
  '/logisticsInfoPage': { orderNo: SHIPPED_ORDER },
  '/GoodsPayFinishPagePage': { orderNo: DEMO_ORDER, payState: true },
  '/petPayFinishPage': { orderNo: DEMO_ORDER, payState: true },
  '/storeDetailPage': { shopId: stores[0].shopId },
  '/ShopListPagePage': { mode: 0 },
  '/userInfoPage': { userId: 'cu-01' },
  '/friendListPage': { type: 0, userId: 'cu-01' },
  '/petCircleDetailsPage': { info: post() },
  '/commentListPage': { paramId: 'post-01', paramInfo: post() },
  '/CyclopediaDetailsPagePage': PetTypeItem.fromJson({ id: 'breed-ragdoll', name: '布偶猫' }),
  '/PetDetailsPagePage': 'ready-0001',
  '/PetOrderPagePage': PetDetailEntity.fromJson(readyPets()[0]),
  '/shopPetSKUPage': { breedSale: PetBreedSaleItem.fromJson(standInBreeds()[0]), breedWikiInfo: PetTypeInfoEntity.fromJson({ name: '布偶猫', bannerList: [] }) },
  '/shopPetDetailsPage': { petType: 1 },
  '/ShopGoodsOrderPagePage': { type: 0, good },
  '/shopProductDetailsPage': { goodsType: '猫砂', goodsId: 'g202' },
  '/inquiryDetailPage': { data: inquiry() },
  '/inquiryPayPage': { inquiryItemBean: inquiry() },
  '/inquiryPaySuccessPage': { inquiryItemBean: inquiry() },
  '/createInquiryPage': { doctorDetail: { id: 'doc-003', name: '陈医生' } },
  '/lookForPetOtherPrePage': { id: 'seek-other-1' },
  '/lookForPetPage': { locationInfo: collar() },
  '/locatorDeviceInfoPage': { locatorCode: COLLAR_ON_DOG, isBind: false },
  '/homeGroupListPage': { locatorCode: COLLAR_ON_DOG },
  '/modeSwitchPage': { locatorCode: COLLAR_ON_DOG, locationInfo: collar() },
  '/otaUpgradePage': { locatorCode: COLLAR_ON_DOG },
  '/deviceRechargePage': { locatorCode: COLLAR_ON_DOG },
  '/footPrintPage': { locatorInfo: collar() },
  '/electronicFencePage': { locatorInfo: collar() },
  '/addFencePage': { locatorInfo: collar() },
  '/petFilePage': { petId: 'pet-001', isHaveCer: false },
  '/petServicePage': pet(),
  '/PetWormPagePage': pet(),
  '/petWeightAddPage': { data: pet() },
  '/petInfoEditPage': { petInfo: pet() },
  '/petVaccinePage': { petId: 'pet-001' },
  '/petDewormingPage': { petId: 'pet-001' },
  '/addDewormingPage': { petId: 'pet-001' },
  '/addVaccinePage': { petInfo: pet() },
  '/selectPetPage': { type: 0 },
  '/diseaseSeePage': { type: 1 },
  '/diseaseChoicePage': 1,
  '/WhetherDoSearchPagePage': 1,
  '/couponPage': { type: 1, totalPrice: 100 },
  '/myAddressPage': { mode: -1 },
  '/myAddress/editAddressPage': { mode: 1 },
  '/buyPetLetter': { petType: 1 },
  '/payDialogPage': { totalMoney: 100 },
  '/accountSafe/inputCodePage': 0,
  '/QrScanPage': { type: 0 },
  '/reportPage': { type: 0, dynamicId: 'post-01', dynamicTitle: '两只橘猫' },
  '/bigPhotoPage': { imgList: [], imgIndex: 0 },
  '/common/videoFullPage': { videoUrl: 'https://v.example.com/a.mp4' },
  '/bindRefundAccountPage': { accountType: 1 },
  '/handpickMorePagePage': { type: 1 },
  '/placeOrderPage': { petId: 'ready-0001', isBaiTian: '1', depositMoney: '500', depositOrder: 'DP-1' },
});
