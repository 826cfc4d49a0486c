/*
 * Gives Get a factory that pairs each new FriendListLogic with its own fresh FriendListState.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { FriendListLogic } from './FriendListLogic';
import { FriendListState } from './FriendListState';

export default class FriendListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(FriendListLogic, () => new FriendListLogic(new FriendListState()));
  }
}
