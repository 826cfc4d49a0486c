/*
 * Registers how CommentListLogic is built, handing Get a factory instead of an instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CommentListLogic } from './CommentListLogic';

export default class CommentListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CommentListLogic, () => new CommentListLogic());
  }
}
