import { route, type RouteEntry } from './RouteEntry';
import { ROUTE_ORDER, type RouteName } from './routeOrder';

// The route table: one line per screen (name, page module, binding module[s], options).
// Pages and bindings load lazily; the list keeps the order of ROUTE_ORDER.
const entries: Partial<Record<RouteName, RouteEntry>> = {
  '/locator': route('/locator', () => import('@/ui/page/locator/locator_map/LocatorPage'), () => import('@/ui/page/locator/locator_map/LocatorBinding')),
  '/': route('/', () => import('@/ui/page/splash/SplashPage'), () => import('@/ui/page/splash/SplashBinding')),
  '/guidePage': route('/guidePage', () => import('@/ui/page/guide_page/GuidePage'), () => import('@/ui/page/guide_page/GuideBinding')),
  '/main': route('/main', () => import('@/ui/page/main_page/MainPage'), [() => import('@/ui/page/main_page/MainBinding'), () => import('@/ui/page/home_page/HomeBinding')]),
  '/webViewPage': route('/webViewPage', () => import('@/ui/page/mine_page/web_view/WebViewPage'), () => import('@/ui/page/mine_page/web_view/WebViewBinding')),
  '/feedBackPage': route('/feedBackPage', () => import('@/ui/page/mine_page/feed_back/FeedBackPage'), () => import('@/ui/page/mine_page/feed_back/FeedBackBinding')),
  '/loginPage': route('/loginPage', () => import('@/ui/page/login_page/login/LoginPage'), () => import('@/ui/page/login_page/login/LoginBinding')),
  '/bindPhonePage': route('/bindPhonePage', () => import('@/ui/page/login_page/bind_phone/BindPhonePage'), () => import('@/ui/page/login_page/bind_phone/BindPhoneBinding')),
  '/forgetPwdPage': route('/forgetPwdPage', () => import('@/ui/page/login_page/forget_pwd/ForgetPwdPage'), () => import('@/ui/page/login_page/forget_pwd/ForgetPwdBinding')),
  '/payDialogPage': route('/payDialogPage', () => import('@/ui/dialog/pay_dialog/PayDialogPage'), () => import('@/ui/dialog/pay_dialog/PayDialogBinding'), { opaque: false, fullscreenDialog: true, transition: 'none', transitionDuration: 300 }),
  '/myAddressPage': route('/myAddressPage', () => import('@/ui/page/common/my_address/MyAddressPage'), () => import('@/ui/page/common/my_address/MyAddressBinding')),
  '/myAddress/editAddressPage': route('/myAddress/editAddressPage', () => import('@/ui/page/common/edit_address/EditAddressPage'), () => import('@/ui/page/common/edit_address/EditAddressBinding')),
  '/myOrderPage': route('/myOrderPage', () => import('@/ui/page/mine_page/my_order/MyOrderPage'), () => import('@/ui/page/mine_page/my_order/MyOrderBinding')),
  '/selectLocation': route('/selectLocation', () => import('@/ui/page/common/select_location/SelectLocationPage'), () => import('@/ui/page/common/select_location/SelectLocationBinding')),
  '/reportPage': route('/reportPage', () => import('@/ui/page/common/report/ReportPage'), () => import('@/ui/page/common/report/ReportBinding')),
  '/bigPhotoPage': route('/bigPhotoPage', () => import('@/ui/page/common/big_photo/BigPhotoPage'), () => import('@/ui/page/common/big_photo/BigPhotoBinding')),
  '/common/videoFullPage': route('/common/videoFullPage', () => import('@/ui/page/common/video_full/VideoFullPage'), () => import('@/ui/page/common/video_full/VideoFullBinding')),
  '/sysMsgPage': route('/sysMsgPage', () => import('@/ui/page/common/sys_msg/SysMsgPage'), () => import('@/ui/page/common/sys_msg/SysMsgBinding')),
  '/QrScanPage': route('/QrScanPage', () => import('@/ui/page/common/qr_scan/QrScanPage'), () => import('@/ui/page/common/qr_scan/QrScanBinding')),
  '/settingPage': route('/settingPage', () => import('@/ui/page/mine_page/setting/SettingPage'), () => import('@/ui/page/mine_page/setting/SettingBinding')),
  '/aboutAppPage': route('/aboutAppPage', () => import('@/ui/page/mine_page/about_app/AboutAppPage'), () => import('@/ui/page/mine_page/about_app/AboutAppBinding')),
  '/helpCenterPage': route('/helpCenterPage', () => import('@/ui/page/mine_page/help_center/HelpCenterPage'), () => import('@/ui/page/mine_page/help_center/HelpCenterBinding')),
  '/editUserInfoPage': route('/editUserInfoPage', () => import('@/ui/page/mine_page/edit_user_info/EditUserInfoPage'), () => import('@/ui/page/mine_page/edit_user_info/EditUserInfoBinding')),
  '/editUserInfo/updateNamePage': route('/editUserInfo/updateNamePage', () => import('@/ui/page/mine_page/edit_user_info/update_name/UpdateNamePage'), () => import('@/ui/page/mine_page/edit_user_info/update_name/UpdateNameBinding')),
  '/editUserInfo/updateAddressPage': route('/editUserInfo/updateAddressPage', () => import('@/ui/page/mine_page/edit_user_info/update_address/UpdateAddressPage'), () => import('@/ui/page/mine_page/edit_user_info/update_address/UpdateAddressBinding')),
  '/editUserInfo/updateDescPage': route('/editUserInfo/updateDescPage', () => import('@/ui/page/mine_page/edit_user_info/update_desc/UpdateDescPage'), () => import('@/ui/page/mine_page/edit_user_info/update_desc/UpdateDescBinding')),
  '/accountSafePage': route('/accountSafePage', () => import('@/ui/page/mine_page/account_safe/AccountSafePage'), () => import('@/ui/page/mine_page/account_safe/AccountSafeBinding')),
  '/accountSafe/userCancelPage': route('/accountSafe/userCancelPage', () => import('@/ui/page/mine_page/account_safe/user_cancel/UserCancelPage'), () => import('@/ui/page/mine_page/account_safe/user_cancel/UserCancelBinding')),
  '/accountSafe/inputCodePage': route('/accountSafe/inputCodePage', () => import('@/ui/page/mine_page/account_safe/input_code/InputCodePage'), () => import('@/ui/page/mine_page/account_safe/input_code/InputCodeBinding')),
  '/shopTrolleyPagePage': route('/shopTrolleyPagePage', () => import('@/ui/page/store_page/shop_trolley_page/ShopTrolleyPagePage'), () => import('@/ui/page/store_page/shop_trolley_page/ShopTrolleyPageBinding')),
  '/accountSafe/bindNewPhonePage': route('/accountSafe/bindNewPhonePage', () => import('@/ui/page/mine_page/account_safe/bind_new_phone/BindNewPhonePage'), () => import('@/ui/page/mine_page/account_safe/bind_new_phone/BindNewPhoneBinding')),
  '/msgSetPage': route('/msgSetPage', () => import('@/ui/page/mine_page/msg_set/MsgSetPage'), () => import('@/ui/page/mine_page/msg_set/MsgSetBinding')),
  '/privacySetPage': route('/privacySetPage', () => import('@/ui/page/mine_page/privacy_set/PrivacySetPage'), () => import('@/ui/page/mine_page/privacy_set/PrivacySetBinding')),
  '/BlackListPage': route('/BlackListPage', () => import('@/ui/page/mine_page/black_list/BlackListPage'), () => import('@/ui/page/mine_page/black_list/BlackListBinding')),
  '/setPwdPage': route('/setPwdPage', () => import('@/ui/page/mine_page/set_pwd/SetPwdPage'), () => import('@/ui/page/mine_page/set_pwd/SetPwdBinding')),
  '/authenticationPage': route('/authenticationPage', () => import('@/ui/page/mine_page/authentication/AuthenticationPage'), () => import('@/ui/page/mine_page/authentication/AuthenticationBinding')),
  '/petCaseEditPage': route('/petCaseEditPage', () => import('@/ui/page/pet_page/pet_case_edit/PetCaseEditPage'), () => import('@/ui/page/pet_page/pet_case_edit/PetCaseEditBinding')),
  '/kivoCaseDetailPage': route('/kivoCaseDetailPage', () => import('@/ui/page/pet_page/kivo_case_detail/KivoCaseDetailPage'), () => import('@/ui/page/pet_page/kivo_case_detail/KivoCaseDetailBinding')),
  '/petGestationPage': route('/petGestationPage', () => import('@/ui/page/pet_page/pet_gestation/PetGestationPage'), () => import('@/ui/page/pet_page/pet_gestation/PetGestationBinding')),
  '/addVaccinePage': route('/addVaccinePage', () => import('@/ui/page/pet_page/add_vaccine/AddVaccinePage'), () => import('@/ui/page/pet_page/add_vaccine/AddVaccineBinding')),
  '/addDewormingPage': route('/addDewormingPage', () => import('@/ui/page/pet_page/add_deworming/AddDewormingPage'), () => import('@/ui/page/pet_page/add_deworming/AddDewormingBinding')),
  '/petPage': route('/petPage', () => import('@/ui/page/pet_page/pet/PetPage'), () => import('@/ui/page/pet_page/pet/PetBinding')),
  '/recordGrowthLogPage': route('/recordGrowthLogPage', () => import('@/ui/page/pet_page/record_growth_log/RecordGrowthLogPage'), () => import('@/ui/page/pet_page/record_growth_log/RecordGrowthLogBinding')),
  '/petServicePage': route('/petServicePage', () => import('@/ui/page/pet_page/pet_service/PetServicePage'), () => import('@/ui/page/pet_page/pet_service/PetServiceBinding')),
  '/petFilePage': route('/petFilePage', () => import('@/ui/page/pet_page/pet_file/PetFilePage'), () => import('@/ui/page/pet_page/pet_file/PetFileBinding')),
  '/petWeightAddPage': route('/petWeightAddPage', () => import('@/ui/page/pet_page/pet_weight_add/PetWeightAddPage'), () => import('@/ui/page/pet_page/pet_weight_add/PetWeightAddBinding')),
  '/petVaccinePage': route('/petVaccinePage', () => import('@/ui/page/pet_page/pet_vaccine/PetVaccinePage'), () => import('@/ui/page/pet_page/pet_vaccine/PetVaccineBinding')),
  '/petDewormingPage': route('/petDewormingPage', () => import('@/ui/page/pet_page/pet_deworming/PetDewormingPage'), () => import('@/ui/page/pet_page/pet_deworming/PetDewormingBinding')),
  '/selectPetPage': route('/selectPetPage', () => import('@/ui/page/pet_page/select_pet/SelectPetPage'), () => import('@/ui/page/pet_page/select_pet/SelectPetBinding')),
  '/ShopGoodsOrderPagePage': route('/ShopGoodsOrderPagePage', () => import('@/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPagePage'), () => import('@/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPageBinding')),
  '/petInfoEditPage': route('/petInfoEditPage', () => import('@/ui/page/pet_page/pet_info_edit/PetInfoEditPage'), () => import('@/ui/page/pet_page/pet_info_edit/PetInfoEditBinding')),
  '/selectPetCategoryPage': route('/selectPetCategoryPage', () => import('@/ui/page/pet_page/select_pet_category/SelectPetCategoryPage'), () => import('@/ui/page/pet_page/select_pet_category/SelectPetCategoryBinding')),
  '/ShopListPagePage': route('/ShopListPagePage', () => import('@/ui/page/store_page/shop_list_page/ShopListPagePage'), () => import('@/ui/page/store_page/shop_list_page/ShopListPageBinding')),
  '/LklPayPagePage': route('/LklPayPagePage', () => import('@/ui/page/store_page/lkl_pay_page/LklPayPagePage'), () => import('@/ui/page/store_page/lkl_pay_page/LklPayPageBinding')),
  '/GoodsPayFinishPagePage': route('/GoodsPayFinishPagePage', () => import('@/ui/page/store_page/goods_pay_finish_page/GoodsPayFinishPagePage'), () => import('@/ui/page/store_page/goods_pay_finish_page/GoodsPayFinishPageBinding')),
  '/AntiCardLossPagePage': route('/AntiCardLossPagePage', () => import('@/ui/page/store_page/anti_card_loss_page/AntiCardLossPagePage'), () => import('@/ui/page/store_page/anti_card_loss_page/AntiCardLossPageBinding')),
  '/FreeAntiCardPage': route('/FreeAntiCardPage', () => import('@/ui/page/store_page/anti_card_loss_page/FreeAntiCardPage'), () => import('@/ui/page/store_page/anti_card_loss_page/AntiCardLossPageBinding')),
  '/AntiCardLossListPagePage': route('/AntiCardLossListPagePage', () => import('@/ui/page/store_page/anti_card_loss_list_page/AntiCardLossListPagePage'), () => import('@/ui/page/store_page/anti_card_loss_list_page/AntiCardLossListPageBinding')),
  '/handpickPagePage': route('/handpickPagePage', () => import('@/ui/page/store_page/product_page/ProductHomePage'), () => import('@/ui/page/store_page/product_page/ProductHomeBinding')),
  '/handpickMorePagePage': route('/handpickMorePagePage', () => import('@/ui/page/store_page/product_page/product_more_page/HandpickMorePagePage'), () => import('@/ui/page/store_page/product_page/product_more_page/HandpickMorePageBinding')),
  '/orderDetailPage': route('/orderDetailPage', () => import('@/ui/page/mine_page/order_detail/OrderDetailPage'), () => import('@/ui/page/mine_page/order_detail/OrderDetailBinding')),
  '/commodityShopPage': route('/commodityShopPage', () => import('@/ui/page/commodity_shop/CommodityShopPage'), () => import('@/ui/page/commodity_shop/CommodityShopBinding')),
  '/shopProductDetailsPage': route('/shopProductDetailsPage', () => import('@/ui/page/store_page/product_page/product_detail_page/ProductDetailPagePage'), () => import('@/ui/page/store_page/product_page/product_detail_page/ProductDetailPageBinding')),
  '/productCommentAllPage': route('/productCommentAllPage', () => import('@/ui/page/store_page/product_page/product_detail_page/page/product_comment/product_comment_all/ProductCommentAllPage'), () => import('@/ui/page/store_page/product_page/product_detail_page/page/product_comment/product_comment_all/ProductCommentAllBinding')),
  '/myReservePage': route('/myReservePage', () => import('@/ui/page/mine_page/my_reserve/MyReservePage'), () => import('@/ui/page/mine_page/my_reserve/MyReserveBinding')),
  '/myPrescriptionPage': route('/myPrescriptionPage', () => import('@/ui/page/mine_page/my_prescription/MyPrescriptionPage'), () => import('@/ui/page/mine_page/my_prescription/MyPrescriptionBinding')),
  '/logisticsInfoPage': route('/logisticsInfoPage', () => import('@/ui/page/mine_page/logistics_info/LogisticsInfoPage'), () => import('@/ui/page/mine_page/logistics_info/LogisticsInfoBinding')),
  '/orderRefundPage': route('/orderRefundPage', () => import('@/ui/page/mine_page/order_refund/OrderRefundPage'), () => import('@/ui/page/mine_page/order_refund/OrderRefundBinding')),
  '/orderCommentPage': route('/orderCommentPage', () => import('@/ui/page/mine_page/order_comment/OrderCommentPage'), () => import('@/ui/page/mine_page/order_comment/OrderCommentBinding')),
  '/kivoContractPage': route('/kivoContractPage', () => import('@/ui/page/home_page/kivo_contract/KivoContractPage'), () => import('@/ui/page/home_page/kivo_contract/KivoContractBinding')),
  '/NotificationPagePage': route('/NotificationPagePage', () => import('@/ui/page/home_page/notification_page/NotificationPagePage'), () => import('@/ui/page/home_page/notification_page/NotificationPageBinding')),
  '/storeListPage': route('/storeListPage', () => import('@/ui/page/store_page/store_list/StoreListPage'), () => import('@/ui/page/store_page/store_list/StoreListBinding')),
  '/storeDetailPage': route('/storeDetailPage', () => import('@/ui/page/store_page/store_detail/StoreDetailPage'), () => import('@/ui/page/store_page/store_detail/StoreDetailBinding')),
  '/washReservePage': route('/washReservePage', () => import('@/ui/page/home_page/wash_reserve/WashReservePage'), () => import('@/ui/page/home_page/wash_reserve/WashReserveBinding')),
  '/washSubmitPage': route('/washSubmitPage', () => import('@/ui/page/home_page/wash_submit/WashSubmitPage'), () => import('@/ui/page/home_page/wash_submit/WashSubmitBinding')),
  '/locatorDeviceInfoPage': route('/locatorDeviceInfoPage', () => import('@/ui/page/locator/device_info/LocatorDeviceInfoPage'), () => import('@/ui/page/locator/device_info/LocatorDeviceInfoBinding')),
  '/modeSwitchPage': route('/modeSwitchPage', () => import('@/ui/page/locator/mode_switch/ModeSwitchPage'), () => import('@/ui/page/locator/mode_switch/ModeSwitchBinding')),
  '/homeGroupListPage': route('/homeGroupListPage', () => import('@/ui/page/locator/home_group/HomeGroupListPage'), () => import('@/ui/page/locator/home_group/HomeGroupListBinding')),
  '/virtualLocatorPage': route('/virtualLocatorPage', () => import('@/ui/page/locator/virtual_locator/VirtualLocatorPage'), () => import('@/ui/page/locator/virtual_locator/VirtualLocatorBinding')),
  '/voiceContactPage': route('/voiceContactPage', () => import('@/ui/page/locator/voice_contact/VoiceContactPage'), () => import('@/ui/page/locator/voice_contact/VoiceContactBinding')),
};

let pages: readonly RouteEntry[] | undefined;

export const RouteGet = {
  /** The route entries, built on first read, in table order. */
  get getPages(): readonly RouteEntry[] {
    pages ??= ROUTE_ORDER.flatMap((name) => {
      const entry = entries[name];
      if (entry && entry.name !== name) throw new Error(`route entry "${entry.name}" filed under "${name}"`);
      return entry ? [entry] : [];
    });
    return pages;
  },
};
