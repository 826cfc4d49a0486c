import type { InquiryItemBean } from '@/model/inquiry_list_bean';

// How a consultation's "state" reads on the list and on the detail, and which buttons the
// detail's bottom bar offers. 0 or 1 to pay, 2 paid, 3 waiting for the doctor, 4 accepted,
// 5 cancelled, 6 ended, 7 evaluated.

export const STATE_COLOR = { red: '#FF0000', orange: '#F9A004', blue: '#4062E7', grey: '#B5B5B5' } as const;

export interface ListLabel {
  text: string;
  color: string;
}

const LIST_LABELS: Record<number, ListLabel> = {
  0: { text: '待支付', color: STATE_COLOR.red },
  1: { text: '待支付', color: STATE_COLOR.red },
  2: { text: '已支付', color: STATE_COLOR.orange },
  3: { text: '待接诊', color: STATE_COLOR.orange },
  4: { text: '已接诊', color: STATE_COLOR.blue },
  5: { text: '已取消', color: STATE_COLOR.grey },
  6: { text: '已结束', color: STATE_COLOR.blue },
  7: { text: '已评价', color: STATE_COLOR.grey },
};

/** The coloured label of a list card; an unknown or missing state reads as awaiting payment. */
export const listLabelOf = (state: number | null | undefined): ListLabel => (state !== null && state !== undefined && LIST_LABELS[state]) || LIST_LABELS[0];

/** The list's "去支付" shortcut: only for a state that is known and below paid. */
export const canPayFromList = (state: number | null | undefined) => state !== null && state !== undefined && state < 2;

const WAITING = { title: '订单待接诊', hint: '订单支付成功，正在等待医生接诊' };
const FOLLOW_UP = '病情如有变化，可选择再次复诊';
const DETAIL_HEADERS: Record<number, { title: string; hint: string }> = {
  0: { title: '订单待支付', hint: '等待支付，15分钟后订单自动关闭' },
  1: { title: '订单待支付', hint: '等待支付，15分钟后订单自动关闭' },
  2: WAITING,
  3: WAITING,
  4: { title: '订单咨询中', hint: '医生已接诊，您可继续和医生沟通' },
  5: { title: '订单已取消', hint: '订单已取消' },
  6: { title: '订单已结束', hint: FOLLOW_UP },
  7: { title: '订单已评价', hint: FOLLOW_UP },
};

/** The detail's title and hint; both empty for a missing or unknown state. */
export const detailHeaderOf = (state: number | null | undefined) =>
  (state !== null && state !== undefined && DETAIL_HEADERS[state]) || { title: '', hint: '' };

/** What the main button of the detail opens. */
export type MainAction = 'pay' | 'paySuccess' | 'chat' | 'otherDoctors' | 'askAgain';

export interface BottomButtons {
  /** The grey outlined button. */
  grey?: '取消订单' | '写评价';
  /** The blue outlined button. */
  blue?: '查看处方';
  main?: { text: string; action: MainAction };
}

/** The bottom bar of the detail for a consultation; nothing for a missing or unknown state. */
export function bottomButtonsOf(item: Pick<InquiryItemBean, 'state' | 'recipeId'>): BottomButtons {
  const recipe = item.recipeId ? ({ blue: '查看处方' } as const) : {};
  switch (item.state) {
    case 0:
    case 1:
      return { grey: '取消订单', main: { text: '去支付', action: 'pay' } };
    case 2:
    case 3:
      return { grey: '取消订单', main: { text: '正在匹配中', action: 'paySuccess' } };
    case 4:
      return { ...recipe, main: { text: '继续沟通', action: 'chat' } };
    case 5:
      return { main: { text: '咨询其他医生', action: 'otherDoctors' } };
    case 6:
      return { grey: '写评价', ...recipe, main: { text: '再次问诊', action: 'askAgain' } };
    case 7:
      return { ...recipe, main: { text: '再次问诊', action: 'askAgain' } };
    default:
      return {};
  }
}
