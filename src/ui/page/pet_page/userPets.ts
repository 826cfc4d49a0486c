import type { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { AppCache } from '@/utils/AppCache';

/**
 * The signed-in user's pets as a screen's first load (the pickers and the self-check read them
 * alike): only the newest read's reply is taken, a failed one offers the retry.
 */
export function loadUserPets(logic: BaseController, use: (pets: UserPetItemBean[]) => void) {
  loadFirst(logic, logic.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''), (result) => use(result.data ?? []));
}
