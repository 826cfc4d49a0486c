import { get, key, nothing, post, query, queryMap } from './operation';
import { bool, list, page, record, text, texts } from './results';
import { ConfigSingleDataBean } from '@/model/config_single_data_bean';
import { DictSingleDetailsBean } from '@/model/dict_single_details_bean';
import { DictSingleEntity } from '@/model/dict_single_entity';
import { GoodsTypeBean } from '@/model/goods_type_bean';
import { HelpCenterInfoBean } from '@/model/help_center_info_bean';
import { MessageCountBean } from '@/model/message_count_bean';
import { MessageLikeListBean } from '@/model/message_like_list_bean';
import { MessageItemBean } from '@/model/message_list_bean';
import { NewVersionEntity } from '@/model/new_version_entity';
import { PetGoodsInfoBean } from '@/model/pet_goods_info_bean';
import { PetGoodsItemBean } from '@/model/pet_goods_list_bean';
import { UserDataBean } from '@/model/user_data_bean';
import { UserMenuListBean } from '@/model/user_menu_list_bean';

// Device binding, push id, household goods, dictionaries and configuration, messages, help and the AI token ("api/user/" in lower case, "api/DataBase/", "api/message/" and single paths).
export const configOperations = {
  petRecognitionToken: get('api/AI/pet/Recognition/token', queryMap, text),
  getNewVersion: get('api/AppVersion/NewVersion', query(key.fixed('appType', 2), key.fixed('versionType', 0)), record(NewVersionEntity)),
  getConfigSingleDetails: get('api/DataBase/config/single', query(key.text('id')), record(ConfigSingleDataBean)),
  dictSingle: get('api/DataBase/dict/single', queryMap, record(DictSingleEntity)),
  getDictSingleDetails: get('api/DataBase/dict/single', query(key.text('id')), record(DictSingleDetailsBean)),
  getSingleInfo: get('api/DataBase/dict/single', query(key.fixed('id', "userscheduletype")), record(DictSingleDetailsBean)),
  addFeedBack: post('api/Feedback/add', bool),
  getHelpList: get('api/HelpCenter/GetHelpCenterList', nothing, list(HelpCenterInfoBean)),
  getUserMenuSet: get('api/UserMenu/GetUserMenuSet', nothing, record(UserMenuListBean)),
  getUserOperationData: get('api/UserSee/GetUserOperationData', query(key.text('UserId')), record(UserDataBean)),
  getMessageCount: get('api/message/no/read/count', query(key.text('userId')), list(MessageCountBean)),
  getMessageList: post('api/message/page/list', page(MessageItemBean)),
  getLikeMessageList: post('api/message/page/list', page(MessageLikeListBean)),
  getSystemDefaultPhotoList: get('api/system/default/header', nothing, texts),
  bindClientId: post('api/user/bind/clientId', bool),
  bindIotDevice: post('api/user/bind/iotdevice', text),
  getUserBindDeviceType: get('api/user/bind/iotdevice/type', nothing, text),
  addPetGoods: post('api/user/goods/add', bool),
  getGoodsInfo: get('api/user/goods/count/info', nothing, record(PetGoodsInfoBean)),
  getPetGoodsList: post('api/user/goods/page/list', page(PetGoodsItemBean)),
  getGoodsTypeList: get('api/user/goods/type/list', nothing, list(GoodsTypeBean)),
  getGoodsUnitList: get('api/user/goods/unit/list', nothing, texts),
};
