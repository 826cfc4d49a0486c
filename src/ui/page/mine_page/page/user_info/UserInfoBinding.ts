import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { UserInfoLogic } from './UserInfoLogic';
import { UserPetCircleLogic } from './user_pet_circle/UserPetCircleLogic';
import { UserPhotoLogic } from './user_photo/UserPhotoLogic';
import { UserLikeLogic } from './user_like/UserLikeLogic';
import { UserCollectLogic } from './user_collect/UserCollectLogic';

/**
 * "/userInfoPage": the page's controller and, untagged, the tab controllers of a page whose
 * viewed id is empty (a viewed user's tabs register under that user's id).
 */
export default class UserInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(UserInfoLogic, () => new UserInfoLogic());
    Get.lazyPut(UserPetCircleLogic, () => new UserPetCircleLogic());
    Get.lazyPut(UserPhotoLogic, () => new UserPhotoLogic());
    Get.lazyPut(UserLikeLogic, () => new UserLikeLogic());
    Get.lazyPut(UserCollectLogic, () => new UserCollectLogic());
  }
}
