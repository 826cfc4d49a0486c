/*
 * Runs HomeGroupListLogic through its route against mocked replies, without rendering the page.
 * Each case opens the logic for a fixture collar, waits for the first record, calls a method as
 * the screen would, and then checks the account list, the toasts or the requests seen. Cases that
 * expect nothing to happen first let pending work settle through quiet(), since an immediate check
 * would pass too early.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Launcher } from '@/utils/UrlLauncher';
import { quiet } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { openLogic } from '../testKit';
import { HomeGroupListLogic } from './HomeGroupListLogic';

beforeEach(() => {
  // Replaces the toast with a recorder, which toasts() reads to get the texts shown.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

const open = async (code: string) => {
  const logic = await openLogic('/homeGroupListPage', HomeGroupListLogic, { locatorCode: code });
  // Without this wait the list would still be empty, and the case expecting no shared accounts
  // would pass before any record had arrived.
  await vi.waitFor(() => expect(wasRead(logic)).toBe(true));
  return logic;
};
const mobiles = (logic: HomeGroupListLogic) => logic.state.users.map((u) => u.mobile);

describe('family sharing', () => {
  it('lists the shared accounts; none for a collar shared with nobody', async () => {
    expect(mobiles(await open(COLLAR_ON_DOG))).toEqual(['13800000002', '+8613900000003']);
    expect(mobiles(await open(COLLAR_SPARE))).toEqual([]);
  });

  it.each([
    ['', '123456', '请输入手机号'],
    ['13700000004', '', '请输入短信验证码'],
  ])('"确认" with %j and %j says %s and sends nothing', async (phone, code, text) => {
    const seen = answer('api/Locator/AddHomeGroup');
    const logic = await open(COLLAR_ON_DOG);
    logic.addHomeGroup(phone, code, vi.fn());
    await quiet();
    expect(seen).toHaveLength(0);
    // The two checks run in order, number before code, and each row leaves one of them empty to
    // reach its own text.
    expect(toasts()).toContain(text);
  });

  it('the send control wants a number first', async () => {
    const seen = answer('api/Sms/GetLocatorAddHomeGroupCode/code');
    const logic = await open(COLLAR_ON_DOG);
    logic.getSmsCode('');
    await quiet();
    expect(seen).toHaveLength(0);
    // This text ends in "号码", unlike the one "确认" shows for a missing number, so the two are not
    // interchangeable here.
    expect(toasts()).toContain('请输入手机号码');
  });

  it('invites with the code sent to the number, once per tap, and lists the new account', async () => {
    const logic = await open(COLLAR_ON_DOG);
    logic.getSmsCode('13700000004');
    // The code went out: its countdown runs.
    await vi.waitFor(() => expect(logic.sms.counting).toBe(true));
    const done = vi.fn();
    // Two calls in a row stand for a double tap. The second comes while the first is still running
    // and must be dropped, which the single call of done proves.
    logic.addHomeGroup('13700000004', '123456', done);
    logic.addHomeGroup('13700000004', '123456', done);
    // The logic does not add the number to the list itself: it appears only once the record has
    // been read again after the reply.
    await vi.waitFor(() => expect(mobiles(logic)).toContain('13700000004'));
    await quiet();
    expect(done).toHaveBeenCalledTimes(1);
    expect(mobiles(logic)).toContain('13700000004');
    // A reply to the add clears the send control, so the countdown started above has ended.
    expect(logic.sms.counting).toBe(false);
  });

  it('a wrong code keeps the dialog and the list', async () => {
    const logic = await open(COLLAR_ON_DOG);
    const done = vi.fn();
    logic.addHomeGroup('13700000004', '999999', done);
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'));
    await quiet();
    expect(done).not.toHaveBeenCalled();
    // Still the two accounts of the fixture: a refused code neither adds one nor closes the
    // dialog.
    expect(mobiles(logic)).toHaveLength(2);
  });

  it('removes an account by its id', async () => {
    const logic = await open(COLLAR_ON_DOG);
    logic.removeHomeGroup('family-1');
    await vi.waitFor(() => expect(mobiles(logic)).toEqual(['+8613900000003']));
  });

  it.each([
    ['13800000002', 'tel:13800000002'],
    ['+8613900000003', 'tel:+8613900000003'],
    ['138-0000', null],
    [null, null],
  ])('calling %j dials %j', async (mobile, dialled) => {
    const launch = vi.fn().mockResolvedValue(undefined);
    const before = Launcher.current;
    Launcher.current = { canLaunch: () => Promise.resolve(true), launch };
    const logic = await open(COLLAR_ON_DOG);
    logic.callUser(mobile);
    if (dialled) await vi.waitFor(() => expect(launch).toHaveBeenCalled());
    else await quiet();
    Launcher.current = before;
    if (dialled) expect(launch.mock.calls[0][0]).toBe(dialled);
    else {
      expect(launch).not.toHaveBeenCalled();
      expect(toasts()).toContain('电话号码无效');
    }
  });
});
