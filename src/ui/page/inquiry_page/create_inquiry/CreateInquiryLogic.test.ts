/*
 * Drives CreateInquiryLogic through its real route against stubbed replies, from the first load to
 * the handover to payment. Most cases open the screen, fill the form through the logic's own
 * methods, submit, and then look at the toasts, the requests sent and the navigation. Toasts are
 * replaced by a spy before each test, so their order can be compared as a plain list of texts.
 * Cases where the pets or tags do not arrive open the screen directly, because the shared opener
 * waits for both.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { DoctorItemBean } from '@/model/doctor_item_bean';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { openScreen } from '../inquiryTestKit';
import { CHECK_TEXTS } from './createInquiryBody';
import { HttpResponse } from 'msw';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { CreateInquiryLogic, CREATED_TEXT } from './CreateInquiryLogic';
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The pet list and the lookup of earlier consultations both send this user id.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Returns only when tags and pets are both in. Waiting for petIndex 0 covers the pets, since it
 * starts at -1 and moves once a non-empty list arrives.
 */
const open = async (args?: unknown) => {
  const logic = await openScreen('/createInquiryPage', CreateInquiryLogic, args);
  await vi.waitFor(() => expect(logic.symptomList.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(logic.petIndex).toBe(0));
  return logic;
};

/**
 * Fills everything but the pet, which loading has already chosen. The symptom is toggled, so a
 * second call on the same logic would take the tag away again.
 */
const fill = (logic: CreateInquiryLogic) => {
  logic.descController.text = '一直打喷嚏';
  logic.toggleSymptom(0);
  logic.selectCycle(2);
};

describe('the consultation form', () => {
  it('chooses the first pet and lists the symptom tags', async () => {
    const logic = await open();
    expect(logic.petList.length).toBeGreaterThan(0);
    expect(logic.symptomList[0].title).toBe('打喷嚏');
  });

  // Four submits give four toasts: no text, then no tag, then again no tag because toggling the
  // same one twice cancels out, then no duration. The pet check never shows, as the first pet is
  // already chosen.
  it('shows each check in order as the form fills, sending nothing', async () => {
    const sent = answer('api/InquiryDoctor/Create');
    const logic = await open();
    logic.submit();
    logic.descController.text = 'x';
    logic.submit();
    logic.toggleSymptom(1);
    logic.toggleSymptom(1);
    expect(logic.tags).toEqual([]);
    logic.submit();
    logic.toggleSymptom(1);
    logic.submit();
    expect(toasts()).toEqual([CHECK_TEXTS.description, CHECK_TEXTS.tags, CHECK_TEXTS.tags, CHECK_TEXTS.cycle]);
    // The request count is read after things settle, so a request sent late would still be
    // noticed.
    await quiet();
    expect(sent).toHaveLength(0);
  });

  // Entry 3 is tapped before entry 0, yet entry 0 comes first, because the tags are rebuilt by
  // walking the dictionary and not by order of taps.
  it('keeps the tags in the order of the dictionary', async () => {
    const logic = await open();
    logic.toggleSymptom(3);
    logic.toggleSymptom(0);
    expect(logic.tags).toEqual(['打喷嚏', '腹泻']);
  });

  it('keeps nine photos at most', async () => {
    const logic = await open();
    const six = Array.from({ length: 6 }, (_, i) => ({ url: `u${i}` })) as never[];
    // Six photos leave room for three, so the second call adds three of its six and the total
    // stops at nine.
    logic.addImages(six);
    logic.addImages(six);
    expect(logic.imageList).toHaveLength(9);
    expect(logic.canAddImage).toBe(false);
  });

  it('sends one request for a double tap, tells the new consultation, then hands over to the payment page', async () => {
    const logic = await open({ doctorDetail: DoctorItemBean.fromJson({ id: 'doc-003', name: '陈医生' }) });
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    const told: RecordChanged[] = [];
    const heard = EventBusUtils.onEvent(RecordChanged, (event) => void told.push(event));
    // The listener is cancelled even when an expectation fails, so it cannot hear events of later
    // tests.
    onTestFinished(() => heard.cancel());
    fill(logic);
    logic.submit();
    // The second tap comes before any reply, while the first submission is still running, and must
    // add neither a request nor a toast.
    logic.submit();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([CREATED_TEXT]);
    const [, name, options] = offNamed.mock.calls[0] as [unknown, string, { arguments: { inquiryItemBean: { doctorInfo: { id: string }; inquiryService: { price: number } } } }];
    expect(name).toBe('/inquiryPayPage');
    expect(options.arguments.inquiryItemBean.doctorInfo.id).toBe('doc-003');
    expect(options.arguments.inquiryItemBean.inquiryService.price).toBe(0);
    const created = (options.arguments.inquiryItemBean as { id?: string }).id;
    // The announced id must equal the id handed to the payment page, which ties the event to the
    // record just created.
    await vi.waitFor(() => expect(told.map((e) => [e.kind, e.id, e.change])).toEqual([['inquiry', created, 'added']]));
    expect(created).toBeTruthy();
  });

  // A reply with a non-zero code is a definite refusal: its own text is shown, there is no
  // navigation, and the form is free to be sent again.
  it('a refused creation toasts the reason and keeps what was typed', async () => {
    answer('api/InquiryDoctor/Create', { code: 1, info: '服务繁忙', data: null });
    const logic = await open();
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    fill(logic);
    logic.submit();
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(offNamed).not.toHaveBeenCalled();
    expect(logic.descController.text).toBe('一直打喷嚏');
    expect(logic.isSubmittingForm).toBe(false);
  });

  it('a creation that never arrives says its result is unknown, and a new tap sends again once nothing was found', async () => {
    // A network error leaves open whether the service created anything, unlike a refusal with a
    // code.
    const sent = answer('api/InquiryDoctor/Create', () => HttpResponse.error());
    const logic = await open();
    fill(logic);
    logic.submit();
    await vi.waitFor(() => expect(toasts()).toContain(RESULT_UNKNOWN_TEXT));
    await vi.waitFor(() => expect(logic.isSubmittingForm).toBe(false));
    logic.submit();
    // Two entries mean the second tap did send a creation, after the lookup found no matching
    // consultation.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(logic.descController.text).toBe('一直打喷嚏');
  });

  // An empty list is a successful answer, so no failure view appears; petIndex stays at -1 and
  // formCheck stops at its first check although the rest is filled in.
  it('without pets it stops at the pet check', async () => {
    const asked = answer('api/UserPet/list', { code: 0, info: '', data: [] });
    const logic = await openScreen('/createInquiryPage', CreateInquiryLogic);
    // The tags are in and the (empty) pets have been answered.
    await vi.waitFor(() => expect(logic.symptomList.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await quiet();
    fill(logic);
    logic.submit();
    expect(toasts()).toEqual([CHECK_TEXTS.pet]);
  });

  // Each row loses one of the two loads while the other arrives, so the failure of a single part
  // is enough for the failure view.
  it.each([
    ['the pets', 'api/UserPet/list'],
    ['the symptom tags', 'api/DataBase/dict/single'],
  ])('%s not delivered: the failure view instead of an empty form; the retry fills it', async (_, path) => {
    let lose = true;
    // The flag is read at each request, so setting it to false before the retry lets the same stub
    // give way to the usual data.
    answer(path, () => (lose ? HttpResponse.error() : undefined));
    const logic = await openScreen('/createInquiryPage', CreateInquiryLogic);
    await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    lose = false;
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(logic.symptomList.length).toBeGreaterThan(0);
    expect(logic.petList.length).toBeGreaterThan(0);
  });
});
