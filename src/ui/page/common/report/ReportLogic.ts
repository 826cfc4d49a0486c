/*
 * Holds the target, the reason and the free text of a report and sends them to one of two
 * endpoints. `onInit` takes the type from the route argument, and the type then decides the
 * wording, the fields copied and the endpoint. Submitting ends with a toast while no reason is
 * selected; otherwise the body is sent, and success shows a toast and closes the page.
 */
import { noReadCanTell } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { ReportState } from './ReportState';

/** "type" 0: a complaint about a post; anything else: a report of a user. */
export const REPORT_POST = 0;

/**
 * Turns an argument of unknown type into text: null and undefined give '', and the number 12 gives
 * '12'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export class ReportLogic extends BaseController {
  type = 0;
  dynamicId = '';
  dynamicTitle = '';
  userId = '';
  userName = '';
  userMobile = '';
  readonly contentController = new TextEditingController();
  readonly state = new ReportState();

  onInit() {
    super.onInit();
    const args = (routeArgs(this, '/reportPage') ?? {}) as Record<string, unknown>;
    // Fractions are cut off, so 1.9 counts as 1. A missing or non-numeric type becomes -1, which
    // is worded and sent as a user report with empty user fields.
    this.type = typeof args.type === 'number' ? Math.trunc(args.type) : -1;
    if (this.type === REPORT_POST) {
      this.dynamicId = text(args.dynamicId);
      this.dynamicTitle = text(args.dynamicTitle);
    } else if (this.type === 1) {
      this.userId = text(args.userId);
      this.userName = text(args.userName);
      this.userMobile = text(args.userMobile);
    }
  }

  get isPost() {
    return this.type === REPORT_POST;
  }

  get title() {
    return this.isPost ? '稿件投诉' : '用户举报';
  }

  get question() {
    return `你觉得这个${this.isPost ? '稿件' : '用户'}有什么问题？`;
  }

  private tipOffType() {
    return { id: '0', name: this.state.selectedType.name };
  }

  /**
   * Guards both submit paths. It relies on the index being -1 until a reason is selected, and
   * shows the toast itself, so callers just return on false.
   */
  private chosen(): boolean {
    if (this.state.selectedIndex < 0) {
      this.showToast('选择一个类别');
      return false;
    }
    return true;
  }

  userReport() {
    if (!this.chosen()) return;
    const body = {
      content: this.contentController.text,
      tipOffType: this.tipOffType(),
      userInfo: { userId: this.userId, userName: this.userName, userMobile: this.userMobile },
    };
    // Reports are not listed back to their sender: a lost reply can only be said as unknown.
    this.submitOnce(
      'report',
      () => this.api.userReport(body),
      () => {
        this.showToast('投诉成功');
        Nav.backFrom(this);
      },
      { landed: noReadCanTell },
    );
  }

  articleReport() {
    if (!this.chosen()) return;
    // Read from the form once, before submitting, so typing while the request runs does not change
    // what is sent.
    const body = {
      content: this.contentController.text,
      tipOffType: this.tipOffType(),
      dynamicInfo: { id: this.dynamicId, name: this.dynamicTitle },
    };
    this.submitOnce(
      'report',
      () => this.api.articleComplain(body),
      () => {
        this.showToast('举报成功');
        Nav.backFrom(this);
      },
      { landed: noReadCanTell },
    );
  }

  onSubmitTap() {
    if (this.isPost) this.articleReport();
    else this.userReport();
  }
}
