import { BaseController } from '@/base/controller/BaseController';
import { routeArgs } from '@/routes/Nav';
import { UserWashCardBean } from '@/model/user_wash_card_bean';

/** One card as the card list had it; nothing is requested. */
export class MyCardDetailLogic extends BaseController {
  card: UserWashCardBean = UserWashCardBean.empty();

  onInit() {
    super.onInit();
    const card = routeArgs(this, '/myCardDetailPage');
    if (card) this.card = card;
  }
}
