/*
 * Gives Get a factory for the album's logic, under the class the page passes to useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CyclopediaAlbumPageLogic } from './CyclopediaAlbumPageLogic';

export default class CyclopediaAlbumPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CyclopediaAlbumPageLogic, () => new CyclopediaAlbumPageLogic());
  }
}
