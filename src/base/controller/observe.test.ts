/*
 * Checks how `observeController` makes a controller's fields, getters and methods reactive, first
 * on small controllers declared here and then on screens of the app. Controllers come from
 * `createLogic` after `resetApp`, and their annotations are in place once `super.onInit()` has
 * returned. Several tests collect what an autorun or reaction sees into an array and compare the
 * whole sequence, so an extra run fails as surely as a missing one. Strict-mode warnings and
 * plain-field reports arrive through the console, which the tests expecting them replace with a
 * spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, isAction, isObservable, isObservableProp, observable, reaction, runInAction } from 'mobx';
import { BaseController } from './BaseController';
import { plainFieldsOf } from './observe';
import { BaseResult } from '@/http/result/BaseResult';
import { UserInfoBean } from '@/model/user_info_bean';
import { AddressEntity } from '@/model/address_entity';
import { MyAddressLogic } from '@/ui/page/common/my_address/MyAddressLogic';
import { EditUserInfoLogic } from '@/ui/page/mine_page/edit_user_info/EditUserInfoLogic';
import { SettingLogic } from '@/ui/page/mine_page/setting/SettingLogic';
import { AccountSafeLogic } from '@/ui/page/mine_page/account_safe/AccountSafeLogic';
import { LoginLogic } from '@/ui/page/login_page/login/LoginLogic';
import { SplashLogic } from '@/ui/page/splash/SplashLogic';
import { strictMobx } from '@/app/mobxConfig';
import { createLogic, resetApp } from '@/test/harness';

class ProfileLogic extends BaseController {
  user: UserInfoBean | null = null;
  fallback = UserInfoBean.empty({ nickName: '默认' });
  /**
   * The annotation is chosen once, from the value held when `super.onInit()` runs: this array and
   * the map below become shallow, while `user`, null at that time, is held by reference whatever
   * is stored later.
   */
  list: UserInfoBean[] = [];
  byId = new Map<string, UserInfoBean>();
  name = '';
  count = 0;
  startedWith = '';

  onInit() {
    super.onInit();
    // After super.onInit the fields are observable: this runs inside the container's action.
    this.startedWith = 'init';
  }

  get label() {
    return `${this.name}:${this.count}`;
  }

  setUser(user: UserInfoBean) {
    this.user = user;
  }

  /**
   * Changes two fields that `label` reads, so a listener on `label` can tell one batched
   * notification from two.
   */
  rename(name: string) {
    this.name = name;
    this.count++;
  }

  describeUser() {
    return this.user?.nickName ?? '';
  }

  load(reply: Promise<BaseResult<UserInfoBean>>) {
    this.httpRequest(reply, (result) => {
      this.user = result.data;
      this.count++;
    }, { error: () => (this.name = 'failed') });
  }

  /**
   * The change after the await needs its own `runInAction`: an async method is left unwrapped, and
   * an action would have ended at the await anyway.
   */
  async later() {
    await Promise.resolve();
    runInAction(() => (this.name = 'later'));
  }
}

const rec = (nickName: string) => UserInfoBean.fromJson({ userId: nickName, nickName });

describe('strict MobX under test', () => {
  it('is on, and a change outside an action warns', () => {
    expect(strictMobx).toBe(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const box = observable.box(1);
    // Nothing observes the box, so the warning also shows that strict mode does not wait for an
    // observer before it complains.
    box.set(2);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[MobX\].*strict-mode/));
    // Drops the warning just recorded, so the last check counts only the change made inside
    // `runInAction`.
    warn.mockClear();
    runInAction(() => box.set(3));
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('observeController', () => {
  let logic: ProfileLogic;
  beforeEach(() => {
    resetApp();
    // A new controller for each test: the expected sequences rely on `count` starting at 0, `name`
    // at '' and `list` empty.
    logic = createLogic(ProfileLogic, () => new ProfileLogic());
  });

  it('holds records by reference and list and map items by reference', () => {
    const user = rec('小白');
    const fallback = logic.fallback;
    logic.setUser(user);
    expect(logic.user).toBe(user);
    expect(isObservable(logic.user)).toBe(false);
    expect(isObservable(fallback)).toBe(false);

    const a = rec('a');
    const b = rec('b');
    // Fills the list both ways, by adding in place and by assigning a plain array, since the items
    // must keep their identity through either. The fields are changed from outside the controller,
    // hence the action.
    runInAction(() => {
      logic.list.push(a);
      logic.list = [...logic.list, b];
      logic.byId.set('a', a);
    });
    expect(logic.list[0]).toBe(a);
    expect(logic.list[1]).toBe(b);
    expect(logic.byId.get('a')).toBe(a);
    expect(isObservable(logic.list[0])).toBe(false);
  });

  it('sees items added to a list, and a record only when it is replaced', () => {
    const lengths: number[] = [];
    const names: string[] = [];
    const offLength = autorun(() => lengths.push(logic.list.length));
    const offName = autorun(() => names.push(logic.user?.nickName ?? '-'));
    const user = rec('小白');
    runInAction(() => logic.list.push(rec('a')));
    logic.setUser(user);
    // A change inside a held record is not observed: the screen replaces the record instead.
    user.nickName = '小黑';
    // The copy is a new reference, so the name autorun runs a third time and reads '小黑'. Had the
    // edit inside the held record been observed, '小黑' would appear twice.
    logic.setUser({ ...user });
    offLength();
    offName();
    expect(lengths).toEqual([0, 1]);
    expect(names).toEqual(['-', '小白', '小黑']);
  });

  it('makes methods bound actions: two changes notify once, and a detached method still works', () => {
    const seen: string[] = [];
    const off = reaction(() => logic.label, (label) => seen.push(label));
    const { rename } = logic;
    // Called without its object, so it works only because the action is bound. Unbatched, the
    // reaction would see '小白:0' and then '小白:1'; as one action it sees '小白:1' alone.
    rename('小白');
    off();
    expect(isAction(logic.rename)).toBe(true);
    expect(seen).toEqual(['小白:1']);
  });

  it('tracks what a method reads when a view calls it while rendering', () => {
    const shown: string[] = [];
    // `describeUser` is an action, yet its read of `user` must be tracked here. A plain MobX
    // action would hide that read, and `shown` would stop at the first ''.
    const off = autorun(() => shown.push(logic.describeUser()));
    logic.setUser(rec('小白'));
    off();
    expect(shown).toEqual(['', '小白']);
  });

  it('runs onInit and the request callbacks as actions, and leaves async methods plain', async () => {
    expect(logic.startedWith).toBe('init');
    const counts: number[] = [];
    // The expression builds a new array each time, so the effect fires whenever `user` or `count`
    // changes. Two separate changes would record [0, 1]; one action records [1]. The rejected load
    // sets just `name`, which is not read here.
    const off = reaction(() => [logic.user, logic.count] as const, ([, count]) => counts.push(count));
    const user = rec('小白');
    logic.load(Promise.resolve(new BaseResult(0, null, user)));
    logic.load(Promise.reject(new Error('offline')));
    await vi.waitFor(() => {
      expect(logic.user).toBe(user);
      expect(logic.name).toBe('failed');
    });
    off();
    expect(counts).toEqual([1]);

    expect(isAction(logic.later)).toBe(false);
    await logic.later();
    expect(logic.name).toBe('later');
  });
});

// A screen's bookkeeping: a flag named with "_" that a computed value reads, and a timer list it
// leaves plain on purpose.
class CashierLogic extends BaseController {
  static readonly plainFields = ['_timers'];
  private _atCashier = false;
  private _timers: number[] = [];
  readout = 0;

  get isPaying() {
    return this._atCashier;
  }

  /**
   * Becomes a computed value that reads the plain `_timers`, which is the kind of read
   * `guardPlain` reports.
   */
  get timersShown() {
    return this._timers.length;
  }

  enterCashier() {
    this._atCashier = true;
    this._timers.push(1);
  }

  leaveCashier() {
    this._atCashier = false;
  }

  // An action may read a plain field: nothing is drawn from it.
  countTimers() {
    this.readout = this._timers.length;
  }
}

class StrayPlainLogic extends BaseController {
  /**
   * Must stay different from the field `_timers`: `observeController` throws on a listed name that
   * is no own key of the controller, before it annotates anything.
   */
  static readonly plainFields = ['_tiemrs'];
  private _timers: number[] = [];
  get count() {
    return this._timers.length;
  }
}

describe('observed state', () => {
  beforeEach(() => resetApp());

  it('observes fields named with "_": a computed value that reads one follows it', () => {
    const logic = createLogic(CashierLogic, () => new CashierLogic());
    const busy: boolean[] = [];
    // The autorun reaches `_atCashier` through the computed `isPaying`. Each of the two calls
    // below flips the flag once, giving one run each after the initial false.
    const off = autorun(() => busy.push(logic.isPaying));
    logic.enterCashier();
    logic.leaveCashier();
    off();
    expect(busy).toEqual([false, true, false]);
    expect(isObservableProp(logic, '_atCashier')).toBe(true);
    // The base's own: `_closed` behind `isClosed` is observed, the lifecycle handle stays plain.
    expect(['_closed', '_lifecycleOff'].map((key) => isObservableProp(logic, key))).toEqual([true, false]);
  });

  it('keeps the fields in plainFields plain, adding to the lists of the classes above', () => {
    const logic = createLogic(CashierLogic, () => new CashierLogic());
    // The static list of `CashierLogic` shadows the one it inherits, so `plainFieldsOf` reads each
    // class's own list up the chain. The subclass's names come first in the set, hence the sort.
    expect([...plainFieldsOf(logic)].sort()).toEqual(['_lifecycleOff', '_timers']);
    expect(isObservableProp(logic, '_timers')).toBe(false);
    logic.enterCashier();
    logic.countTimers();
    expect(logic.readout).toBe(1);
  });

  it.each([
    { reader: 'a computed value', watch: (logic: CashierLogic) => reaction(() => logic.timersShown, () => {}, { fireImmediately: true }) },
    { reader: 'a view', watch: (logic: CashierLogic) => autorun(() => void (logic as unknown as { _timers: unknown[] })._timers.length) },
  ])('reports $reader reading a plain field as a MobX error', ({ watch }) => {
    const logic = createLogic(CashierLogic, () => new CashierLogic());
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first run happens synchronously while the watcher is being created, so the report is
    // already logged when the returned disposer is called at once.
    watch(logic)();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[MobX\] CashierLogic\._timers is listed in plainFields/));
  });

  it('refuses a plainFields name that is not a field', () => {
    expect(() => createLogic(StrayPlainLogic, () => new StrayPlainLogic())).toThrow('StrayPlainLogic: plainFields names "_tiemrs", which is not one of its fields');
  });
});

describe('real controllers', () => {
  beforeEach(() => resetApp());

  // `actions` may name inherited methods such as `showLoading`, because `observeController` walks
  // the prototypes up to and including the base class. Names under `plain` must come out
  // unwrapped.
  it.each([
    { type: SettingLogic, make: () => new SettingLogic(), actions: ['confirmClearCache', 'shareApp', 'openAddressBook', 'showLoading', 'update'], plain: ['getSize', 'clearCache'] },
    { type: AccountSafeLogic, make: () => new AccountSafeLogic(), actions: ['getUserInfo', 'changePhone', 'verifyCurrentPhone', 'onReady'], plain: [] },
    { type: LoginLogic, make: () => new LoginLogic(), actions: ['pwdLogin', 'loginSuccess', 'thirdLogin'], plain: [] },
    { type: SplashLogic, make: () => new SplashLogic(), actions: ['leave', 'showAgreement', 'onClose'], plain: ['initMap'] },
  ])('$type.name: methods are actions, async ones stay plain', ({ type, make, actions, plain }) => {
    const logic = createLogic(type as new () => BaseController, make) as unknown as Record<string, unknown>;
    // Name and flag are compared together, so a failure says which method lost its wrapping.
    for (const name of actions) expect({ name, action: isAction(logic[name]) }).toEqual({ name, action: true });
    for (const name of plain) expect({ name, action: isAction(logic[name]) }).toEqual({ name, action: false });
  });

  it('EditUserInfoLogic keeps the profile it was given as it came', () => {
    const logic = createLogic(EditUserInfoLogic, () => new EditUserInfoLogic());
    const profile = rec('小白');
    runInAction(() => (logic.profile = profile));
    // `toBe` compares identity: a proxied copy with equal fields would fail here.
    expect(logic.profile).toBe(profile);
    expect(logic.nickNameText).toBe('小白');
  });

  it('MyAddressLogic keeps the addresses it read as plain records', () => {
    const logic = createLogic(MyAddressLogic, () => new MyAddressLogic());
    const first = AddressEntity.fromJson({ _id: 'a1', user_name: '张三' });
    runInAction(() => (logic.state.addressList = [first]));
    // `observeController` annotates a controller's own fields and does not reach inside an object
    // one of them holds, so this checks the records one level down, in the list kept by `state`.
    expect(logic.state.addressList[0]).toBe(first);
    expect(isObservable(logic.state.addressList[0])).toBe(false);
    expect(logic.holdsCallersAddress).toBe(false);
  });
});
