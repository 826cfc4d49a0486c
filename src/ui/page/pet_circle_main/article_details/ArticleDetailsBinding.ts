/*
 * Hands Get a factory for the logic, which reads its articleId itself in onInit.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ArticleDetailsLogic } from './ArticleDetailsLogic';

export default class ArticleDetailsBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ArticleDetailsLogic, () => new ArticleDetailsLogic());
  }
}
