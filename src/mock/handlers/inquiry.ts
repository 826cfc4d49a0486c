/*
 * Serves the consultation and prescription reads from two sources: the session's consultations and
 * a generated history. The list joins both sources, sorts them newest first and pages the result,
 * while the detail searches them by id. Opening a detail also puts the matching order into the
 * shop's orders before the reply goes out, so that write hangs on a read request.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, pageOf, params } from '../envelope';
import { defineSlice } from '../db';
import { inquiryDb, myInquiries, recipesDb, type StoredInquiry } from './inquiryDb';
import { shopDb } from './shopDb';

// The user's consultations (list and detail, with each one's order) and the prescriptions.

/** Older, finished consultations of the demo user, so the list has a second page. */
const inquiryHistory = defineSlice('inquiryHistory', () => {
  // Every history entry spreads this one, so the fields not overridden below keep its values, and
  // nested objects such as the pet are shared by reference.
  const template = inquiryDb().inquiries.find((q) => q.id === 'inq-006') as StoredInquiry;
  const list: StoredInquiry[] = Array.from({ length: 16 }, (_, i) => {
    // i runs from 0 to 15, so the days run from 28 down to 13 and stay valid two-digit dates.
    const day = `2026-10-${String(28 - i).padStart(2, '0')}`;
    const id = `inq-h${String(i + 1).padStart(2, '0')}`;
    // Even entries carry an order, recipe and group, odd ones none: i = 0 gives inq-h01 in state 6
    // with order IQ20261028H1.
    const ended = i % 2 === 0;
    return {
      ...template,
      id,
      state: ended ? 6 : 5,
      description: ended ? '耳朵发红，经常挠耳朵。' : '',
      tags: ended ? ['瘙痒'] : [],
      createOperationInfo: { operationTime: `${day} 19:30:00`, userId: 'u1', userName: '小柯' },
      orderNo: ended ? `IQ${day.replace(/-/g, '')}H${i + 1}` : null,
      recipeId: ended ? 'recipe-002' : null,
      groupId: ended ? `group-${id}` : null,
    };
  });
  return { list };
});

/**
 * Comparing as text gives date order only because the times are zero-padded, year first.
 */
const allMine = () =>
  [...myInquiries(), ...inquiryHistory().list].sort((a, b) => String(timeOf(b)).localeCompare(String(timeOf(a))));
const timeOf = (q: StoredInquiry) => (q.createOperationInfo as { operationTime?: string } | null)?.operationTime ?? '';
const findInquiry = (id: unknown) => inquiryDb().inquiries.find((q) => q.id === id) ?? inquiryHistory().list.find((q) => q.id === id);



/** The consultation's order, written once into the shop's orders so "GetOrderInfo" reads it. */
function ensureOrder(q: StoredInquiry) {
  const no = typeof q.orderNo === 'string' ? q.orderNo : '';
  // Keeps repeated calls harmless: an order already stored under this number is left as it is.
  if (no === '' || shopDb().orders.has(no)) return;
  const service = (q.inquiryService as { name?: string; price?: number } | null) ?? {};
  // Whole cents keep the subtraction exact: 99.9 becomes 9990, and less a 500 coupon the total is
  // 94.9.
  const priceCents = Math.round((service.price ?? 0) * 100);
  // Every other paid consultation used a coupon of 5 yuan (never more than the price).
  const couponCents = Number(no.slice(-1)) % 2 === 0 ? Math.min(500, priceCents) : 0;
  shopDb().orders.set(no, {
    no,
    state: 3,
    lines: [],
    goodsAmount: priceCents / 100,
    postage: 0,
    totalPrice: (priceCents - couponCents) / 100,
    distributionType: 1,
    body: {},
    createTime: timeOf(q),
    payType: 'online',
    extra: {
      order_item_list: [{ _id: `${no}-1`, num: 1, price: priceCents / 100, goods_id: q.id, goods_name: service.name ?? '问诊', goods_type: 3, unit: '次' }],
      coupon_list: couponCents > 0 ? [{ coupon_name: `问诊立减${couponCents / 100}元`, activity_type: 1, money_reduce: couponCents / 100, coupon_money: couponCents / 100 }] : [],
    },
  });
}

export const inquiryHandlers: RequestHandler[] = [
  http.post(api('api/InquiryDoctor/InquiryList'), async ({ request }) => ok(pageOf(allMine(), await params(request)))),

  http.get(api('api/InquiryDoctor/InquiryDetail'), async ({ request }) => {
    const q = findInquiry((await params(request)).id);
    if (!q) return fail(1, '问诊不存在');
    // The list handler does not do this, so a seeded order number is registered here on first
    // opening.
    ensureOrder(q);
    return ok(q);
  }),

  http.get(api('api/InquiryDoctor/RecipeList'), async ({ request }) => ok(pageOf(recipesDb().recipes, await params(request)))),

  http.get(api('api/InquiryDoctor/RecipeDetail'), async ({ request }) => {
    const { recipeId } = await params(request);
    const recipe = recipesDb().recipes.find((r) => r.id === recipeId);
    return recipe ? ok(recipe) : fail(1, '处方不存在');
  }),
];
