/*
 * Checks the real-name form through its logic alone: the tests write into the two text
 * controllers, call submit() and watch the toast, the request body and the current route. Blank
 * fields must stop before the request, a success must go back one page, and a refusal must change
 * nothing.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { AuthenticationLogic } from './AuthenticationLogic';

let toast: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  // Replaces the toast with a spy, whose calls show which message the user would have seen.
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function makeLogic() {
  // Opens the settings page below the verification page, so that going back after a success has a
  // known place to land.
  resetApp([route('/settingPage', blankPage, blankBinding), route('/authenticationPage', blankPage, blankBinding)]);
  void Nav.toNamed('/settingPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/settingPage'));
  void Nav.toNamed('/authenticationPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/authenticationPage'));
  return createLogic(AuthenticationLogic, () => new AuthenticationLogic());
}

describe('real-name verification', () => {
  // The third case leaves both fields empty and expects only the name message, because submit()
  // checks the name first and returns there.
  it.each([
    { name: '', id: '330106199001011234', toast: '请输入姓名' },
    { name: '张三', id: '', toast: '请输入身份证号' },
    { name: '', id: '', toast: '请输入姓名' },
  ])('name "$name", number "$id": "$toast", nothing sent', async ({ name, id, toast: text }) => {
    const logic = await makeLogic();
    logic.nameController.text = name;
    logic.idCardController.text = id;
    logic.submit();
    await quiet();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  // The name starts with a space on purpose: the body must carry it unchanged, since submit() does
  // not trim.
  it("sends both as typed and shows the service's own words", async () => {
    const seen = answer('api/User/bind/idCardNo', { code: 0, info: '', data: '认证已提交' });
    const logic = await makeLogic();
    logic.nameController.text = ' 张三';
    logic.idCardController.text = '33010619900101123X';
    logic.submit();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/settingPage'));
    expect(seen[0].body).toEqual({ name: ' 张三', idCardNo: '33010619900101123X' });
    expect(toast).toHaveBeenCalledWith('认证已提交');
    expect(Nav.currentRoute).toBe('/settingPage');
  });

  // No reply is set here; the refusal of "123" comes from the service the tests run against by
  // default.
  it('a refusal keeps the page and the inputs', async () => {
    const logic = await makeLogic();
    logic.nameController.text = '张三';
    logic.idCardController.text = '123';
    logic.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('身份证号码格式不正确'));
    await quiet();
    expect(Nav.currentRoute).toBe('/authenticationPage');
    expect(logic.idCardController.text).toBe('123');
  });
});
