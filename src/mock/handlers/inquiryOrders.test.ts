/*
 * Drives the consultation form, the order and the payment through AppService, then checks both the
 * replies and the state kept in inquiryDb. Each case that needs a consultation creates its own and
 * follows it by the returned id, so the cases do not depend on each other's records.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { inquiryDb } from './inquiryDb';

const api = () => new AppService();
/**
 * Sends a raw request for the cashier's own endpoint. The path resolves against the document, so a
 * DOM environment is needed.
 */
const post = (path: string, body: unknown) =>
  fetch(new URL(path, document.baseURI), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ code: number; info: string; data: any }>,
  );

beforeAll(async () => {
  // Loaded for its side effects alone, before any case calls the service.
  await import('@/http/AppServiceImpl');
});

const petInfo = { petId: 'pet-001', petName: '咪咪', petPhoto: '', weight: '4kg', petSex: '母', color: '', className: '英国短毛猫', qmPet: 0, petAge: '4岁' };
/**
 * Complete but without a doctor, so creation assigns the picture service at 39. The refusal cases
 * each spoil one field of it.
 */
const form = { petInfo, description: '打喷嚏', tags: ['打喷嚏'], diseaseCycleId: '2', images: ['https://img/1.png'] };
const stateOf = (id: string | null) => inquiryDb().inquiries.find((q) => q.id === id)?.state;

/**
 * Echoes the consultation's own price and service, the two values the order handler compares.
 */
const orderOf = (created: { id: string | null; inquiryService: { id: string | null; name: string | null; price: number | null; categoryId: string | null; categoryName: string | null } | null }) => ({
  total_price: created.inquiryService?.price,
  inquiry: created.inquiryService,
  coupon_no: '',
  inquiryId: created.id,
});

describe('stand-in consultations and their orders', () => {
  it.each([
    [{ ...form, petInfo: { ...petInfo, petId: '' } }, '请选择宠物'],
    [{ ...form, description: '' }, '请描述病情症状'],
    [{ ...form, tags: [] }, '请选择症状类型'],
    [{ ...form, diseaseCycleId: '5' }, '请选择患病时间'],
  ])('refuses an incomplete form: %s', async (body, info) => {
    const reply = await api().createInquiryItem(body);
    expect(reply.code).not.toBe(0);
    expect(reply.info).toBe(info);
  });

  it('keeps a created consultation awaiting payment, with the chosen doctor’s service', async () => {
    const reply = await api().createInquiryItem({ ...form, doctorInfo: { id: 'doc-002', name: '李医生' } });
    expect(reply.data!.state).toBe(1);
    expect(reply.data!.inquiryService!.price).toBe(99.9);
    // This wording comes from CYCLE_NAMES; DISEASE_CYCLES words the same id differently.
    expect(reply.data!.diseaseCycle!.name).toBe('3~7天');
    expect(inquiryDb().inquiries[0].id).toBe(reply.data!.id);
  });

  it('a free order is paid at once', async () => {
    const created = (await api().createInquiryItem({ ...form, doctorInfo: { id: 'doc-003', name: '陈医生' } })).data!;
    const order = await api().createInquiryOrder(orderOf(created));
    expect(order.code).toBe(0);
    expect(stateOf(created.id)).toBe(3);
    // The consultation has already moved to state 3, so a second order is refused.
    expect((await api().createInquiryOrder(orderOf(created))).code).not.toBe(0);
  });

  it('a priced order waits for the cashier, and is made only once', async () => {
    const created = (await api().createInquiryItem(form)).data!;
    expect(created.inquiryService!.price).toBe(39);
    // The wrong amount is refused before an order exists, so the next call still creates the first
    // one.
    expect((await api().createInquiryOrder({ ...orderOf(created), total_price: 1 })).code).not.toBe(0);
    const first = await api().createInquiryOrder(orderOf(created));
    const again = await api().createInquiryOrder(orderOf(created));
    expect(again.data).toBe(first.data);
    // Having an order number does not advance the consultation; only the payment below does.
    expect(stateOf(created.id)).toBe(1);
    const pay = await api().orderPayLKL({ order_no: first.data, money: 39 });
    expect(pay.data).toContain('cashier.html');
    await post('stand-in/cashier/paid', { order_no: first.data });
    expect(stateOf(created.id)).toBe(3);
  });
});
