/*
 * Drives the refund page in two modes, chosen by whether the route arguments carry a refund id.
 * Without one, the user binds an account on another page, confirms a dialog and files the whole
 * balance. With one, the application is loaded first and its state decides whether confirm and
 * cancel are offered. A tap leads to a dialog, the dialog to a request through submitOnce, and
 * success announces the wallet change and leaves the page. RequestRefundState holds what is drawn;
 * the id and the balance to send stay here.
 */
import { BaseController } from '@/base/controller/BaseController';
import { ListNotWhole, madeSince, readForLanded, sameValue } from '@/base/controller/landedRead';
import type { RefundYueItemBean } from '@/model/refund_yue_list_bean';
import { AppCache } from '@/utils/AppCache';
import { onRecord } from '@/base/controller/recordBusy';
import { loadFirst } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import type { UserPageInfoBean } from '@/model/user_page_info_bean';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import type { RefundAccountBean } from '@/model/refundAccountBean';
import { RequestRefundState } from './RequestRefundState';
import { BIND_ACCOUNT_FIRST, REFUND_DIALOG, refundBody, refundButtons } from './refundRules';

/**
 * Key of the filing request; confirm and cancel have their own below. The busy getter asks for all
 * three, so a further request needs its key added there to block the buttons too.
 */
const SUBMIT = 'refund-submit';
/** Said once an application is filed (the service's own words when it gives none). */
export const REFUND_FILED_TEXT = '退款申请已提交';
const CONFIRM = 'refund-confirm';
const CANCEL = 'refund-cancel';
const REFUND_LIST_ROUTE = '/addFenceFinishPage';

/**
 * Narrows what the bind page hands back. The null test is needed because typeof null is also
 * 'object', and the 'in' operator would throw on it.
 */
const isAccount = (value: unknown): value is RefundAccountBean => typeof value === 'object' && value !== null && 'phoneCode' in value;

/** "/requestRefundPage": a new application for the whole balance, or one to follow, confirm or cancel. */
export class RequestRefundLogic extends BaseController {
  readonly state = new RequestRefundState();
  userInfo: UserPageInfoBean | undefined = undefined;
  refundId: string | undefined = undefined;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/requestRefundPage');
    if (args && 'userInfo' in args && args.userInfo) {
      this.userInfo = args.userInfo;
      this.state.setBalance(args.userInfo.yuE);
    }
    if (args && 'refundId' in args && args.refundId) this.refundId = args.refundId;
  }

  onReady() {
    super.onReady();
    if (this.refundId !== undefined) this.getRefundInfo();
  }

  retry() {
    this.getRefundInfo();
  }

  get mode(): 'new' | 'existing' {
    return this.refundId === undefined ? 'new' : 'existing';
  }

  /**
   * An application not loaded yet is passed as undefined, not as refundState, whose initial 0
   * would look like a real state.
   */
  get buttons() {
    return refundButtons(this.mode, this.state.refundBean ? this.state.refundState : undefined);
  }

  get busy() {
    return this.isSubmitting(SUBMIT) || this.isSubmitting(CONFIRM) || this.isSubmitting(CANCEL);
  }

  /**
   * Also serves retry. A reply without data leaves refundBean unset, so the buttons stay hidden.
   */
  getRefundInfo() {
    if (this.refundId === undefined) return;
    loadFirst(this, this.api.getRefundInfo(this.refundId), (result) => {
      if (result.data) this.state.setRefund(result.data);
    });
  }

  /**
   * Waits for the bind page to close. A result that is no account, such as undefined, keeps the
   * account bound before.
   */
  async bindCard(accountType: number) {
    const result = await Nav.toNamed('/bindRefundAccountPage', { arguments: { accountType } });
    if (isAccount(result)) this.state.setAccount(result);
  }

  private confirmDialog(content: string, confirmText: string, action: () => void) {
    GetExtension.showCommonDialog({ title: '', content, cancelText: '取消', confirmText, onCancel: () => GetExtension.dismiss(), onConfirm: action });
  }

  /** The application followed here: confirming and cancelling it go one at a time, the second said. */
  private get refundRecord() {
    return onRecord('wallet', this.refundId);
  }

  /**
   * Sends nothing itself: the request starts from the dialog's confirm. Once null is ruled out,
   * the main text is either the filing one or the confirming one, so the else branch means
   * confirm.
   */
  onMainTap() {
    const { main } = this.buttons;
    if (!this.canActOn(this.refundRecord)) return;
    if (this.busy || main === null) return;
    if (main === '申请退款') {
      // Said before the irreversible confirmation: without an account there is nothing to confirm.
      if (!this.state.accountBean) this.showToast(BIND_ACCOUNT_FIRST);
      else this.confirmDialog(REFUND_DIALOG.submit, '确认申请', this.submitRefund);
    } else this.confirmDialog(REFUND_DIALOG.confirm, '确认申请', this.confirmRefund);
  }

  onCancelTap() {
    if (!this.canActOn(this.refundRecord)) return;
    if (this.busy || !this.buttons.cancel) return;
    this.confirmDialog(REFUND_DIALOG.cancel, '确认', this.cancelRefund);
  }

  submitRefund() {
    const account = this.state.accountBean;
    if (!account) {
      this.showToast(BIND_ACCOUNT_FIRST);
      return;
    }
    // The balance comes from the route argument and not from state.balance, which turns a missing
    // value into 0: a missing one is sent as null.
    const body = refundBody(this.userInfo?.yuE, this.state.accountType, account);
    this.submitOnce(
      SUBMIT,
      () => this.api.submitRefundInfo(body),
      (result) => {
        this.showToast(result.data || REFUND_FILED_TEXT);
        // The balance is now 0: the wallet underneath must not offer it again.
        this.walletChanged();
        Nav.backFrom(this);
      },
      { landed: (sentAt) => this.filedBefore(body, sentAt) },
    );
  }

  /** After a lost reply: the user's applications hold one filed since, to the same account, when it was filed. */
  private async filedBefore(body: Record<string, unknown>, sentAt: number): Promise<string | null> {
    const listed = readForLanded(await this.api.refundApplyList({ pageIndex: 1, pageSize: 20, userId: AppCache.getLoginUserInfo().userId ?? null }));
    const rows = listed?.list ?? [];
    const account = body.refund_info as Record<string, unknown>;
    const same = (row: RefundYueItemBean) =>
      sameValue(row.refund_info?.type, account.type) && sameValue(row.refund_info?.alipay_no, account.alipay_no) && sameValue(row.refund_info?.bank_card, account.bank_card);
    // A match settles it even on an incomplete list. Without one, the count decides: 20 rows of 25
    // throw, since the filing may be among the other five, while 3 rows of 3 give null, meaning it
    // was not filed.
    if (rows.some((row) => madeSince(row.create_info?.operation_time, sentAt) && same(row))) return REFUND_FILED_TEXT;
    if ((listed?.count ?? 0) > rows.length) throw new ListNotWhole(`${rows.length} of ${listed?.count}`);
    return null;
  }

  confirmRefund() {
    if (this.refundId === undefined) return;
    const id = this.refundId;
    this.submitOnce(
      CONFIRM,
      () => this.api.confirmRefund(id),
      () => {
        this.walletChanged();
        Nav.backFrom(this);
      },
      { record: this.refundRecord },
    );
  }

  cancelRefund() {
    if (this.refundId === undefined) return;
    const id = this.refundId;
    this.submitOnce(CANCEL, () => this.api.cancelRefund(id), (result) => {
      this.walletChanged();
      if (result.data) this.showToast(result.data);
      // Back past the applications list to the wallet; never past anything else.
      const own = routeOf(this);
      // Looked up before going back, while this page still has its place in the stack. With
      // wallet, list and this page at 0, 1 and 2, it is the list at 1. For a page at 0 the index
      // is -1, which gives undefined and removes nothing.
      const under = Nav.routes[(own ? Nav.routes.indexOf(own) : Nav.routes.length - 1) - 1];
      Nav.backFrom(this);
      if (under?.name === REFUND_LIST_ROUTE) Nav.removeRoute(under);
    }, { record: this.refundRecord });
  }

  /** The refund took (or gave back) balance: the wallet below shows it. */
  private walletChanged() {
    EventBusUtils.recordChanged('wallet', '', 'updated');
  }
}
