import { Get, type Ctor } from '@/utils/Get';
import { LogD, LogE } from '@/utils/Log';
import { AppLifecycle, type LifecycleState } from '@/utils/AppLifecycle';
import { BaseResult } from '@/http/result/BaseResult';
import { AppService } from '@/http/AppService';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { Nav, routeOf } from '@/routes/Nav';
import { GetExtension } from '@/base/ext/GetExtension';
import { observeController } from './observe';
import { observable, runInAction } from 'mobx';
import { MissingIdError } from '@/http/api/MissingIdError';
import { CannotTell } from './cannotTell';
import { sentTokenOf } from '@/http/sentToken';
import { EventBusUtils, RecordChanged, type RecordKind, type Subscription } from '@/utils/EventBusUtils';
import { holdRecords, isRecordBusy, recordsText, refsOf, type RecordRefs } from './recordBusy';

const LOGIN_ROUTE = '/loginPage';
/** Shown when an operation was refused because the id it acts on is missing. */
export const MISSING_ID_TEXT = '缺少必要信息，请返回重试';
/** Shown when a submit got no reply it could read (lost connection, a server error, a broken reply). */
export const SUBMIT_FAILED_TEXT = '网络异常，请稍后重试';
/** Shown instead when the service may have saved the submit although its reply was lost. */
export const RESULT_UNKNOWN_TEXT = '网络异常，结果未知，请确认后再试';
/** Shown for a reply without a code: the service said neither yes nor no, whatever its "info" says. */
export const REPLY_FAILED_TEXT = '操作失败，请稍后重试';
/** Shown when an action is tapped on a record another change is still on its way to. */
export const RECORD_BUSY_TEXT = '上一个操作尚未完成，请稍候';
/** Shown when the record a screen was open on has been deleted (the screen closes). */
export const RECORD_GONE_TEXT = '该记录已删除';

export type LoadStatus =
  | { kind: 'loading' }
  | { kind: 'success' }
  /** `firstLoad`: the screen's first load failed and it has nothing to show (the frame offers a retry). */
  | { kind: 'error'; message?: string | null; firstLoad?: boolean };

export interface RequestOptions {
  /** Receives a transport failure, an HTTP error, an undecodable reply or an error thrown by the callback. */
  error?: (failure: unknown) => void;
  /** Shows the loading box ("加载中") until the request is handled. */
  showLoading?: boolean;
  /**
   * A side request (a counter, a strip beside the screen's own content): its reply leaves the page
   * status alone, so it never hides a failed first load of the screen's content.
   */
  keepStatus?: boolean;
  /** Receives a reply the service refused (a code other than 0), after it was toasted. */
  refused?: (result: BaseResult<any>) => void;
  /**
   * Whether the reply is still wanted when it comes (a newer read of the same thing may have gone
   * out since): when it says no, the reply and any failure are dropped, as for a closed controller.
   */
  current?: () => boolean;
}

/** The record a service reply carries. */
export type RecordOf<T> = T extends BaseResult<infer D> ? D : never;

export interface SubmitOptions<T> extends RequestOptions {
  /**
   * Reads whether an earlier submit under the same key, whose reply was lost, was saved all the
   * same (the latest orders, the list the form adds to): resolves to the record found (taken as
   * the service's code 0 reply carrying it; a whole reply is taken as it is), or null when nothing
   * was saved. After such a loss the next submit asks it before creating again, so a retry never
   * creates twice. `sentAt` is when the first unsettled submit went out (ms): a record made before
   * it is an older one.
   */
  landed?: (sentAt: number) => Promise<NoInfer<T> | NoInfer<RecordOf<T>> | null | undefined>;
  /**
   * The record (or records) the submit changes (`onRecord(kind, id)`): while it is on its way, no
   * other submit or action of any screen acts on them (it is refused with "上一个操作尚未完成，请稍候"),
   * and the button's key counts per record.
   */
  record?: RecordRefs;
}

/** The key a submit is held under: its button's, and the records it changes. */
const busyKeyOf = (key: string, record: RecordRefs) => {
  const records = recordsText(refsOf(record));
  return records === '' ? key : `${key}@${records}`;
};

// What `landed` found stands for the reply of the submit that saved it.
const replyOf = <T>(found: unknown): T => (found instanceof BaseResult ? found : new BaseResult(0, null, found)) as T;

// Kept beside the controllers rather than in a field, so it is never part of the observed state.
const recordSubscriptions = new WeakMap<object, Subscription[]>();
/** Per controller, the submit keys whose last reply was lost, with when that submit went out: the service may have saved them. */
const unsettledSubmits = new WeakMap<object, Map<string, number>>();
const unsettledOf = (controller: object) => {
  let keys = unsettledSubmits.get(controller);
  if (!keys) unsettledSubmits.set(controller, (keys = new Map()));
  return keys;
};

/**
 * Base of every screen controller. Its own fields become observable in onInit, so the page
 * re-renders when they change; `status` drives the page frame's loading view.
 */
export abstract class BaseController<S = AppService> {
  /**
   * Fields left plain, not observed (every other field is): only bookkeeping that nothing draws and
   * that changes in a timer or after an await. A computed value or a view reading one is reported.
   */
  static readonly plainFields: readonly string[] = ['_lifecycleOff'];
  /** The service client, looked up in the container in onInit. */
  api!: S;
  status: LoadStatus = { kind: 'loading' };
  /** A read of the first load (`loadFirst`) is on its way and none has failed: lists show the loading sign, not the empty look. */
  firstLoadWaiting = false;
  /** Bumped by `update()` to re-render views without changing the status. */
  revision = 0;
  private _lifecycleOff?: () => void;
  private _closed = false;
  private readonly _submitting = observable.set<string>();

  /** The service client type this controller uses. */
  protected apiType(): Ctor<S> {
    return AppService as unknown as Ctor<S>;
  }

  get typeName(): string {
    return this.constructor.name;
  }

  get isClosed() {
    return this._closed;
  }

  /** Whether this controller's page is the one the user sees (true for one no page owns). */
  ownsTopPage(): boolean {
    const owner = Get.ownerOf(this);
    return owner === undefined || Nav.top?.key === owner;
  }

  onInit(): void {
    observeController(this, BaseController.prototype);
    this._lifecycleOff = AppLifecycle.subscribe((state) => this.onLifecycle(state));
    try {
      this.api = Get.find(this.apiType());
    } catch (e) {
      LogE(`Failed to initialize api: ${String(e)} `);
      throw new Error('Failed to initialize api. Please ensure dependency is injected.', { cause: e });
    }
    this.status = { kind: 'success' };
    LogD(` ${this.typeName} >>>>>>>onInit`);
  }

  onReady(): void {
    LogD(`${this.typeName}>>>>>>>onReady`);
    try {
      this.api = Get.find(this.apiType());
    } catch (e) {
      LogE(e);
    }
  }

  onClose(): void {
    this._closed = true;
    this._lifecycleOff?.();
    for (const subscription of recordSubscriptions.get(this) ?? []) subscription.cancel();
    recordSubscriptions.delete(this);
    LogD(` ${this.typeName} >>>>>>>onClose`);
  }

  onResumed(): void {
    LogD(`${this.typeName}>>>>>>>onResumed`);
  }
  onInactive(): void {
    LogD(`${this.typeName}>>>>>>>onInactive`);
  }
  onPaused(): void {
    LogD(`${this.typeName}>>>>>>>onPaused`);
  }
  onDetached(): void {
    LogD(`${this.typeName}>>>>>>>onDetached`);
  }
  onHidden(): void {
    LogD(`${this.typeName}>>>>>>>onHidden`);
  }

  private onLifecycle(state: LifecycleState) {
    const hooks: Record<LifecycleState, () => void> = {
      resumed: () => this.onResumed(),
      inactive: () => this.onInactive(),
      paused: () => this.onPaused(),
      detached: () => this.onDetached(),
      hidden: () => this.onHidden(),
    };
    hooks[state]();
  }

  // An unchanged status keeps its object, so a request that ends as the last one did re-renders nothing.
  showLoading() {
    if (this.status.kind !== 'loading') this.status = { kind: 'loading' };
  }
  showSuccess() {
    if (this.status.kind !== 'success') this.status = { kind: 'success' };
  }
  /**
   * `firstLoad` true says the first load failed with nothing to show: the frame then shows
   * "加载失败，点击重试", whose tap calls `retry`. Without it, a failed first load stays marked.
   */
  showError(message?: string | null, firstLoad?: boolean) {
    const now = this.status;
    const first = firstLoad ?? (now.kind === 'error' && now.firstLoad === true);
    if (now.kind === 'error' && now.message === message && (now.firstLoad === true) === first) return;
    this.status = first ? { kind: 'error', message, firstLoad: true } : { kind: 'error', message };
  }
  /** Runs the first load again after it failed; screens that mark a failed first load override it. */
  retry() {}
  /** Asks the views bound to this controller to rebuild. */
  update() {
    this.revision++;
  }

  /**
   * Follows the changes of one kind of shared record while this controller lives (until onClose);
   * `listener` runs as an action. Call it in onInit. A screen opened after a change reads the
   * record fresh instead.
   */
  followRecords<K extends RecordKind>(kind: K, listener: (event: RecordChanged<K>) => void): void {
    const subscription = EventBusUtils.onEvent(RecordChanged, (event) => {
      if (this._closed || !event.is(kind)) return;
      runInAction(() => listener(event));
    });
    recordSubscriptions.set(this, [...(recordSubscriptions.get(this) ?? []), subscription]);
  }

  showToast(message?: string | null) {
    ToastMixin.showToast(message);
  }

  /**
   * Runs one service call: code 0 reaches `success` with the whole envelope; another code is
   * toasted and sets the error status; failures are logged and handed to `options.error`.
   * Returns at once. Once this controller has closed, the reply and any failure are dropped.
   */
  httpRequest<T>(pending: Promise<T>, success: (value: T) => void, options: RequestOptions = {}): void {
    void this._handle(pending, success, options);
  }

  /** The request handling of `httpRequest`; resolves when the reply or failure has been handled. */
  private _handle<T>(pending: Promise<T>, success: (value: T) => void, options: RequestOptions): Promise<void> {
    const loading = options.showLoading ? GetExtension.showLoading() : undefined;
    return pending
      .then((value) => {
        // A page that has closed hands its reply to nobody; nor does a read a newer one replaced.
        if (this.isClosed || options.current?.() === false) return;
        if (value instanceof BaseResult) {
          this.baseResultHandler(value, success as (v: BaseResult) => void, options.keepStatus);
          if (value.code !== 0 && options.refused) runInAction(() => options.refused!(value));
        } else {
          runInAction(() => {
            if (!options.keepStatus) this.showSuccess();
            success(value);
          });
        }
      })
      .catch((failure) => {
        LogE(`网络请求异常====>error:${failure instanceof Error ? failure.message : String(failure)}`);
        if (this.isClosed || options.current?.() === false) return;
        // Refused before sending: without this toast the tap would seem to do nothing.
        if (failure instanceof MissingIdError) this.showToast(MISSING_ID_TEXT);
        if (options.error) runInAction(() => options.error!(failure));
      })
      .catch((failure) => LogE(`网络请求异常====>error:${failure instanceof Error ? failure.message : String(failure)}`))
      .finally(() => {
        // Closes only this request's loading box, never a dialog opened since.
        loading?.release();
      });
  }

  baseResultHandler<T>(result: BaseResult<T>, success: (value: BaseResult<T>) => void, keepStatus = false): void {
    if (result.code === 0) {
      runInAction(() => {
        if (!keepStatus) this.showSuccess();
        success(result);
      });
      return;
    }
    const stored = AppCache.getToken();
    const sent = sentTokenOf(result);
    // A 401 refuses only the token its request carried: one of an earlier sign-in, or one sent
    // before signing out, ends nobody's session and is not shown. Signed out, there is nothing to end.
    const stale = result.code === 401 && sent !== undefined && sent !== stored;
    // Without a code the reply is a failure, whatever its "info" says ("成功" as an error helps nobody).
    const message = result.code === null ? REPLY_FAILED_TEXT : result.info;
    if (!stale) this.showToast(message);
    if (!keepStatus) runInAction(() => this.showError(message));
    if (result.code === 401 && !stale && stored !== '') {
      AppCache.clear();
      // On the sign-in screen already: keep it, and what the user typed there.
      if (Nav.currentRoute !== LOGIN_ROUTE) void Nav.offAllNamed(LOGIN_ROUTE);
    }
  }

  /**
   * Whether a `submitOnce` under `key` is waiting for its reply (on `record` when given, else on any
   * record or none); pages bind buttons' busy look to it.
   */
  isSubmitting(key: string, record?: RecordRefs): boolean {
    if (record !== undefined) return this._submitting.has(busyKeyOf(key, record));
    for (const pending of this._submitting) if (pending === key || pending.startsWith(`${key}@`)) return true;
    return false;
  }

  /** Whether a change to the record (of any screen) is on its way: its other actions wait for it. */
  isRecordBusy(record: RecordRefs): boolean {
    return isRecordBusy(record);
  }

  /**
   * For an action on a record that is no submit (opening its editor, checking it out, opening the
   * payment): false, said, while a change to the record is on its way.
   */
  canActOn(record: RecordRefs): boolean {
    if (!isRecordBusy(record)) return true;
    this.showToast(RECORD_BUSY_TEXT);
    return false;
  }

  /**
   * For a screen open on one record (its details, its editor): when another screen deletes it, this
   * one says so and closes. `id` is read at the time of the change (the record may have been read
   * since); a pet's record (`petRecord`) is named by its own id, not its pet's.
   */
  closeWhenDeleted(kind: RecordKind, id: () => string | null | undefined, text: string = RECORD_GONE_TEXT): void {
    this.followRecords(kind, (event) => {
      const own = id();
      // A pet's record is told by its pet, with its own id beside.
      const told = event.is('petRecord') ? (event.fields.recordId ?? '') : event.id;
      if (event.change !== 'deleted' || told === '' || !own || told !== own) return;
      // Only a screen with a page of its own closes (a tab's controller is no page).
      if (!routeOf(this)) return;
      this.showToast(text);
      Nav.backFrom(this);
    });
  }

  /**
   * Sends a form's request once: while one under `key` is pending, further calls are ignored
   * (false is returned). The loading box shows unless `showLoading` is false; it closes before
   * `success` runs, so a success that closes the page closes the page, not the box.
   * `start` is called only when the submit goes out. A failure without a readable reply is toasted
   * (unless the screen handles it in `error`), with `landed` as one of unknown result; after it the
   * next submit first asks `landed` whether it was saved. A success that opens a page keeps the
   * key until that page is in place (or dropped), so a tap on the form meanwhile sends nothing.
   * With `record`, the key counts per record, and while it is pending any other submit on the
   * record (of this screen or another) is refused with "上一个操作尚未完成，请稍候" (false).
   */
  submitOnce<T>(key: string, start: () => Promise<T>, success: (value: T) => void, options: SubmitOptions<T> = {}): boolean {
    const records = refsOf(options.record);
    // A second tap of the same button on the same record is ignored; another action on a record
    // something is on its way to is refused, said: acting on what that change may end (a cancelled
    // order, a deleted pet) would act on a record that no longer stands as shown.
    key = busyKeyOf(key, records);
    if (this._submitting.has(key)) return false;
    if (isRecordBusy(records)) {
      this.showToast(RECORD_BUSY_TEXT);
      return false;
    }
    const releaseRecords = holdRecords(records);
    runInAction(() => this._submitting.add(key));
    const loading = options.showLoading === false ? undefined : GetExtension.showLoading();
    const unsettled = unsettledOf(this);
    const { landed } = options;
    let sentAt = Date.now();
    const send = () => {
      sentAt = Date.now();
      return start();
    };
    const lost = unsettled.get(key);
    let pending: Promise<T>;
    try {
      pending = landed && lost !== undefined ? landed(lost).then((found) => (found === null || found === undefined ? send() : replyOf<T>(found))) : send();
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    // Any reply settles it: the service either saved this one or said why not.
    pending.then(
      () => unsettled.delete(key),
      () => {},
    );
    // The pages the success opens: the key is held until they stand, since the form takes taps while they load.
    let opened: Promise<unknown> = Promise.resolve();
    const done = () => {
      loading?.release();
      void opened.then(() => {
        releaseRecords();
        if (this._submitting.has(key)) runInAction(() => this._submitting.delete(key));
      });
    };
    const handled = (value: T) => {
      // The change has landed: the success may go on to the record's next step (a payment's sign).
      releaseRecords();
      loading?.release();
      opened = Nav.openedBy(() => success(value));
    };
    const failed = (failure: unknown) => {
      // Refused before sending: nothing can have been saved, and the toast was shown.
      if (!(failure instanceof MissingIdError)) {
        // The earliest lost submit bounds what a later check looks at; a check that can never
        // tell has said "unknown" once, and the next submit is the user's to send.
        if (landed && failure instanceof CannotTell) unsettled.delete(key);
        else if (landed) unsettled.set(key, Math.min(unsettled.get(key) ?? sentAt, sentAt));
        // A screen that handles the failure says it in its own words.
        if (!options.error) this.showToast(landed ? RESULT_UNKNOWN_TEXT : SUBMIT_FAILED_TEXT);
      }
      options.error?.(failure);
    };
    void this._handle(pending, handled, { ...options, showLoading: false, error: failed }).finally(done);
    return true;
  }
}
