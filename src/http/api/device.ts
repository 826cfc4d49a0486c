import { get, key, nothing, post, query } from './operation';
import { list, record, text } from './results';
import { DeviceVersionBean } from '@/model/device_version_bean';
import { LocatorDetailInfoBean } from '@/model/locator_detail_info_bean';
import { LocatorFenceBean } from '@/model/locator_fence_bean';
import { LocatorFootPrintBean } from '@/model/locator_foot_print_bean';
import { LocatorHomeDevicesBean } from '@/model/locator_home_devices_bean';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { LocatorRenewPriceBean } from '@/model/locator_renew_price_bean';
import { LocatorSeekPetInfoBean } from '@/model/locator_seek_pet_info_bean';
import { LocatorSportDataBean } from '@/model/locator_sport_data_bean';
import { WaterInfoBean } from '@/model/water_info_bean';

// The locator collar, the other bound devices and the water fountain ("api/Locator/").
export const deviceOperations = {
  addDeviceHomeGroup: get('api/Locator/AddHomeGroup', query(key.text('locatorCode'), key.text('phone'), key.text('code')), text),
  addLocatorFence: post('api/Locator/AddLocatorFence', text),
  // Body key "locartorCode" is spelt so by the service.
  addLocatorRenew: post('api/Locator/AddLocatorRenew', text),
  addLocatorSeekPet: post('api/Locator/AddLocatorSeekPet', text),
  bindDevicePet: post('api/Locator/BindPet', text),
  cancelLocatorSeekPet: get('api/Locator/CancelLocatorSeekPet', query(key.text('id')), text, { requiredIds: ['id'] }),
  // The service spells it "Loactor".
  delLocatorFence: get('api/Locator/DeleteLoactorFence', query(key.text('locatorFenceId')), text, { requiredIds: ['locatorFenceId'] }),
  getLocatorInfo: get('api/Locator/GetLocator', query(key.text('locatorCode')), record(LocatorInfoBean)),
  getLocatorFootPrint: post('api/Locator/GetLocatorFootprint', list(LocatorFootPrintBean)),
  getLocatorRenewPriceList: get('api/Locator/GetLocatorRenewPriceList', nothing, list(LocatorRenewPriceBean)),
  getLocatorSeekPetInfo: get('api/Locator/GetLocatorSeekPet', query(key.text('id')), record(LocatorSeekPetInfoBean), { requiredIds: ['id'] }),
  getLocatorSportData: get('api/Locator/GetLocatorStatis', query(key.text('petId'), key.date('date')), record(LocatorSportDataBean)),
  getMyLocatorFenceList: get('api/Locator/GetMyLocatorFenceList', query(key.text('locatorCode')), list(LocatorFenceBean)),
  getLocatorList: get('api/Locator/GetMyLocatorList', nothing, list(LocatorInfoBean)),
  getMyLocatorSeekPetList: get('api/Locator/GetMyLocatorSeekPetList', query(key.text('locatorCode')), list(LocatorSeekPetInfoBean)),
  getDeviceVersion: get('api/Locator/GetNewVersion', query(key.text('locatorCode')), record(DeviceVersionBean)),
  getWaterInfo: get('api/Locator/GetWaterDispenser', nothing, record(WaterInfoBean)),
  getLocatorHomeDevices: post('api/Locator/HomeLocatorDetail', record(LocatorHomeDevicesBean)),
  locatorSendSound: get('api/Locator/LocatorSendSound', query(key.text('locatorCode'), key.text('play'), key.fixed('soundurl', "")), text),
  getMyLocatorInfo: get('api/Locator/MyLocatorDetail', query(key.text('locatorCode')), record(LocatorDetailInfoBean)),
  removeBindLocator: get('api/Locator/RemoveBind', query(key.text('locatorCode'), key.text('code')), text),
  removeDeviceHomeGroup: get('api/Locator/RemoveHomeGroupUser', query(key.text('locatorCode'), key.text('userId')), text, { requiredIds: ['userId'] }),
  // The service spells it "Loactor".
  updateLocatorFenceState: get('api/Locator/UpdateLoactorFenceState', query(key.text('locatorFenceId'), key.int('state')), text, { requiredIds: ['locatorFenceId'] }),
  updateDeviceName: post('api/Locator/UpdateLocator', text),
  updateLocatorFence: post('api/Locator/UpdateLocatorFence', text, { requiredIds: ['locatorFenceId'] }),
  updateLocatorSeekPet: post('api/Locator/UpdateLocatorSeekPet', text, { requiredIds: ['id'] }),
  updateLocatorVersion: get('api/Locator/UpdateLocatorVersion', query(key.text('locatorCode')), text),
  updateDeviceMode: get('api/Locator/UpdateModel', query(key.text('locatorCode'), key.int('model')), text),
  updateDevicePrivacy: get('api/Locator/UpdatePrivacy', query(key.text('locatorCode'), key.bool('isPublic')), text),
};
