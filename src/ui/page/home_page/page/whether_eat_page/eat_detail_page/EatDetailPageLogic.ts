import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { ListFood, type CatEatInfo } from '@/model/list_food';
import { EatDetailPageState } from './EatDetailPageState';

export interface EatVerdict {
  mark: string;
  text: string;
}

/** A species' verdict; anything but 1 or 2, or no eat info at all, reads as forbidden. */
export function eatVerdict(info: CatEatInfo | null | undefined): EatVerdict {
  switch (info?.eatState) {
    case 1:
      return { mark: 'assets/images/ic_home_canMark.png', text: '可吃' };
    case 2:
      return { mark: 'assets/images/ic_home_carefullyMark.png', text: '慎吃' };
    default:
      return { mark: 'assets/images/ic_home_forbiddenMark.png', text: '禁吃' };
  }
}

/** The buttons' codes: 1 "能不能做一查便知", 2 "查看其他食物". */
export const EAT_ROUTE_CAN_DO = 1;
export const EAT_ROUTE_OTHER_FOODS = 2;

export class EatDetailPageLogic extends BaseController {
  readonly state = new EatDetailPageState();

  onInit() {
    super.onInit();
    this.state.setTransmitModel(routeArgs(this, '/EatDetailPagePage') ?? ListFood.empty());
  }

  get titleString() {
    return this.state.food.foodName ?? '';
  }

  setExplan(text: string) {
    this.state.setExplan(text);
  }

  /** The back arrow: closed without a result, so the search stays open. */
  leave() {
    Nav.back();
  }

  /** 1 opens the can-do home over the detail; 2 closes the detail with true. */
  eatRoute(code: number) {
    if (code === EAT_ROUTE_CAN_DO) void Nav.toNamed('/WhetherDoPagePage');
    else if (code === EAT_ROUTE_OTHER_FOODS) Nav.back(true);
  }
}
