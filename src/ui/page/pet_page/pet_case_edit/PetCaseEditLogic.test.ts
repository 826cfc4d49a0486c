/*
 * Checks the case form's controller without drawing its page: how the amount is parsed, which body
 * is sent for a new and for an edited case, which input is refused, and when the page closes. Most
 * tests open the controller with route arguments, set the text controllers, call the method a tap
 * would call, then inspect the recorded requests and the route's result. The image pickers are
 * replaced, so pictures are added through addImages directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { CustomCaseItemBean } from '@/model/custom_case_list_bean';
import { ImgList } from '@/model/upload_file_list_entity';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { selectMultipleImg, selectSingleImg } from '@/app/media/ImagePick';
import { AMOUNT_NOT_A_NUMBER, caseAmount, PetCaseEditLogic } from './PetCaseEditLogic';

// The doubles resolve without calling their callback, so a test sees which picker was opened while
// the images stay as they were.
vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

const cat = UserPetItemBean.empty({ _id: 'pet-001', nick_name: '咪咪', apply_type: { title: '猫', value: '1' }, pet_sex: '母', vaccine_needle: 0 });
/**
 * The amount 35 shows up as "35.0" in the form and goes out as the number 35 again.
 */
const ownCase = CustomCaseItemBean.empty({
  id: 'case-own-1',
  petId: 'pet-001',
  caseDate: '2024-05-01 10:00:00',
  hospitalName: '爱宠医院',
  symptom: '咳嗽',
  diagnosis: '感冒',
  images: ['a.png', 'b.png'],
  consumeMoney: 35,
});
const files = (...urls: string[]) => urls.map((url) => ImgList.empty({ url }));

/**
 * The result settles with the value the page closes with, which is true after a successful save or
 * delete.
 */
const open = (args?: unknown) => openLogic('/petCaseEditPage', PetCaseEditLogic, () => new PetCaseEditLogic(), args);

function fill(logic: PetCaseEditLogic, hospital: string, symptom: string, diagnosis: string, money = '') {
  logic.hospitalController.text = hospital;
  logic.symptomController.text = symptom;
  logic.diagnosisController.text = diagnosis;
  logic.moneyController.text = money;
}

describe('the case amount', () => {
  // The two kinds of missing amount differ: undefined leaves the field out of the request, null
  // makes the form refuse. Blank and zero are the first kind, while signs, exponents and units are
  // the second.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['12.5', 12.5],
    ['35', 35],
    ['7.', 7],
    ['.5', 0.5],
    [' 88 ', 88],
    ['.', null],
    ['abc', null],
    ['1.2.3', null],
    ['-5', null],
    ['1e3', null],
    ['12元', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(caseAmount(text)).toBe(value);
  });
});

describe('own case editing', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // These doubles are created once for the module, so calls from an earlier test would otherwise
    // be counted.
    vi.mocked(selectSingleImg).mockClear();
    vi.mocked(selectMultipleImg).mockClear();
  });

  it('a new case sends the time the page opened, the texts as typed and the amount as a number', async () => {
    // Sets the reply for this path and returns the list in which its requests are collected.
    const seen = answer('api/UserPet/customCase/add', { code: 0, info: '', data: true });
    // A fixed clock: a minute turning between here and the page's opening would fail the match.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The form formats local time, so the expected text holds for a run in UTC+8; the 30 seconds
    // fall away because the format ends at minutes.
    vi.setSystemTime(new Date('2026-06-17T10:00:30+08:00'));
    const opened = '2026-06-17 10:00';
    // Only Date is faked, so timers still run while the page opens. The real clock comes back even
    // when opening fails.
    const { logic, result } = await open({ type: 1, petInfo: cat }).finally(() => vi.useRealTimers());
    expect(logic.titleString).toBe('新建病例');
    fill(logic, ' 医院 ', '咳嗽', '感冒', '12.5');
    logic.addImages(files('x.png'));
    logic.onSave();
    await expect(result).resolves.toBe(true);
    expect(seen.map((s) => s.body)).toEqual([
      { petId: 'pet-001', caseDate: opened, hospitalName: ' 医院 ', symptom: '咳嗽', diagnosis: '感冒', images: ['x.png'], consumeMoney: 12.5 },
    ]);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('添加成功');
  });

  it('an edited case is filled from the record and sends its id before the amount', async () => {
    const seen = answer('api/UserPet/customCase/update', { code: 0, info: '', data: true });
    const { logic, result } = await open({ type: 2, petInfo: cat, data: ownCase });
    expect(logic.titleString).toBe('病例详情');
    expect([logic.dateText, logic.hospitalController.text, logic.moneyController.text, logic.images]).toEqual(['2024-05-01 10:00', '爱宠医院', '35.0', ['a.png', 'b.png']]);
    logic.setDateText('2024-06-02 08:30');
    logic.onSave();
    await expect(result).resolves.toBe(true);
    // Compares the raw text instead of the parsed body, which also fixes the key order: id, then
    // consumeMoney.
    expect(seen[0].bodyText).toBe(
      JSON.stringify({ petId: 'pet-001', caseDate: '2024-06-02 08:30', hospitalName: '爱宠医院', symptom: '咳嗽', diagnosis: '感冒', images: ['a.png', 'b.png'], id: 'case-own-1', consumeMoney: 35 }),
    );
    expect(ToastMixin.showToast).toHaveBeenCalledWith('修改成功');
  });

  it('type 2 without a case id stays empty and adds a new case', async () => {
    const seen = answer('api/UserPet/customCase/add', { code: 0, info: '', data: true });
    // Without an id the record is not used to fill the form, and saving goes to the add path; the
    // amount "0" then leaves no consumeMoney key.
    const { logic } = await open({ type: 2, petInfo: cat, data: CustomCaseItemBean.empty({ hospitalName: '不填进来' }) });
    expect(logic.hospitalController.text).toBe('');
    fill(logic, 'a', 'b', 'c', '0');
    logic.onSave();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).not.toHaveProperty('consumeMoney');
    expect(seen[0].body).not.toHaveProperty('id');
  });

  // Each row passes the checks before the one it tests, so the message also shows their order:
  // hospital, symptom, diagnosis, amount.
  it.each([
    ['', '', '', '', '请输入医院名称'],
    ['医院', '', '', '', '请输入宠物症状'],
    ['医院', '咳嗽', '', '', '请输入检查信息'],
    ['医院', '咳嗽', '感冒', '.', AMOUNT_NOT_A_NUMBER],
    ['医院', '咳嗽', '感冒', '十块', AMOUNT_NOT_A_NUMBER],
  ])('refuses hospital "%s", symptom "%s", diagnosis "%s", amount "%s" with %s and sends nothing', async (hospital, symptom, diagnosis, money, message) => {
    const seen = answer('api/UserPet/customCase/add', { code: 0, info: '', data: true });
    const { logic } = await open({ type: 1, petInfo: cat });
    fill(logic, hospital, symptom, diagnosis, money);
    logic.onSave();
    // Gives a wrongly sent request time to arrive before the empty list is checked.
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(message);
    expect(seen).toEqual([]);
  });

  it('a second tap while the save is out sends nothing more', async () => {
    const seen = answer('api/UserPet/customCase/add', { code: 0, info: '', data: true });
    const { logic } = await open({ type: 1, petInfo: cat });
    fill(logic, '医院', '咳嗽', '感冒');
    logic.onSave();
    // Called in the same tick, before any reply can come in, so only the submitting flag can stop
    // it.
    logic.onSave();
    expect(logic.isSubmitting('save')).toBe(true);
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    await quiet();
    expect(seen).toHaveLength(1);
  });

  it('a reply of false keeps the page open and says nothing', async () => {
    answer('api/UserPet/customCase/add', { code: 0, info: '', data: false });
    const { logic, result } = await open({ type: 1, petInfo: cat });
    let closed = false;
    // Watched through a flag because awaiting a result that must stay open would never return.
    void result.then(() => (closed = true));
    fill(logic, '医院', '咳嗽', '感冒');
    logic.onSave();
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    await quiet();
    expect(ToastMixin.showToast).not.toHaveBeenCalled();
    expect(closed).toBe(false);
  });

  it('deleting sends the case id and closes with true', async () => {
    const seen = answer('api/UserPet/customCase/delete', { code: 0, info: '', data: true });
    const { logic, result } = await open({ type: 2, petInfo: cat, data: ownCase });
    // Calls the deletion itself; the confirmation dialog belongs to onDelete.
    logic.deleteCustomCase();
    await expect(result).resolves.toBe(true);
    expect(seen.map((s) => [s.method, s.url.searchParams.get('id')])).toEqual([['DELETE', 'case-own-1']]);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('删除成功');
  });

  // The room is 3 minus the pictures held: with 1 held, the several-picture picker may return 2.
  it.each([
    [0, 'multiple', 3],
    [1, 'multiple', 2],
    [2, 'single', 1],
  ])('with %i pictures the add tile opens the %s picker for %i', async (count, picker, room) => {
    const { logic } = await open({ type: 1, petInfo: cat });
    logic.addImages(files(...Array.from({ length: count }, (_, i) => `p${i}.png`)));
    logic.pickImages();
    if (picker === 'single') {
      expect(selectSingleImg).toHaveBeenCalledTimes(1);
      expect(selectMultipleImg).not.toHaveBeenCalled();
    } else {
      expect(selectMultipleImg).toHaveBeenCalledWith(expect.any(Function), { maxCount: room });
      expect(selectSingleImg).not.toHaveBeenCalled();
    }
  });

  it('keeps at most three pictures and removes the first with a tapped address', async () => {
    const { logic } = await open({ type: 1, petInfo: cat });
    logic.addImages(files('a.png'));
    // One picture is held, so there is room for two: b and c are taken and d is dropped.
    logic.addImages(files('b.png', 'c.png', 'd.png'));
    expect(logic.images).toEqual(['a.png', 'b.png', 'c.png']);
    expect(logic.canAddImage).toBe(false);
    logic.addImages(files('e.png'));
    expect(logic.images).toHaveLength(3);
    logic.removeImage('b.png');
    expect(logic.images).toEqual(['a.png', 'c.png']);
  });

  // No reply is set here, so the request is answered by the mock server's own handler.
  it('saves a case in the stand-in for the demo cat', async () => {
    const { logic, result } = await open({ type: 1, petInfo: cat });
    fill(logic, '新医院', '打喷嚏', '鼻炎', '66');
    logic.onSave();
    await expect(result).resolves.toBe(true);
  });
});
