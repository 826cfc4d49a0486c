/*
 * Runs one table of forms through lost and failed replies of their create request. Each row says
 * how to open the screen, fill it and submit it, and what has to hold afterwards; steer places a
 * handler in front of the mock service that answers from a queue and counts what was sent and
 * stored. Two tests go over all rows, a third group changes the time of a booking between the
 * tries, and the last compares the table with the creates found in the sources. The signed-in
 * user, the clock, the maps and the toast spy are set before each test, and rows rely on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getResponse, http, HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { server } from '@/mock/node';
import { handlers } from '@/mock/handlers';
import { api } from '@/mock/envelope';
import { RESULT_UNKNOWN_TEXT, SUBMIT_FAILED_TEXT, type BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { quiet } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { openLogic } from '@/ui/page/common/testing';
import { EditAddressLogic } from '@/ui/page/common/edit_address/EditAddressLogic';
import { AddBillLogic } from '@/ui/page/pet_page/pet_bill/page/add_bill/AddBillLogic';
import { EditGoodsLogic } from '@/ui/page/pet_page/goods_manage/page/edit_goods/EditGoodsLogic';
import { PetInfoEditLogic } from '@/ui/page/pet_page/pet_info_edit/PetInfoEditLogic';
import { WalletRechargeLogic } from '@/ui/page/mine_page/page/wallet_recharge/WalletRechargeLogic';
import { CreateInquiryLogic } from '@/ui/page/inquiry_page/create_inquiry/CreateInquiryLogic';
import { ArticleDetailsLogic } from '@/ui/page/pet_circle_main/article_details/ArticleDetailsLogic';
import { PetCircleDetailsLogic } from '@/ui/page/pet_circle_main/pet_circle_details/PetCircleDetailsLogic';
import { RequestRefundLogic } from '@/ui/page/mine_page/page/my_wallet/request_refund/RequestRefundLogic';
import { AddFenceLogic } from '@/ui/page/locator/add_fence/AddFenceLogic';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { Maps } from '@/app/map';
import { FakeMapController, FakeMapLayer } from '@/app/map/testing';
import { PET_PART, PlaceOrderLogic } from '@/ui/page/shop_page/page/place_order/PlaceOrderLogic';
import { PickupSheetCode } from '@/app/res/checkout/pickupDate';
import { DeliveryCode } from '@/app/res/checkout/deliveryChoice';
import { pickUpAt } from '@/app/res/checkout/testing';
import { PayKind, ShopGoodsOrderPageLogic } from '@/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPageLogic';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { CAT_ID, DOG_ID } from '@/mock/fixtures/pets/demoPets';
import { findPet } from '@/mock/handlers/petDb';
import { dayjs } from '@/utils/dayjsSetup';
import { AddVaccineLogic } from '@/ui/page/pet_page/add_vaccine/AddVaccineLogic';
import { AddDewormingLogic } from '@/ui/page/pet_page/add_deworming/AddDewormingLogic';
import { PetCaseEditLogic } from '@/ui/page/pet_page/pet_case_edit/PetCaseEditLogic';
import { PetWeightAddLogic } from '@/ui/page/pet_page/pet_weight_add/PetWeightAddLogic';
import { RecordGrowthLogLogic } from '@/ui/page/pet_page/record_growth_log/RecordGrowthLogLogic';
import { AddTipsLogic } from '@/ui/page/home_page/page/daily_tips/add_tips/AddTipsLogic';
import { Children } from '@/model/dict_single_details_bean';
import { DeviceRechargeLogic } from '@/ui/page/locator/device_recharge/DeviceRechargeLogic';
import { AntiCardLossPageLogic } from '@/ui/page/store_page/anti_card_loss_page/AntiCardLossPageLogic';
import { ScoreOrderLogic } from '@/ui/page/mine_page/page/my_score/score_order/ScoreOrderLogic';
import { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import { scoreShopDb } from '@/mock/handlers/scoreShop';
import { DEMO_ACCOUNT } from '@/mock/fixtures/signIn';
import { FeedBackLogic } from '@/ui/page/mine_page/feed_back/FeedBackLogic';
import { ReportLogic } from '@/ui/page/common/report/ReportLogic';
import { ScoreLotteryLogic } from '@/ui/page/mine_page/page/my_score/score_lottery/ScoreLotteryLogic';
import { PetOrderPageLogic } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic';
import { readyPets } from '@/mock/fixtures/petTrade/readyPets';
import { DepositOrderLogic } from '@/ui/page/shop_page/page/deposit_order/DepositOrderLogic';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { standInBreeds } from '@/mock/fixtures/petBreed/breeds';
import { SubmitInfoLogic } from '@/ui/page/pet_page/dog_license/submit_info/SubmitInfoLogic';
import { HomeGroupListLogic } from '@/ui/page/locator/home_group/HomeGroupListLogic';
import { QrAddDeviceLogic } from '@/ui/page/smart_device/qr_add_device/QrAddDeviceLogic';
import { OrderRefundLogic } from '@/ui/page/mine_page/order_refund/OrderRefundLogic';
import { OrderCommentLogic } from '@/ui/page/mine_page/order_comment/OrderCommentLogic';
import { OrderItemBean } from '@/model/order_list_bean';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { ImgList } from '@/model/upload_file_list_entity';
import { orderItemOf } from '@/mock/handlers/orderJson';
import { seedAfterSalesOrder, shopDb, skuById } from '@/mock/handlers/shopDb';
import { bookedAtText, StoreDetailLogic } from '@/ui/page/store_page/store_detail/StoreDetailLogic';
import { PetKind } from '@/ui/page/store_page/store_detail/StoreDetailState';
import { CommentListLogic } from '@/ui/page/pet_circle_main/comment_list/CommentListLogic';
import { LookForPetPreLogic } from '@/ui/page/locator/look_for_pet_pre/LookForPetPreLogic';
import { collar, openForm } from '@/ui/page/locator/look_for_pet/lostPetTestKit';
import { Get } from '@/utils/Get';
import { BOOKED_TEXT, WashSubmitLogic } from '@/ui/page/home_page/wash_submit/WashSubmitLogic';
import { listShown, openReserve } from '@/ui/page/home_page/wash_reserve/washTestKit';
import { bookingsDb } from '@/mock/handlers/bookings';
import { RESERVE_TYPE } from '@/mock/fixtures/bookings/reserves';
import { route } from '@/routes/RouteEntry';
import { blankPage } from '@/test/harness';
import { InquiryPayLogic } from '@/ui/page/inquiry_page/inquiry_pay/InquiryPayLogic';
import { openScreen } from '@/ui/page/inquiry_page/inquiryTestKit';
import { inquiryDb } from '@/mock/handlers/inquiryDb';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { LocatorDeviceInfoLogic } from '@/ui/page/locator/device_info/LocatorDeviceInfoLogic';
import { locatorDb } from '@/mock/handlers/locator';
import { AuthenticationLogic } from '@/ui/page/mine_page/authentication/AuthenticationLogic';
import { boundIdentity } from '@/mock/handlers/account';
import { ItsJobLogic } from '@/ui/page/mine_page/page/my_score/its_job/ItsJobLogic';
import { signDialogTimeOf } from '@/ui/page/mine_page/page/my_score/its_job/signMemory';
import { scoreCentreDb } from '@/mock/handlers/scoreCentre';
import { isCreate, writeSites } from './writeOperations';
import { standInSwitch } from '@/mock/testSwitch';

// Every form submitted while its create fails, after the service saved it or before: the failure
// is said, what was typed stays, and a retry never creates twice where a read can tell.

type Form<L extends BaseController = any> = {
  /**
   * Titles the test group and is also the key by which formNamed picks a row, so renaming 'wash
   * booking' or 'store visit' breaks the tests of a changed time.
   */
  name: string;
  /** The create operation, as the screens send it. */
  op: string;
  /** The controller that sends it. */
  screen: string;
  /** The create operation's path. */
  path: string;
  /**
   * Must resolve only once the controller has what fill and submit rely on. The handler for the
   * create path is already in place by then, so a request to that path during opening would be
   * counted as a submit.
   */
  open: () => Promise<L>;
  /**
   * May be asynchronous, as in rows that open a pick-up sheet; the tests await it before they take
   * the snapshot of what was typed.
   */
  fill: (logic: L) => void | Promise<void>;
  /**
   * Returns nothing to wait for: the tests call it twice in a row to imitate a double tap and then
   * watch the controller for the end of the submit.
   */
  submit: (logic: L) => void;
  /** What the user typed, as the form holds it. */
  typed: (logic: L) => unknown;
  /** The toast of a lost reply. */
  failed: string;
  /** Whether a retry first reads whether the lost one was saved. */
  reads: boolean;
  /** The same create sent again changes nothing (it overwrites the saved one): what the second tap shows, and how many records of the form the stand-in holds. */
  again?: { shows: (logic: L) => void; held: () => number };
  /** After the retry took the saved one: the screen shows and counts it as if its reply had come. */
  took?: (logic: L) => void;
};

/**
 * Returns its argument unchanged. It exists for the types: L is inferred from the row's own
 * controller, so fill, submit and typed are checked against it before the rows join a list typed
 * with any.
 */
const form = <L extends BaseController>(f: Form<L>) => f;

/**
 * Builds the controller with a plain constructor call and hands back just that. Rows that must
 * alter the controller before it starts call openLogic themselves with a factory of their own.
 */
const open = async <L>(name: Parameters<typeof openLogic>[0], type: new () => L, args?: unknown) => (await openLogic(name, type, () => new type(), args)).logic;

/** A pick-up checkout with its time and a remark typed. */
const fillCheckout = (logic: ShopGoodsOrderPageLogic) => {
  // Sets the pick-up time directly on the delivery part, without opening the sheet as other rows
  // do. Both checkout rows share this function, and the remark is what they compare after the
  // failure.
  pickUpAt(logic.delivery, '2024-03-08', '9:00-11:00');
  logic.state.remarkController.text = '工作日送';
};

/**
 * The flags of a row choose its path through the first test: with reads, the retry must find the
 * saved record and send nothing; with again, the retry is sent and must leave a single record;
 * with neither, the test ends after the failure was said. The second test treats all rows alike.
 */
const forms: Form[] = [
  form({
    name: 'address',
    op: 'addShipAddress',
    screen: 'src/ui/page/common/edit_address/EditAddressLogic.ts',
    path: 'api/ShipAddress/Add',
    open: () => open('/myAddress/editAddressPage', EditAddressLogic, { mode: 1 }),
    fill: (logic) => {
      logic.state.setUserName('张三');
      logic.state.setPhone('13800000001');
      logic.state.setAddress('文三路 100 号');
      // The area is needed for the submit but is not part of typed, which compares the name, the
      // phone and the street line.
      logic.state.setAreaResult({ provinceName: '浙江省', provinceId: '33', cityName: '杭州市', cityId: '3301', areaName: '西湖区', areaId: '330106' });
    },
    submit: (logic) => logic.address(),
    typed: (logic) => [logic.state.userName, logic.state.phone, logic.state.address],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'bill',
    op: 'addPetBill',
    screen: 'src/ui/page/pet_page/pet_bill/page/add_bill/AddBillLogic.ts',
    path: 'api/UserKeepAccount/AddUserKeepAccountRecord',
    // fill picks the first pet and the first cost type by index, so both lists have to arrive
    // first; an early choice would point into an empty list.
    open: async () => {
      const logic = await open('/addBillPage', AddBillLogic);
      await vi.waitFor(() => expect(logic.state.costTypes.length).toBeGreaterThan(0));
      await vi.waitFor(() => expect(logic.state.pets.length).toBeGreaterThan(0));
      return logic;
    },
    fill: (logic) => {
      logic.state.choosePet(0);
      logic.state.chooseCostType(0);
      // Amounts are typed as text, as a user would enter them, and typed compares the same text
      // and not a parsed number.
      logic.amountController.text = '12.5';
      logic.state.setRecordTime('2024-05-03 09:30');
      logic.productNameController.text = '冻干零食';
    },
    submit: (logic) => logic.addPetBill(),
    typed: (logic) => [logic.amountController.text, logic.productNameController.text, logic.state.recordTime],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'household goods',
    op: 'addPetGoods',
    screen: 'src/ui/page/pet_page/goods_manage/page/edit_goods/EditGoodsLogic.ts',
    path: 'api/user/goods/add',
    open: async () => {
      const logic = await open('/editGoodsPage', EditGoodsLogic, { id: '' });
      // The product is above zero only when both lists have entries: 3 types and 0 units give 0,
      // and the wait goes on.
      await vi.waitFor(() => expect(logic.state.typeList.length * logic.state.unitList.length).toBeGreaterThan(0));
      return logic;
    },
    fill: (logic) => {
      logic.nameController.text = '猫砂';
      logic.countController.text = '2';
      logic.choose('type', 0);
      logic.choose('unit', 0);
      // The goods are made on 2024-06-01 and expire a year later, so the two dates are in a
      // plausible order.
      logic.state.setManufactureDate('2024-06-01');
      logic.state.setExpireTime('2025-06-01');
      logic.choose('remind', 0);
    },
    submit: (logic) => logic.addGoods(),
    typed: (logic) => [logic.nameController.text, logic.countController.text],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'pet',
    op: 'updatePetInfo',
    screen: 'src/ui/page/pet_page/pet_info_edit/PetInfoEditLogic.ts',
    path: 'api/UserPet/update',
    // Opened without a pet. The operation is named as an update, but without an id it saves a new
    // pet, which is why it stands among the creates.
    open: () => open('/petInfoEditPage', PetInfoEditLogic),
    fill: (logic) => {
      logic.setAvatarUrl('https://media.example/qiuqiu.png');
      logic.nickNameController.text = '球球';
      logic.setPetType('犬');
      logic.setBreed({ name: '柴犬', code: 'breed-dog-chai', tag: '' });
      logic.setPetSex('弟弟');
      logic.setBirthDate('2024-05-01');
      logic.weightController.text = '6.5';
    },
    submit: (logic) => logic.updatePetInfo(),
    typed: (logic) => [logic.nickNameController.text, logic.weightController.text, logic.categoryName],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'recharge',
    op: 'createRechargeOrder',
    screen: 'src/ui/page/mine_page/page/wallet_recharge/WalletRechargeLogic.ts',
    path: 'api/RechargeOrder/CreateRechargeOrder',
    open: async () => {
      const logic = await open('/walletRechargePage', WalletRechargeLogic);
      // Waits for the wallet's own read before anything is typed, so that its arrival cannot mix
      // with the submit.
      await vi.waitFor(() => expect(logic.propertyLoaded).toBe(true));
      return logic;
    },
    fill: (logic) => {
      logic.onMoneyInput('2000');
      logic.onShareCodeInput('STAFF01');
    },
    submit: (logic) => logic.recharge(),
    // These two fields are compared as they stand, without .text as in rows whose controllers hold
    // text controllers.
    typed: (logic) => [logic.moneyController, logic.shareCodeController],
    // No read lists recharge orders.
    failed: RESULT_UNKNOWN_TEXT,
    reads: false,
  }),
  form({
    name: 'consultation',
    op: 'createInquiryItem',
    screen: 'src/ui/page/inquiry_page/create_inquiry/CreateInquiryLogic.ts',
    path: 'api/InquiryDoctor/Create',
    open: async () => {
      const logic = await open('/createInquiryPage', CreateInquiryLogic);
      await vi.waitFor(() => expect(logic.symptomList.length).toBeGreaterThan(0));
      // fill chooses no pet, so the row depends on the controller settling on the first one. The
      // index is also part of typed and must be in place before the snapshot is taken.
      await vi.waitFor(() => expect(logic.petIndex).toBe(0));
      return logic;
    },
    fill: (logic) => {
      logic.descController.text = '一直打喷嚏';
      // Toggling by index needs the symptom list, for which open has waited.
      logic.toggleSymptom(0);
      logic.selectCycle(2);
    },
    submit: (logic) => logic.submit(),
    typed: (logic) => [logic.descController.text, logic.petIndex],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'article comment',
    op: 'addComment',
    screen: 'src/ui/page/pet_circle_main/article_details/ArticleDetailsLogic.ts',
    path: 'api/UserComment/AddUserComment',
    open: async () => {
      const logic = await open('/articleDetailsPage', ArticleDetailsLogic, { articleId: 'art-01' });
      // The article and its first comments, which the saved comment joins.
      await vi.waitFor(() => expect([wasRead(logic), logic.pageLoaded]).toEqual([true, true]));
      return logic;
    },
    fill: (logic) => logic.state.setCommentText('写得好'),
    // The text is passed in from the state, so the state still holds it after a failure and the
    // retry sends the same comment.
    submit: (logic) => logic.addComment1(logic.state.commentText),
    typed: (logic) => logic.state.commentText,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => {
      // User u1 is the account set before each test. One match means the saved comment was joined
      // to the list once, neither missing nor added a second time by the retry.
      expect(logic.state.articleComments.filter((c) => c.content === '写得好' && c.userInfo?.id === 'u1')).toHaveLength(1);
      expect(logic.state.commentText).toBe('');
      // Exactly one message may go out to the other screens, and its count has to agree with the
      // one the article itself now shows.
      expect(told).toEqual([['article', 'art-01', logic.state.articleDetail.commentCount]]);
    },
  }),
  form({
    name: 'post comment',
    op: 'addComment',
    screen: 'src/app/res/interactions/postComment.ts',
    path: 'api/UserComment/AddUserComment',
    // The row's screen is the shared file that sends the comment, not this page's controller,
    // because the coverage test at the end compares the file of the call.
    open: () =>
      open('/petCircleDetailsPage', PetCircleDetailsLogic, {
        info: PetCircleItemBean.fromJson({ id: 'post-03', type: 1, content: '毛球今天去洗澡了', commentCount: 2, userInfo: { id: 'cu-02', name: '毛球妈' } }),
      }),
    fill: (logic) => logic.state.setContent('好可爱'),
    submit: (logic) => void logic.addComment(logic.state.content),
    typed: (logic) => logic.state.content,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => {
      // The post was opened with a count of 2, so taking over the one saved comment has to give 3;
      // counting both tries would give 4.
      expect(logic.post.commentCount).toBe(3);
      expect(logic.state.content).toBe('');
      expect(told).toEqual([['post', 'post-03', 3]]);
    },
  }),
  form({
    name: 'balance refund',
    op: 'submitRefundInfo',
    screen: 'src/ui/page/mine_page/page/my_wallet/request_refund/RequestRefundLogic.ts',
    path: 'api/UserYueRefund/CreateUserYueRefund',
    open: () => open('/requestRefundPage', RequestRefundLogic, { userInfo: UserPageInfoBean.fromJson({ yuE: 256.5 }) }),
    // Every field of the account is set in one object, and typed returns that object as a whole.
    fill: (logic) => logic.state.setAccount({ realName: '张三', alipayNo: '', mobile: '13800000001', bankName: '招商银行', bankCard: '6225880112340001', phoneCode: '123456', type: 2 }),
    submit: (logic) => logic.submitRefund(),
    typed: (logic) => logic.state.accountBean,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => {
      // The toasts were cleared before the retry, so the list holds what the retry said and
      // nothing from the failed first try.
      expect(toasts()).toEqual(['退款申请已提交']);
      expect(logic.isClosed).toBe(true);
    },
  }),
  form({
    name: 'fence',
    op: 'addLocatorFence',
    screen: 'src/ui/page/locator/add_fence/AddFenceLogic.ts',
    path: 'api/Locator/AddLocatorFence',
    open: async () => {
      const logic = await open('/addFencePage', AddFenceLogic, { locatorInfo: LocatorInfoBean.fromJson(findCollar(COLLAR_ON_DOG)) });
      // Hands over a fake map controller before fill moves the slider, so the fence can be edited
      // with no real map behind it.
      logic.initMapConfig(new FakeMapController());
      return logic;
    },
    fill: (logic) => {
      logic.nameInput.text = '家';
      logic.onSliderChanged(0.5);
    },
    submit: (logic) => logic.addFence(),
    // Compares the radius and not the slider's 0.5, so what the form keeps is checked in the terms
    // the controller itself uses.
    typed: (logic) => [logic.nameInput.text, logic.radius],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'checkout',
    op: 'createGoodsOrder',
    screen: 'src/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPageLogic.ts',
    path: 'api/Order/CreateGoodsOrder',
    // Buys a single item passed in as good. The cart row further down opens the same page with a
    // list of goods, which goes to another operation and another path.
    open: () => open('/ShopGoodsOrderPagePage', ShopGoodsOrderPageLogic, { type: 0, good: { goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-2', skuName: '5kg', price: 100, num: 1 } }),
    fill: fillCheckout,
    submit: (logic) => logic.placeOrder(PayKind.online),
    typed: (logic) => logic.state.remarkController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'deposit',
    op: 'createPetDepositOrder',
    screen: 'src/ui/page/shop_page/page/place_order/PlaceOrderLogic.ts',
    path: 'api/Order/CreatePetDepositOrder',
    open: async () => {
      // Takes the first deposit the mock service lists, so the order starts from a record the
      // service knows and not from a literal.
      const deposit = (await (await fetch('https://api.kivopet.example/stand-in/petOrder/deposits')).json()).data[0];
      const logic = await open('/placeOrderPage', PlaceOrderLogic, deposit);
      // Waits for one named part of the page, the pet, since wasRead without a part name would ask
      // about another read.
      await vi.waitFor(() => expect(wasRead(logic, PET_PART)).toBe(true));
      return logic;
    },
    fill: async (logic) => {
      // The sheet is a route of its own. The depth is noted first, say 2; opening the sheet has to
      // make it 3, and going back has to make it 2 again before the form is used further.
      const below = Nav.routes.length;
      logic.delivery.onAction(DeliveryCode.pickupTime);
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(below + 1));
      logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
      // Confirms the choice first and closes the sheet afterwards by going back; the slot tapped
      // above becomes the pick-up label that typed compares.
      logic.delivery.onPickupDone(PickupSheetCode.confirm);
      Nav.back();
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(below));
      logic.state.setAgreement();
      logic.state.setRemark('周末来取');
    },
    submit: (logic) => logic.settle(),
    typed: (logic) => [logic.state.remark, logic.delivery.pickupLabel],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'vaccination',
    op: 'addCustomVaccine',
    screen: 'src/ui/page/pet_page/add_vaccine/AddVaccineLogic.ts',
    path: 'api/Vaccine/vaccine/add',
    open: () => open('/addVaccinePage', AddVaccineLogic, { petInfo: UserPetItemBean.fromJson(findPet(DOG_ID)) }),
    fill: (logic) => {
      // The kind is picked by position with no wait before it, so the controller must offer its
      // kinds as soon as it is open.
      logic.chooseKind(0);
      logic.setDateText('2024-05-06');
      logic.moneyController.text = '88.5';
    },
    submit: (logic) => logic.onSave(),
    typed: (logic) => [logic.kindName, logic.dateText, logic.moneyController.text],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'deworming',
    op: 'addCustomDeworming',
    screen: 'src/ui/page/pet_page/add_deworming/AddDewormingLogic.ts',
    path: 'api/CustomExpellingBug/add',
    // This screen takes only the pet's id, while the vaccination row hands over the whole pet
    // record.
    open: () => open('/addDewormingPage', AddDewormingLogic, { petId: CAT_ID }),
    fill: (logic) => {
      logic.setDateText('2024-05-06');
      logic.titleController.text = '体外驱虫';
      logic.yearsController.text = '2';
      logic.monthsController.text = '3';
    },
    submit: (logic) => logic.onSave(),
    // Compares the title and the date; the years and months filled in above are sent but are not
    // part of this check.
    typed: (logic) => [logic.titleController.text, logic.dateText],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'case',
    op: 'addCustomCase',
    screen: 'src/ui/page/pet_page/pet_case_edit/PetCaseEditLogic.ts',
    path: 'api/UserPet/customCase/add',
    open: () => open('/petCaseEditPage', PetCaseEditLogic, { type: 1, petInfo: UserPetItemBean.fromJson(findPet(CAT_ID)) }),
    fill: (logic) => {
      logic.hospitalController.text = '滨江医院';
      logic.symptomController.text = '咳嗽';
      logic.diagnosisController.text = '感冒';
      // The cost is typed like the other texts, yet typed looks at the hospital and the symptom
      // only.
      logic.moneyController.text = '12.5';
    },
    submit: (logic) => logic.onSave(),
    typed: (logic) => [logic.hospitalController.text, logic.symptomController.text],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'weight',
    op: 'addWeight',
    screen: 'src/ui/page/pet_page/pet_weight_add/PetWeightAddLogic.ts',
    path: 'api/UserPet/addWeight',
    open: () => open('/petWeightAddPage', PetWeightAddLogic, { data: UserPetItemBean.fromJson(findPet(CAT_ID)) }),
    fill: (logic) => {
      logic.weightController.text = '4.6';
      // Today according to the clock set before each test, so the record is never dated in the
      // future, whatever the real hour.
      logic.setRecordDate(dayjs().format('YYYY-MM-DD'));
    },
    submit: (logic) => logic.addWeight(),
    typed: (logic) => logic.weightController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'growth log',
    op: 'addPetLog',
    screen: 'src/ui/page/pet_page/record_growth_log/RecordGrowthLogLogic.ts',
    path: 'api/UserPet/growthRecord/add',
    // The photo comes in with the route's arguments as an address, so no upload takes place before
    // the submit.
    open: () => open('/recordGrowthLogPage', RecordGrowthLogLogic, { data: { url: 'https://img/first.jpg', urlList: ['https://img/first.jpg'] }, petId: CAT_ID }),
    fill: (logic) => {
      logic.contentController.text = '今天学会了握手';
    },
    submit: (logic) => logic.addGrowthRecord(),
    typed: (logic) => logic.contentController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'reminder',
    op: 'addSchedule',
    screen: 'src/ui/page/home_page/page/daily_tips/add_tips/AddTipsLogic.ts',
    path: 'api/UserSchedule/AddSchedule',
    open: () => open('/addTipsPage', AddTipsLogic),
    fill: (logic) => {
      // The pet and the kind of reminder are set as finished records and not picked from lists, so
      // open has no list to wait for.
      logic.state.setPet(UserPetItemBean.fromJson(findPet(CAT_ID)));
      logic.state.setTipsType(Children.empty({ title: '喂食', value: 'feed', icon_url: 'https://img.example/feed.png' }));
      logic.state.setRepeatType(4);
      // Start date and time of day are set separately; both follow the fixed clock's day, so the
      // row does not age.
      logic.state.setStartDate(dayjs().format('YYYY-MM-DD'));
      logic.state.setRemindTime('07:45');
      logic.remarkController.text = '早上遛弯';
    },
    submit: (logic) => logic.save(),
    typed: (logic) => [logic.remarkController.text, logic.state.remindTime],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'collar renewal',
    op: 'addLocatorRenew',
    screen: 'src/ui/page/locator/device_recharge/DeviceRechargeLogic.ts',
    path: 'api/Locator/AddLocatorRenew',
    open: async () => {
      const logic = await open('/deviceRechargePage', DeviceRechargeLogic, { locatorCode: COLLAR_ON_DOG });
      // The price to renew with is chosen by the controller from this list, so the list has to be
      // there before the submit.
      await vi.waitFor(() => expect(logic.state.priceList.length).toBeGreaterThan(0));
      return logic;
    },
    fill: () => {},
    submit: (logic) => logic.addRenew(),
    // Nothing is typed on this screen. What must outlive the failure is the price that was
    // selected.
    typed: (logic) => logic.state.selectedPrice?.id,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'free anti-loss tag',
    op: 'createTrackingCard',
    screen: 'src/ui/page/store_page/anti_card_loss_page/AntiCardLossPageLogic.ts',
    path: 'api/Order/CreateTrackingCard',
    open: async () => {
      const logic = await open('/AntiCardLossPagePage', AntiCardLossPageLogic);
      // Waits for the tag styles, because fill touches the pick-up time alone and leaves the style
      // to the controller.
      await vi.waitFor(() => expect(logic.state.styles.length).toBeGreaterThan(0));
      return logic;
    },
    // The same round through the pick-up sheet as in the deposit row: note the depth, open, choose
    // the first slot, confirm, go back, and wait until the sheet has left the stack.
    fill: async (logic) => {
      const below = Nav.routes.length;
      logic.delivery.onAction(DeliveryCode.pickupTime);
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(below + 1));
      logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
      logic.delivery.onPickupDone(PickupSheetCode.confirm);
      Nav.back();
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(below));
    },
    submit: (logic) => logic.settle(),
    typed: (logic) => logic.state.total,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'points order',
    op: 'createScoreOrder',
    screen: 'src/ui/page/mine_page/page/my_score/score_order/ScoreOrderLogic.ts',
    path: 'api/ScoreShop/createOrder',
    open: async () => {
      // Takes the item from the mock shop's own goods, so the order refers to something the
      // service can sell; 'sp2' has to remain in its data.
      const item = ScoreShopItemBean.fromJson(scoreShopDb().goods.find((g) => g.id === 'sp2') as never);
      // Placed in front of the service's own address list, this gives the screen one complete
      // address to deliver to.
      server.use(http.get(api('api/ShipAddress/list'), () => HttpResponse.json({ code: 0, info: '', data: [{ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' }] })));
      const logic = await open('/scoreOrderPage', ScoreOrderLogic, { data: item, count: 2 });
      // submit passes the address with a non-null assertion, so it must have been read by now.
      await vi.waitFor(() => expect(logic.address).toBeDefined());
      return logic;
    },
    fill: (logic) => logic.setRemark('周末送达'),
    // The SMS code is asked for before the order; the order is sent with it.
    submit: (logic) => logic.createScoreOrder(logic.address!, DEMO_ACCOUNT.smsCode),
    typed: (logic) => logic.remark,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'feedback',
    op: 'addFeedBack',
    screen: 'src/ui/page/mine_page/feed_back/FeedBackLogic.ts',
    path: 'api/Feedback/add',
    open: () => open('/feedBackPage', FeedBackLogic),
    fill: (logic) => {
      // A type is chosen along with the text, but typed compares the text only.
      logic.selectType(2);
      logic.setContent('闪退');
    },
    submit: (logic) => logic.submitFeedback(),
    typed: (logic) => logic.content,
    // No read lists the user's feedback.
    failed: RESULT_UNKNOWN_TEXT,
    reads: false,
  }),
  form({
    name: 'user report',
    op: 'userReport',
    screen: 'src/ui/page/common/report/ReportLogic.ts',
    path: 'api/TipOff/add',
    // The two report rows share a controller, and the type argument decides the request: 1 reports
    // a user, 0 a post, each with its own path.
    open: () => open('/reportPage', ReportLogic, { type: 1, userId: 'u2', userName: '小柯', userMobile: '13800000002' }),
    fill: (logic) => logic.state.select(1),
    submit: (logic) => logic.onSubmitTap(),
    // fill picks a reason and types nothing here, so this compares a text that was left as it was;
    // the next row types one.
    typed: (logic) => logic.contentController.text,
    // No read lists the user's reports.
    failed: RESULT_UNKNOWN_TEXT,
    reads: false,
  }),
  form({
    name: 'post report',
    op: 'articleComplain',
    screen: 'src/ui/page/common/report/ReportLogic.ts',
    path: 'api/TipOff/complain',
    open: () => open('/reportPage', ReportLogic, { type: 0, dynamicId: 'post-03', dynamicTitle: '毛球今天去洗澡了' }),
    fill: (logic) => {
      // The reason is chosen together with a written text, and that text is what has to remain
      // after the failure.
      logic.state.select(10);
      logic.contentController.text = '重复发帖';
    },
    submit: (logic) => logic.onSubmitTap(),
    typed: (logic) => logic.contentController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: false,
  }),
  form({
    name: 'lottery draw',
    op: 'lottery',
    screen: 'src/ui/page/mine_page/page/my_score/score_lottery/ScoreLotteryLogic.ts',
    path: 'api/ScoreLottery/lottery',
    open: async () => {
      const make = () => {
        const logic = new ScoreLotteryLogic();
        // The result dialogs are replaced with empty functions before the screen opens, so a draw
        // that succeeds in the retry puts nothing on the page stack.
        logic._dialogs = { openLotteryHitDialog: () => {}, openLotteryMissDialog: () => {} };
        return logic;
      };
      const { logic } = await openLogic('/scoreLotteryPage', ScoreLotteryLogic, make);
      // The prizes are the only content of this screen, and their number is what typed compares,
      // so they have to be read before the snapshot.
      await vi.waitFor(() => expect(logic.prizes.length).toBeGreaterThan(0));
      return logic;
    },
    fill: () => {},
    submit: (logic) => logic.lottery(),
    typed: (logic) => logic.prizes.length,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'ready pet order',
    op: 'createPetOrder',
    screen: 'src/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic.ts',
    path: 'api/Order/CreatePetOrder',
    open: async () => {
      const logic = await open('/PetOrderPagePage', PetOrderPageLogic, readyPets()[1]);
      // The shop's id is filled in by a read after opening, and the order map that submit works
      // from is incomplete until then.
      await vi.waitFor(() => expect(logic.state.map.shop_id).toBeTruthy());
      return logic;
    },
    fill: async (logic) => {
      const below = Nav.routes.length;
      logic.delivery.onAction(DeliveryCode.pickupTime);
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(below + 1));
      logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
      logic.delivery.onPickupDone(PickupSheetCode.confirm);
      Nav.back();
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(below));
      // The agreement is given after the sheet has closed, so the page itself is on top again when
      // its state changes.
      logic.setAgreement();
    },
    submit: (logic) => logic.submit(),
    typed: (logic) => logic.state.map.pet_id,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'breed deposit',
    op: 'createDepositOrder',
    screen: 'src/ui/page/shop_page/page/deposit_order/DepositOrderLogic.ts',
    path: 'api/Order/CreateDepositOrder',
    open: () => {
      // Just the first breed is used. It needs at least one entry in each of its four price lists,
      // as the first option of each is passed to the page.
      const [breed] = standInBreeds().map((json) => PetBreedSaleItem.fromJson(json));
      return open('/petDepositOrder', DepositOrderLogic, {
        breedSale: breed,
        checkSex: breed.sex_price_list![0],
        checkColor: breed.color_price_list![0],
        checkAge: breed.age_price_list![0],
        checkGuarantee: breed.safeguard_price_list![0],
      });
    },
    fill: () => {},
    submit: (logic) => logic.createOrder(),
    // The deposit follows from the options passed in, so an unchanged amount shows that the failed
    // try did not disturb them.
    typed: (logic) => logic.deposit,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'cart checkout',
    op: 'createCartGoodsOrder',
    screen: 'src/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPageLogic.ts',
    path: 'api/Order/CreateCartInfoOrder',
    // The price is looked up in the mock shop and not written out, so the cart line agrees with
    // the shop's own price for 'g101-1' even when the fixture changes.
    open: () =>
      open('/ShopGoodsOrderPagePage', ShopGoodsOrderPageLogic, {
        type: 1,
        goods: [{ cartId: 'cart-1', goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-1', price: skuById('g101-1')!.sku.price, num: 2 }],
      }),
    fill: fillCheckout,
    submit: (logic) => logic.placeOrder(PayKind.online),
    // The same remark as in the single-item checkout, as both rows use fillCheckout.
    typed: (logic) => logic.state.remarkController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'dog licence',
    op: 'addDogLicense',
    screen: 'src/ui/page/pet_page/dog_license/submit_info/SubmitInfoLogic.ts',
    path: 'api/FosterDogCert/Add',
    open: async () => {
      const logic = await open('/submitDogLicenseInfoPage', SubmitInfoLogic, { real_name: '张三', real_mobile: '13800000001', card_num: '370211199001011234', pet_name: '旺财', dog_chip_num: '900115000123456' });
      // The applicant and the dog arrive as route arguments, but the shops have to be read before
      // the form can be sent.
      await vi.waitFor(() => expect(logic.state.shopItems.length).toBeGreaterThan(0));
      return logic;
    },
    fill: () => {},
    submit: (logic) => logic.submitInfo(),
    typed: (logic) => logic.map.dog_chip_num,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'family sharing',
    op: 'addDeviceHomeGroup',
    screen: 'src/ui/page/locator/home_group/HomeGroupListLogic.ts',
    path: 'api/Locator/AddHomeGroup',
    open: async () => {
      const logic = await open('/homeGroupListPage', HomeGroupListLogic, { locatorCode: COLLAR_ON_DOG });
      // The members already sharing the collar are read first; their number is what typed
      // compares.
      await vi.waitFor(() => expect(logic.state.users.length).toBeGreaterThan(0));
      return logic;
    },
    fill: () => {},
    submit: (logic) => logic.addHomeGroup('13700000004', DEMO_ACCOUNT.smsCode, () => {}),
    // After the failed reply the list must be as long as before: the invited member may appear
    // only once the retry has found the invitation saved.
    typed: (logic) => logic.state.users.length,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => expect(logic.state.users.filter((u) => u.mobile === '13700000004')).toHaveLength(1),
  }),
  form({
    name: 'device binding',
    op: 'bindIotDevice',
    screen: 'src/ui/page/smart_device/qr_add_device/QrAddDeviceLogic.ts',
    path: 'api/user/bind/iotdevice',
    open: () => open('/qrAddDevicePage', QrAddDeviceLogic),
    fill: (logic) => {
      logic.numberController.text = 'KW860003';
      // Setting the text does not by itself tell the controller that something was typed, so the
      // same number is passed on to onTyped.
      logic.onTyped('KW860003');
    },
    submit: (logic) => logic.bindDevice(),
    typed: (logic) => logic.numberController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    // Asks the mock service and not the screen: one collar with this number means the binding was
    // stored once.
    took: () => expect(locatorDb().collars.filter((c) => c.locatorCode === 'KW860003')).toHaveLength(1),
  }),
  form({
    name: 'order refund',
    op: 'createGoodsOrderRefund',
    screen: 'src/ui/page/mine_page/order_refund/OrderRefundLogic.ts',
    path: 'api/OrderRefund/CreateGoodsOrderRefund',
    open: () => {
      // Seeds an order with two lines in the mock shop, and fill then selects the first line
      // alone, so the request is for part of an order.
      const order = seedAfterSalesOrder({ state: 3, lines: [{ skuId: 'g101-1', num: 2 }, { skuId: 'g105-1', num: 1 }] });
      const store = ShopAddressEntity.empty({ shopId: 'shop-lanqiao', shopName: '岚桥店', tel: '0532-86001234' });
      return open('/orderRefundPage', OrderRefundLogic, { orderInfo: OrderItemBean.fromJson(orderItemOf(order)), storeInfo: store });
    },
    fill: (logic) => {
      logic.selectItem(logic.lines[0]);
      logic.chooseReason(0);
      // The photo already has an address, so the refund does not depend on an upload that might
      // fail for other reasons.
      logic.photos.add([ImgList.empty({ url: 'https://media.example/p.png' })]);
    },
    submit: (logic) => logic.createRefund(),
    typed: (logic) => logic.photos.list.length,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => expect(logic.isClosed).toBe(true),
  }),
  form({
    name: 'order review',
    op: 'sendOrderComment',
    screen: 'src/ui/page/mine_page/order_comment/OrderCommentLogic.ts',
    path: 'api/GoodsComment/AddGoodsComment',
    open: () => {
      // Another order state than in the refund row, since this one is for an order to be commented
      // on.
      const order = seedAfterSalesOrder({ state: 8, lines: [{ skuId: 'g101-2', num: 1 }] });
      return open('/orderCommentPage', OrderCommentLogic, { orderInfo: OrderItemBean.fromJson(orderItemOf(order)) });
    },
    fill: (logic) => {
      // The text and both ratings are sent; the text stands for the form in the comparison.
      logic.state.setText('猫咪很爱吃，包装完好');
      logic.state.setGoodsRating(4);
      logic.state.setDeliveryRating(3);
    },
    submit: (logic) => logic.publish(),
    typed: (logic) => logic.state.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => expect(logic.isClosed).toBe(true),
  }),
  form({
    name: 'lost-pet notice',
    op: 'addLocatorSeekPet',
    screen: 'src/ui/page/locator/look_for_pet_pre/LookForPetPreLogic.ts',
    path: 'api/Locator/AddLocatorSeekPet',
    open: async () => {
      // The notice's phone is the signed-in user's.
      AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1', userMobile: '13800000001' }));
      // Inside this function the name form means the notice's own controller and hides the helper
      // that builds the rows.
      const form = await openForm(collar(COLLAR_ON_DOG));
      // The pet's name comes from the collar's data. Waiting for it keeps a late arrival from
      // meeting the values set next.
      await vi.waitFor(() => expect(form.state.petName).toBe('旺财'));
      form.state.setLostDate(dayjs().format('YYYY-MM-DD'));
      form.state.setLostTime('07:08:09');
      form.state.setHaveLocator(true);
      form.setRemark('左耳有缺口');
      form.navigateToPre();
      // The notice is sent from a preview page, so the row walks through the form first and
      // returns the preview's controller. The longer limit of three seconds allows for that second
      // page to open.
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'), { timeout: 3000 });
      return Get.find(LookForPetPreLogic);
    },
    fill: () => {},
    submit: (logic) => logic.publish(false),
    // The remark was typed on the form, so this also shows that it reached the preview.
    typed: (logic) => logic.facts?.remark,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
  }),
  form({
    name: 'store visit',
    op: 'addSeePetReserve',
    screen: 'src/ui/page/store_page/store_detail/StoreDetailLogic.ts',
    path: 'api/Resvere/CreateSeePet',
    open: async () => {
      // The visitor is the signed-in user, with the phone to reach them.
      AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1', userName: '柯小沃', userMobile: '13800000001' }));
      const logic = await open('/storeDetailPage', StoreDetailLogic, { shopId: 'shop-lanqiao' });
      await vi.waitFor(() => expect(wasRead(logic)).toBe(true));
      return logic;
    },
    fill: (logic) => {
      // Tomorrow at 10:00 lies 24 hours after the clock set before each test, so the visit is in
      // the future at any real time of day.
      logic.state.setReserveDate(dayjs().add(1, 'day').format('YYYY-MM-DD'));
      logic.state.setReserveTime('10:00');
      logic.setPetType(PetKind.dog);
      // The breed is given by name and code together, after the kind of pet it belongs to.
      logic.state.setPetClass('柯基', 'breed-corgi');
      logic.remarkController.text = '想看小柯基';
    },
    submit: (logic) => logic.addReserve(),
    typed: (logic) => logic.remarkController.text,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: () => {
      expect(toasts()).toEqual(['预约看宠成功']);
      // Counts in the service's bookings by type and remark, so other reservations in the data do
      // not disturb the result.
      expect(bookingsDb().reserves.filter((r) => r.reserveType === RESERVE_TYPE.viewing && r.remark === '想看小柯基')).toHaveLength(1);
    },
  }),
  form({
    name: 'comment reply',
    op: 'addComment',
    screen: 'src/ui/page/pet_circle_main/comment_list/CommentListLogic.ts',
    path: 'api/UserComment/AddUserComment',
    open: async () => {
      // The post comes in as a record, while the comments are read by the page; the comment
      // replied to must be among them.
      const info = PetCircleItemBean.fromJson({ id: 'post-01', type: 1, commentCount: 6, userInfo: { id: 'cu-01', name: '橘子' } });
      const logic = await open('/commentListPage', CommentListLogic, { paramId: 'post-01', paramInfo: info });
      await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
      return logic;
    },
    // A comment whose replies are all listed: the read can tell (a longer thread says "结果未知").
    fill: (logic) => logic.state.setContent('同款纸箱哪里买'),
    // Looks the comment up at the moment of sending, so a list read again in between is used in
    // its new state. Without 'cm-02' the call would be made with undefined.
    submit: (logic) => logic.sendReply(logic.state.list.find((c) => c.id === 'cm-02')!, logic.state.content),
    typed: (logic) => logic.state.content,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    took: (logic) => {
      const thread = logic.state.list.find((c) => c.id === 'cm-02')!;
      // The reply has to stand under its comment once, taken over from the read and not added by a
      // second create.
      expect(thread.commnetList!.filter((reply) => reply.content === '同款纸箱哪里买')).toHaveLength(1);
      expect(logic.state.content).toBe('');
    },
  }),
  form({
    name: 'wash booking',
    op: 'createWashReserve',
    screen: 'src/ui/page/home_page/wash_submit/WashSubmitLogic.ts',
    path: 'api/Resvere/CreateBathing',
    open: async () => {
      AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1', userName: '张三', userMobile: '13800000001' }));
      // The submit page is registered with a blank page, so just its controller is built, lazily,
      // when it is first looked up. The package chosen on the reservation screen is what leads
      // there.
      const booking = await openReserve(undefined, [route('/washSubmitPage', blankPage, () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(WashSubmitLogic, () => new WashSubmitLogic()); } } }))]);
      await vi.waitFor(() => expect(listShown(booking)).toBe(true));
      booking.choosePackage(booking.state.packages[0]);
      booking.nextStep();
      // nextStep gives nothing to wait for here, so the registration of the controller is the sign
      // that the page has been reached.
      await vi.waitFor(() => expect(Get.isRegistered(WashSubmitLogic)).toBe(true));
      const logic = Get.find(WashSubmitLogic);
      // fill looks for a groomer and an hour in the times offered, which are read by this second
      // controller.
      await vi.waitFor(() => expect(logic.timesRead).toBe(true));
      return logic;
    },
    fill: (logic) => {
      // Tomorrow, 小李 at 14:00.
      logic.selectDate(logic.days[1]);
      const li = logic.shownDay!.staffResvereTimeList!.find((s) => s.staffId === 'staff-02')!;
      logic.chooseGroomer(li);
      // The hour is found by its text within this groomer's list. If 14:00 were not offered, the
      // non-null assertion would pass undefined on.
      logic.chooseSlot(li.resvereTimeResponseList!.find((t) => t.timeName === '14:00')!);
      logic.remarkController!.text = '怕吹风';
    },
    submit: (logic) => logic.submit(),
    typed: (logic) => [logic.contactController.text, logic.phoneController.text, logic.remarkController?.text],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    // The hour is the user's own booking: the retry takes it, never "该时间已约满".
    took: () => {
      expect(toasts()).toEqual([BOOKED_TEXT]);
      // Narrowed to the groomer and the remark, so one match means that neither try was stored
      // twice.
      expect(bookingsDb().reserves.filter((r) => r.reserveType === RESERVE_TYPE.wash && r.bathingInfo?.staffId === 'staff-02' && r.remark === '怕吹风')).toHaveLength(1);
    },
  }),
  form({
    name: 'consultation payment',
    op: 'createInquiryOrder',
    screen: 'src/ui/page/inquiry_page/inquiry_pay/InquiryPayLogic.ts',
    path: 'api/Order/CreateInquiryOrder',
    open: async () => {
      // A consultation awaiting its priced payment.
      const stored = inquiryDb().inquiries.find((q) => q.id === 'inq-001')!;
      // Changes the stored consultation in place before the screen opens, so the service and the
      // record passed to the page agree on the price of 39.
      stored.inquiryService = { id: 'svc-img', name: '图文问诊', price: 39, categoryId: 'cat-online', categoryName: '在线问诊' };
      const logic = await openScreen('/inquiryPayPage', InquiryPayLogic, { inquiryItemBean: InquiryItemBean.fromJson(stored) });
      // The status turns to success when the page has what it needs for the payment; the agreement
      // is given after that.
      await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
      return logic;
    },
    fill: (logic) => logic.setAgree(true),
    submit: (logic) => logic.submit(),
    // The order number is part of the comparison: after the failed reply the form must not claim
    // an order it has not learned of.
    typed: (logic) => [logic.isAgree, logic.orderNo],
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    // The order the consultation names is paid: the cashier opens for it, and no second order is made.
    took: (logic) => {
      expect(logic.orderNo).toBe(inquiryDb().inquiries.find((q) => q.id === 'inq-001')!.orderNo);
      expect([...shopDb().orders.values()].filter((o) => (o.body as { inquiryId?: unknown } | undefined)?.inquiryId === 'inq-001')).toHaveLength(1);
    },
  }),
  form({
    name: 'collar pet',
    op: 'bindDevicePet',
    screen: 'src/ui/page/locator/device_info/LocatorDeviceInfoLogic.ts',
    path: 'api/Locator/BindPet',
    open: async () => {
      // Opens the spare collar, which has no cat yet, so the binding changes something that held
      // can count.
      const logic = await open('/locatorDeviceInfoPage', LocatorDeviceInfoLogic, { locatorCode: COLLAR_SPARE, isBind: true });
      await vi.waitFor(() => expect(logic.loaded).toBe(true));
      return logic;
    },
    fill: () => {},
    submit: (logic) => logic.bindDevicePet(CAT_ID),
    // After the failed reply the screen must still say what it said about a pet before, although
    // the service has stored the binding.
    typed: (logic) => logic.hasPet,
    failed: SUBMIT_FAILED_TEXT,
    reads: false,
    again: {
      // Binding the same pet again changes nothing: the collar, read again, carries the cat.
      shows: (logic) => {
        expect(toasts()).not.toContain(SUBMIT_FAILED_TEXT);
        expect(logic.info.locatorPetInfo?.petId).toBe(CAT_ID);
      },
      // If n collars carried the cat at the start, n + 1 must carry it after two successful sends:
      // the second overwrites the first.
      held: () => locatorDb().collars.filter((c) => c.locatorPetInfo?.petId === CAT_ID).length,
    },
  }),
  form({
    name: 'identity check',
    op: 'verified',
    screen: 'src/ui/page/mine_page/authentication/AuthenticationLogic.ts',
    path: 'api/User/bind/idCardNo',
    open: () => open('/authenticationPage', AuthenticationLogic),
    fill: (logic) => {
      logic.nameController.text = '张三';
      logic.idCardController.text = '370211199001011234';
    },
    submit: (logic) => logic.submit(),
    typed: (logic) => [logic.nameController.text, logic.idCardController.text],
    failed: SUBMIT_FAILED_TEXT,
    reads: false,
    again: {
      // Binding the same identity again changes nothing: the service's success, and the screen closes.
      shows: (logic) => {
        // The message is expected to be the only one, since the toasts of the failed try have been
        // cleared.
        expect(toasts()).toEqual(['实名认证成功']);
        expect(logic.isClosed).toBe(true);
      },
      // Gives 0 before the form is sent and 1 once this number is bound, so the difference of 1 is
      // reached however often it is sent.
      held: () => (boundIdentity()?.idCardNo === '370211199001011234' ? 1 : 0),
    },
  }),
  form({
    name: 'check-in',
    op: 'checkIn',
    screen: 'src/ui/page/mine_page/page/my_score/its_job/ItsJobLogic.ts',
    path: 'api/CheckIn/CheckIn',
    open: async () => {
      // The check-in on opening is answered false, so the user checks in by the task.
      server.use(http.get(api('api/CheckIn/CheckIn'), () => HttpResponse.json({ code: 0, info: '', data: false }), { once: true }));
      // The dialogs are replaced by empty functions as the controller is made, so neither opening
      // nor succeeding puts one on the stack.
      const make = () => Object.assign(new ItsJobLogic(), { _dialogs: { openSignSuccessDialog: () => {}, openSignTaskDialog: () => {} } });
      const { logic } = await openLogic('/itsJobPage', ItsJobLogic, make, {});
      await vi.waitFor(() => expect(logic.signInfoBean.checkDays).not.toBeNull());
      // A check-in still running from the opening could swallow the tap, so the row waits until it
      // has ended.
      await vi.waitFor(() => expect(logic.checkingIn).toBe(false));
      return logic;
    },
    fill: () => {},
    submit: (logic) => logic.checkIn(true),
    typed: (logic) => logic.signInfoBean.checkDays,
    failed: RESULT_UNKNOWN_TEXT,
    reads: true,
    // The check-in read again names today's: it is taken as done, and nothing is credited twice.
    took: () => {
      expect(toasts()).toContain('签到成功');
      // The time kept for this user changes from 0, which shows that the recovered check-in was
      // recorded as one made in the normal way.
      expect(signDialogTimeOf('u1')).not.toBe(0);
      // The session's own records are numbered "sr-n…".
      expect(scoreCentreDb().records.filter((r) => r.remark === '每日签到' && String(r._id).startsWith('sr-n'))).toHaveLength(1);
    },
  }),
];

/**
 * 'savedThenFailed' stores the record and answers 500; 'lost' breaks the connection before
 * anything is stored; 'as stored' passes on the service's own answer.
 */
type Reply = 'savedThenFailed' | 'lost' | 'as stored';

/** The create path answers by the queue: through the stand-in (saving), then as told. */
function steer(path: string) {
  // Read at the time of each request, so a test can open and fill the form first and push the
  // reply just before the tap.
  const queue: Reply[] = [];
  const state = { sent: 0, stored: 0 };
  server.use(
    http.all(api(path), async ({ request }) => {
      // Counts each request that arrives, even one that is then lost, while stored counts those
      // the service accepted.
      state.sent++;
      // An empty queue means normal service, so the retries need no entry of their own.
      const reply = queue.shift() ?? 'as stored';
      if (reply === 'lost') return HttpResponse.error();
      // Asks the service's handlers directly, not the server, where this handler would catch the
      // request again. A body can be read once, so the service gets a copy of the request.
      const stored = await getResponse(handlers, request.clone());
      // Reads a copy as well, because the answer itself may still be returned to the app with its
      // body unread.
      const body = (await stored?.clone().json()) as { code?: number } | undefined;
      // Code 0 is the service's success; a refusal that arrives with another code leaves the count
      // as it is.
      if (body?.code === 0) state.stored++;
      if (reply === 'savedThenFailed') return new HttpResponse('<html><body>500 Internal Server Error</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } });
      return stored;
    }),
  );
  return { queue, state };
}

/** The comment counts told to other screens ("recordChanged"), since the spy was set. */
let told: unknown[][] = [];
/**
 * Lists the texts since the spy was last cleared. Tests clear it between the first try and the
 * retry to tell the two apart.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

let restoreMaps: () => void;
beforeEach(() => {
  // The pick-up slots offered start from the hour: at 10:00 today still has some, at whatever time the tests run.
  // Today's date, as the stand-in's records are written relative to it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A run at 23:40 is set back to 10:00 of the same day. Only Date is faked, so real timeouts go
  // on running and the waits below can poll.
  vi.setSystemTime(new Date(new Date().setHours(10, 0, 0, 0)));
  // Records the texts and shows nothing; toasts reads the failure and success messages from these
  // calls.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  told = [];
  // Only an id is set here. Rows whose form needs a name or a phone set a fuller user when they
  // open.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
  restoreMaps = Maps.use(new FakeMapLayer());
  // A service that takes a repeated create as a new one: only the app's own check keeps a retry single.
  standInSwitch.acceptDuplicates();
});
afterEach(() => {
  // Undoes what beforeEach set up: repeated creates, the clock, the user and the map layer, so
  // that a fuller user set by one row does not reach the next.
  standInSwitch.clear();
  vi.useRealTimers();
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({}));
  restoreMaps();
});

const idle = async (logic: BaseController, sent: () => number, count: number) => {
  // The count is passed as a function so that each poll sees the current number. It has to come
  // first: before the request is out, the controller may not be busy yet and the next wait would
  // pass at once.
  await vi.waitFor(() => expect(sent()).toBe(count));
  // Busy is read from the base controller's private set of running submits, so renaming that field
  // breaks this wait.
  await vi.waitFor(() => expect(isBusy(logic)).toBe(false));
  // Nothing more is on its way: no second create, no late close.
  await quiet();
};
// Whether any submit of the form is waiting for its reply, whatever its key.
const isBusy = (logic: BaseController) => (logic as unknown as { _submitting: Set<string> })._submitting.size > 0;

describe.each(forms)('the $name form', (f) => {
  it('saved but its reply lost: the failure is said, the form stays, and a double tap sends once', async () => {
    // Has to come before open, so that a handler a row adds while opening is placed in front of
    // this one.
    const { queue, state } = steer(f.path);
    const logic = await f.open();
    await f.fill(logic);
    // Taken after fill has finished and before the tap, so it holds what the user would expect to
    // find again.
    const typed = f.typed(logic);
    const heldBefore = f.again?.held();
    queue.push('savedThenFailed');
    // Both taps come before any reply, with nothing awaited between them; the second has to be
    // stopped by the submit already running.
    f.submit(logic);
    f.submit(logic);
    await idle(logic, () => state.sent, 1);
    expect(toasts()).toContain(f.failed);
    expect(toasts()).not.toContain('成功');
    expect(f.typed(logic)).toEqual(typed);
    // The app saw a failure, but the service has the record. A second request slipping through
    // would have been stored too and made this 2.
    expect(state.stored).toBe(1);
    expect(logic.isClosed).toBe(false);

    if (!f.reads) {
      // With no read to tell and no harmless repeat, a retry could create a second record, so
      // nothing further is expected of these rows.
      if (!f.again) return;
      vi.mocked(ToastMixin.showToast).mockClear();
      f.submit(logic);
      // Here the retry is sent for real, so the total is 2; the queue is empty and the service's
      // own answer comes back.
      await idle(logic, () => state.sent, 2);
      if (f.again) {
        f.again.shows(logic);
        // Compared with the number from before the first try, both stored sends together may have
        // added one record.
        expect(f.again.held() - heldBefore!).toBe(1);
      }
      return;
    }
    // The retry reads the list first, finds the saved one and stores nothing again.
    vi.mocked(ToastMixin.showToast).mockClear();
    // Set after the failed try, so told holds what the retry announced and nothing earlier.
    const tell = vi.spyOn(EventBusUtils, 'recordChanged');
    f.submit(logic);
    // Waits for the retry to start before waiting for its end; the second wait alone could pass
    // before the retry had begun.
    await vi.waitFor(() => expect(isBusy(logic)).toBe(true));
    await vi.waitFor(() => expect(isBusy(logic)).toBe(false));
    await quiet();
    // The numbers are those of the first try: the retry recognised its record through a read,
    // which goes to another path and is not counted here.
    expect([state.sent, state.stored]).toEqual([1, 1]);
    expect(toasts()).not.toContain(f.failed);
    // Keeps the kind, the id and the comment count of each call and skips the third argument; a
    // call without fields gives undefined as its count.
    told = tell.mock.calls.map(([kind, id, , fields]) => [kind, id, (fields as { commentCount?: number } | undefined)?.commentCount]);
    f.took?.(logic);
  });

  it('lost before saving: the failure is said, the form stays, and the retry saves once', async () => {
    const { queue, state } = steer(f.path);
    const logic = await f.open();
    await f.fill(logic);
    const typed = f.typed(logic);
    // Nothing reaches the service this time, so the retry has nothing to find and has to create
    // the record itself.
    queue.push('lost');
    f.submit(logic);
    await idle(logic, () => state.sent, 1);
    expect(toasts()).toContain(f.failed);
    expect(f.typed(logic)).toEqual(typed);
    expect(state.stored).toBe(0);

    // The retry is tapped twice as well, since the lock must work again after a failed submit and
    // not just on the first one.
    f.submit(logic);
    f.submit(logic);
    await vi.waitFor(() => expect(state.stored).toBe(1));
    await quiet();
    // One lost request and one stored: 2. A third would mean that the second tap got through.
    expect(state.sent).toBe(2);
    // The successful retry may have closed the page or opened another, so the stack is emptied for
    // the next test.
    Nav.resetForTests();
  });
});

describe('a booking whose reply was lost, then sent for another time', () => {
  // Reuses the rows above, so these tests open and fill the form exactly as the general ones do.
  // An unknown name gives undefined, and the test throws on its path.
  const formNamed = (name: string) => forms.find((f) => f.name === name)!;
  it.each([
    {
      name: 'wash booking',
      // 小李 at 15:00 instead.
      change: (logic: WashSubmitLogic) => {
        // Changes the hour alone; the day, the groomer and the remark stay, so the earlier booking
        // can still be recognised as the user's own.
        const li = logic.shownDay!.staffResvereTimeList!.find((s) => s.staffId === 'staff-02')!;
        logic.chooseSlot(li.resvereTimeResponseList!.find((t) => t.timeName === '15:00')!);
      },
      said: BOOKED_TEXT,
      // Cuts the hour out of the stored text: characters 11 to 15 of "2024-05-03 14:00:00" are
      // "14:00".
      held: () => bookingsDb().reserves.filter((r) => r.reserveType === RESERVE_TYPE.wash && r.remark === '怕吹风').map((r) => (r.reserveDate as string).slice(11, 16)),
      first: '14:00',
    },
    {
      name: 'store visit',
      // The message expected below names tomorrow at 10:00, the hour that was saved, and not the
      // 11:00 now chosen. Its date is worked out when the table is built; the clock set later
      // moves the hour and leaves the day.
      change: (logic: StoreDetailLogic) => logic.state.setReserveTime('11:00'),
      said: bookedAtText(`${dayjs().add(1, 'day').format('YYYY-MM-DD')} 10:00`),
      held: () => bookingsDb().reserves.filter((r) => r.reserveType === RESERVE_TYPE.viewing && r.remark === '想看小柯基').map((r) => (r.reserveDate as string).slice(11, 16)),
      first: '10:00',
    },
  ])('$name: the retry finds the booking saved and books no second one, saying which', async ({ name, change, said, held, first }) => {
    const f = formNamed(name);
    const { queue, state } = steer(f.path);
    const logic = await f.open();
    await f.fill(logic);
    queue.push('savedThenFailed');
    f.submit(logic);
    // Ends the first try completely, so the change of time falls after the failure and not into a
    // running submit.
    await idle(logic, () => state.sent, 1);
    expect(toasts()).toContain(RESULT_UNKNOWN_TEXT);
    vi.mocked(ToastMixin.showToast).mockClear();
    // The two rows take different controllers, and the cast lets one call serve both.
    change(logic as never);
    f.submit(logic);
    // One message and no other: the failure text must not come again, and the user is told about
    // the booking that exists.
    await vi.waitFor(() => expect(toasts()).toEqual([said]));
    expect([state.sent, state.stored]).toEqual([1, 1]);
    // The first hour is still the one stored. An added or moved booking would show here as a
    // second entry or a different hour.
    expect(held()).toEqual([first]);
  });
});

/** Creates sent under another name: a pet saved without an id is a new pet; a goods review is declared beside its screen. */
const CREATES_BY_OTHER_NAMES: readonly string[] = ['updatePetInfo', 'sendOrderComment'];

/**
 * Creates whose lost reply has its case elsewhere, or none yet, each with what a retry does today.
 * Move each into the table above as it gets its case; nothing may join this list.
 */
const NO_CASE_HERE: Readonly<Record<string, string>> = {
  'src/ui/page/pet_circle_main/publish_pet_circle/PublishPetCircleLogic.ts publishDynamic': "reads the user's posts: its own test (PublishPetCircleLogic.test.ts)",
  'src/ui/page/store_page/product_page/product_detail_page/ProductDetailPageLogic.ts addCartInfo': 'reads the cart line: its own test (ProductDetailPageLogic.test.ts)',
};

describe('the lost-reply cases', () => {
  it('cover every create a screen sends', () => {
    // A set, because one file may send the same operation from several places. The key is the
    // file, a space and the operation, and the keys of NO_CASE_HERE must be written in that form.
    const sent = new Set(
      writeSites()
        .filter((site) => isCreate(site.op) || CREATES_BY_OTHER_NAMES.includes(site.op))
        .map((site) => `${site.file} ${site.op}`),
    );
    const cased = forms.map((f) => `${f.screen} ${f.op}`);
    const covered = new Set([...cased, ...Object.keys(NO_CASE_HERE)]);
    // Compares lists and not sizes, so a failure names the creates that lack a case.
    expect([...sent].filter((site) => !covered.has(site))).toEqual([]);
    // A create no screen sends any more leaves the lists.
    expect([...covered].filter((site) => !sent.has(site))).toEqual([]);
    // A create is either in the table or in the list of exceptions; once it gets its row, its
    // exception has to be removed.
    expect(cased.filter((site) => site in NO_CASE_HERE)).toEqual([]);
  });
});
