/*
 * Checks the amount and date helpers, the kinds offered per pet, and the saving of a vaccination.
 * Form tests open the route through openLogic, which yields the logic and a result promise that
 * settles when the page closes with a value. They act on the logic as the page would, then compare
 * the captured request, the toast or the result. A silent toast spy and the login user "user-9"
 * are set before each form test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { AMOUNT_INVALID } from '@/app/widget/AmountInputField';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { AddVaccineLogic, vaccineKindsFor } from './AddVaccineLogic';
import { dayText, decimalText } from './recordForm';

/**
 * A null kind leaves out apply_type altogether, which is a different case from a pet whose kind is
 * simply unknown, such as "3".
 */
const pet = (id: string, kind: string | null) => UserPetItemBean.empty({ _id: id, apply_type: kind === null ? null : { title: '', value: kind }, pet_sex: '母', vaccine_needle: 0 });
const cat = pet('pet-001', '1');
const dog = pet('pet-002', '2');
const record = CustomVaccineItemBean.empty({ id: 'vac-1', petId: 'pet-002', vaccineName: { id: '2', name: '狂犬' }, money: 128, inoculateDate: '2024-03-02 00:00:00', hospitalName: '滨江医院' });

const open = (args?: unknown) => openLogic('/addVaccinePage', AddVaccineLogic, () => new AddVaccineLogic(), args);

describe('form helpers', () => {
  // Only whole numbers go through toFixed(1); 9.99 keeps its own digits, where one decimal would
  // have rounded it to 10.0.
  it.each([
    [128, '128.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [9.99, '9.99'],
  ])('%d shows as %s', (value, text) => expect(decimalText(value)).toBe(text));

  // The pattern is anchored only at the start, so a time after the day is ignored. It takes
  // one-digit months and days, and the output pads them: "2024-3-2" gives "2024-03-02".
  it.each([
    ['2024-03-02', '2024-03-02'],
    ['2024-03-02 10:20:30', '2024-03-02'],
    ['2024-3-2', '2024-03-02'],
    ['2024-02-31', ''],
    ['昨天', ''],
    [null, ''],
  ])('the day of "%s" is "%s"', (text, day) => expect(dayText(text)).toBe(day));
});

describe('vaccination editing', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'user-9' }));
  });

  it.each([
    ['a cat', cat, ['妙三多']],
    ['a dog', dog, ['狂犬', '犬二联', '犬四联', '犬五联', '犬六联', '犬八联']],
    ['another kind', pet('p', '3'), []],
    ['no kind', pet('p', null), []],
  ])('%s is offered its own kinds', (_what, p, names) => {
    // A picker row is an object with a single key, the shown name, so its first key identifies the
    // kind.
    expect(vaccineKindsFor(p).map((row) => Object.keys(row)[0])).toEqual(names);
  });

  it('a new vaccination sends the body keys in order, the amount as typed text', async () => {
    const seen = answer('api/Vaccine/vaccine/add', { code: 0, info: '', data: true });
    const { logic, result } = await open({ petInfo: dog });
    // Row 2 of the dog list is 犬四联 with id "4"; both the name and the id must reach the body.
    logic.chooseKind(2);
    logic.setDateText('2024-05-06');
    logic.moneyController.text = '88.5';
    logic.onSave();
    await expect(result).resolves.toBe(true);
    // Comparing the JSON text pins the key order as well as the values, which an object comparison
    // would not notice. The untouched hospital goes out as "".
    expect(seen[0].bodyText).toBe(
      JSON.stringify({ userId: 'user-9', petId: 'pet-002', vaccineName: { id: '4', name: '犬四联' }, inoculateDate: '2024-05-06', money: '88.5', hospitalName: '' }),
    );
  });

  it('an edited vaccination is filled from the record and sends its id first, the stored date unchanged', async () => {
    const seen = answer('api/Vaccine/vaccine/update', { code: 0, info: '', data: true });
    const { logic, result } = await open({ petInfo: dog, info: record });
    // The amount 128 turns into the text "128.0" on filling, and that text is what an unchanged
    // save sends back.
    expect([logic.kindName, logic.kindId, logic.dateText, logic.moneyController.text, logic.hospitalController.text]).toEqual(['狂犬', '2', '2024-03-02 00:00:00', '128.0', '滨江医院']);
    logic.onSave();
    await expect(result).resolves.toBe(true);
    expect(seen[0].bodyText).toBe(
      JSON.stringify({ id: 'vac-1', userId: 'user-9', petId: 'pet-002', vaccineName: { id: '2', name: '狂犬' }, inoculateDate: '2024-03-02 00:00:00', money: '128.0', hospitalName: '滨江医院' }),
    );
  });

  it('an absent amount shows as 0.0', async () => {
    const { logic } = await open({ petInfo: dog, info: CustomVaccineItemBean.empty({ id: 'v' }) });
    expect(logic.moneyController.text).toBe('0.0');
  });

  // Each row passes the checks before its own, so the messages also pin their order: kind, date,
  // amount.
  it.each([
    [null, '', '', '请选择疫苗类型'],
    [0, '', '', '请选择疫苗时间'],
    [0, '2024-05-06', '', '请输入金额'],
    [0, '2024-05-06', '.', AMOUNT_INVALID],
  ])('kind %s, date "%s", amount "%s": %s and nothing sent', async (kind, date, money, message) => {
    const seen = answer('api/Vaccine/vaccine/add', { code: 0, info: '', data: true });
    const { logic } = await open({ petInfo: cat });
    if (kind !== null) logic.chooseKind(kind);
    logic.setDateText(date);
    logic.moneyController.text = money;
    logic.onSave();
    // Waiting before looking at the captured requests gives one sent by mistake the time to show
    // up.
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(message);
    expect(seen).toEqual([]);
  });

  it('a pet of no known kind cannot choose a kind', async () => {
    const { logic } = await open({ petInfo: pet('p', '3') });
    // The kind list is empty here, so row 0 finds no entry and the choice stays as it was.
    logic.chooseKind(0);
    expect(logic.kindName).toBe('');
  });

  it('sends once however often it is tapped, and a refusal keeps the page', async () => {
    const seen = answer('api/Vaccine/vaccine/add', { code: 1, info: '疫苗记录保存失败', data: null });
    const { logic, result } = await open({ petInfo: cat });
    let closed = false;
    void result.then(() => (closed = true));
    logic.chooseKind(0);
    logic.setDateText('2024-05-06');
    logic.moneyController.text = '60';
    logic.onSave();
    // The second tap comes before any reply to the first, while the "save" submission is still
    // pending.
    logic.onSave();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('疫苗记录保存失败'));
    await quiet();
    expect(seen).toHaveLength(1);
    expect(closed).toBe(false);
  });

  it('saves in the stand-in for the demo cat', async () => {
    const { logic, result } = await open({ petInfo: cat });
    logic.chooseKind(0);
    logic.setDateText('2024-05-06');
    logic.moneyController.text = '60';
    logic.onSave();
    // No reply is scripted in this test, so the default handlers must accept the body.
    await expect(result).resolves.toBe(true);
  });
});
