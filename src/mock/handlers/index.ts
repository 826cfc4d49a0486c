import type { RequestHandler } from 'msw';
import { mediaHandlers } from './media';
import { accountHandlers } from './account';
import { addressHandlers } from './address';
import { geocoderHandlers } from './geocoder';
import { tipOffHandlers } from './tipoff';
import { loginHandlers } from './login';
import { shellHandlers } from './shell';
import { payConfirmHandlers } from './payConfirm';
import { petHandlers } from './pet';
import { shopHandlers } from './shop';
import { shopHomeHandlers } from './shopHome';
import { mallHandlers } from './mall';
import { goodsHandlers } from './goods';
import { cartHandlers } from './cart';
import { paymentHandlers } from './payment';
import { checkoutHandlers } from './checkout';
import { bookingHandlers } from './bookings';
import { orderHandlers } from './orders';
import { afterSalesHandlers } from './afterSales';
import { orderActionsHandlers } from './orderActions';
import { antiLossHandlers } from './antiLoss';
import { storeHandlers } from './stores';
import { washHandlers } from './wash';
import { locatorHandlers } from './locator';
import { locatorMapHandlers } from './locatorMap';
import { fencesHandlers } from './fences';
import { footprintHandlers } from './footprint';
import { seekPetHandlers } from './seekPet';
import { renewHandlers } from './renew';
import { deviceBindHandlers } from './deviceBind';
import { waterHandlers } from './water';
import { billsHandlers } from './bills';
import { dogLicenseHandlers } from './dogLicense';
import { diseaseHandlers } from './disease';
import { householdGoodsHandlers } from './householdGoods';
import { recipesHandlers } from './recipes';
import { petStoreHandlers } from './petStore';
import { communityHandlers } from './community';
import { petShareHandlers } from './petShare';
import { messagesHandlers } from './messages';
import { searchPageHandlers } from './searchPage';
import { userHomeHandlers } from './userHome';
import { inquiryHandlers } from './inquiry';
import { inquiryOrdersHandlers } from './inquiryOrders';
import { doctorsHandlers } from './doctors';
import { aiChatHandlers } from './aiChat';
import { petDetailHandlers } from './petDetail';
import { petBreedHandlers } from './petBreed';
import { petDepositHandlers } from './petDeposit';
import { petOrderHandlers } from './petOrder';
import { searchKeysHandlers } from './searchKeys';
import { knowledgeHandlers } from './knowledge';
import { walletHandlers } from './wallet';
import { walletRecordsHandlers } from './walletRecords';
import { scoreCentreHandlers } from './scoreCentre';
import { scoreShopHandlers } from './scoreShop';
import { dailyTipsHandlers } from './dailyTips';
import { aiAssistantHandlers } from './aiAssistant';

// The stand-in service: one line per area.
export const handlers: RequestHandler[] = [
  ...mediaHandlers,
  ...accountHandlers,
  ...addressHandlers,
  ...geocoderHandlers,
  ...tipOffHandlers,
  ...loginHandlers,
  ...shellHandlers,
  ...payConfirmHandlers,
  ...petHandlers,
  ...shopHandlers,
  ...shopHomeHandlers,
  ...mallHandlers,
  ...goodsHandlers,
  ...cartHandlers,
  ...paymentHandlers,
  ...checkoutHandlers,
  ...bookingHandlers,
  ...orderHandlers,
  ...afterSalesHandlers,
  ...orderActionsHandlers,
  ...antiLossHandlers,
  ...storeHandlers,
  ...washHandlers,
  ...locatorHandlers,
  ...locatorMapHandlers,
  ...fencesHandlers,
  ...footprintHandlers,
  ...seekPetHandlers,
  ...renewHandlers,
  ...deviceBindHandlers,
  ...waterHandlers,
  ...billsHandlers,
  ...dogLicenseHandlers,
  ...diseaseHandlers,
  ...householdGoodsHandlers,
  ...recipesHandlers,
  ...petStoreHandlers,
  // Before the pet detail: it answers made-to-order pets and passes the ready ones on.
  ...petOrderHandlers,
  ...searchKeysHandlers,
  ...knowledgeHandlers,
  ...walletHandlers,
  ...walletRecordsHandlers,
  ...scoreCentreHandlers,
  ...scoreShopHandlers,
  ...dailyTipsHandlers,
  ...aiAssistantHandlers,
  // Before the pet detail: it passes pets (type 2) and users it does not know on.
  ...communityHandlers,
  ...petShareHandlers,
  ...messagesHandlers,
  ...searchPageHandlers,
  ...userHomeHandlers,
  ...inquiryHandlers,
  ...inquiryOrdersHandlers,
  ...doctorsHandlers,
  ...aiChatHandlers,
  ...petDetailHandlers,
  ...petBreedHandlers,
  ...petDepositHandlers,
];
