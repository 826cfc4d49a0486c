/*
 * Checks the card texts as pure functions, then the card wallet's logic against mocked replies,
 * without drawing its page. Text tests build their cards with card(); wallet tests call
 * openCards(), which navigates over blank pages with the real bindings and returns the registered
 * logic. Replies come from answer() or server.use(), and a test that sets neither gets the mock
 * service's own cards. Reads are asynchronous, so the tests wait on the logic's state or settle
 * before they compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { UserWashCardBean } from '@/model/user_wash_card_bean';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { dayjs } from '@/utils/dayjsSetup';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { MyCardLogic } from './MyCardLogic';
import { MyCardDetailLogic } from './my_card_detail/MyCardDetailLogic';
import { cardBackground, cardCountText, cardDetailTitle, cardEndText, cardNumberText, cardProgress, cardWeightText, consumeColor, consumeDay, consumeTypeText } from './cardTexts';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Goes through fromJson, so fields left out of a test case are handled by the model as they would
 * be in a reply.
 */
const card = (json: Record<string, unknown>) => UserWashCardBean.fromJson(json as never);
/**
 * Epoch seconds as text, the form in which the card fields carry their times.
 */
const at = (text: string) => String(dayjs(text).unix());

describe('the card texts', () => {
  // The count is rounded but the bar is not: 2.5 of 5 reads "3/5次" while the share stays 0.5
  // instead of 0.6. A total of 0 gives a share of 0 rather than a division by zero, and 12 of 10
  // fills the bar to 1 and no further.
  it.each([
    [{ surplus_count: 3, total_count: 10 }, '3/10次', 0.3],
    [{ surplus_count: 2.5, total_count: 5 }, '3/5次', 0.5],
    [{ surplus_count: 0, total_count: 0 }, '0/0次', 0],
    [{}, '0/0次', 0],
    [{ surplus_count: 12, total_count: 10 }, '12/10次', 1],
  ])('uses %j read "%s" with the bar at %f', (json, text, share) => {
    expect(cardCountText(card(json))).toBe(text);
    expect(cardProgress(card(json))).toBeCloseTo(share);
  });

  // Bounds are rounded to whole kilograms, 4.6 to 5 and 9.4 to 9, and missing bounds read as 0.
  // The SPA and beauty cards give null even with both weights set, so the category decides before
  // the numbers do.
  it.each([
    [{ card_category: { name: '洗澡卡' }, weight_min: 5, weight_max: 10 }, '体重：5-10kg'],
    [{ card_category: { name: '洗澡卡' }, weight_min: 4.6, weight_max: 9.4 }, '体重：5-9kg'],
    [{ card_category: { name: '洗澡卡' } }, '体重：0-0kg'],
    [{ card_category: { name: 'SPA卡' }, weight_min: 5, weight_max: 10 }, null],
    [{ card_category: { name: '美容卡' }, weight_min: 5, weight_max: 10 }, null],
  ])('weight of %j is %s', (json, text) => {
    expect(cardWeightText(card(json))).toBe(text);
  });

  // A time counts when it is all digits and above zero. "0" and "abc" therefore end as an empty
  // text, like null, before any date is formatted.
  it.each([
    [at('2027-03-01 18:30'), '2027-03-01 18:30'],
    [null, ''],
    ['', ''],
    ['0', ''],
    ['abc', ''],
  ])('validity end %s shows "%s" (never 1970)', (end, text) => {
    expect(cardEndText(card({ end_date: end }))).toBe(text);
  });

  it.each([
    [at('2026-12-07 10:00'), '2026-12-07'],
    ['0', ''],
    [null, ''],
  ])('use at %s is dated "%s"', (time, text) => {
    expect(consumeDay({ consume_time: time })).toBe(text);
  });

  // Type 1 alone is tested for, so a record without a type falls into the same branch as type 2
  // and reads as a refund.
  it.each([
    [1, '消费', '#F9A004'],
    [2, '退款', '#6362FB'],
    [null, '退款', '#6362FB'],
  ])('record type %s reads %s', (type, text, color) => {
    expect(consumeTypeText(type)).toBe(text);
    expect(consumeColor(type)).toBe(color);
  });

  // An empty category name counts as missing: the title becomes "我的卡" and not a bare "我的". SPA
  // cards and cards without a category share the default picture.
  it.each([
    [{ card_category: { name: '洗澡卡' } }, 'assets/images/ic_card_bg2.webp', '我的洗澡卡'],
    [{ card_category: { name: '美容卡' } }, 'assets/images/ic_card_bg3.webp', '我的美容卡'],
    [{ card_category: { name: 'SPA卡' } }, 'assets/images/ic_card_bg.webp', '我的SPA卡'],
    [{ card_category: { name: '' } }, 'assets/images/ic_card_bg.webp', '我的卡'],
    [{}, 'assets/images/ic_card_bg.webp', '我的卡'],
  ])('%j is drawn on %s under "%s"', (json, picture, title) => {
    expect(cardBackground(card(json))).toBe(picture);
    expect(cardDetailTitle(card(json))).toBe(title);
  });

  it('writes the card number line', () => {
    expect(cardNumberText(card({ card_number: 'XZ0001' }))).toBe('XZ0001（卡号 ）可使用');
  });
});

/**
 * The pages are blank but the bindings are real, so MyCardBinding registers the logic and Get.find
 * returns it with no page drawn. The first reads start when the logic is ready: a reply meant for
 * them must be set before this call.
 */
async function openCards() {
  resetApp([route('/', blankPage, blankBinding), route('/myCardPage', blankPage, () => import('./MyCardBinding')), route('/myCardDetailPage', blankPage, () => import('./my_card_detail/MyCardDetailBinding'))]);
  void Nav.toNamed('/');
  await settle();
  void Nav.toNamed('/myCardPage');
  await waitFor(() => expect(Nav.top?.name).toBe('/myCardPage'));
  return Get.find(MyCardLogic);
}

describe('the card wallet', () => {
  it('asks for the banners of "jifenshangcheng" and the cards', async () => {
    // Both replies are set before opening, and the returned arrays collect the requests sent to
    // each path. The banner filter travels in the request body, the card filter in the query.
    const banners = answer('api/Banner/GetBannerList', { code: 0, info: '', data: { count: 1, list: [{ id: 'b1', pic_url: 'x.png' }] } });
    const cards = answer('api/User/bindcard/list', { code: 0, info: '', data: [] });
    const logic = await openCards();
    await waitFor(() => expect(logic.bannerList).toHaveLength(1));
    expect(banners[0].body).toEqual({ locationParam: 'jifenshangcheng', system: 'app', status: 2 });
    expect(cards[0].url.searchParams.get('isValid')).toBe('-1');
  });

  it('sorts the stand-in cards into the tabs by category name; a card without one is in none', async () => {
    const logic = await openCards();
    await waitFor(() => expect(logic.cardsRead).toBe(true));
    expect(logic.shownCards.map((c) => c.card_name)).toEqual(['SPA体验卡']);
    // The filter follows tabIndex at once, while the tap also starts a new read of the cards;
    // waiting covers both.
    logic.selectTab(1);
    await waitFor(() => expect(logic.shownCards.map((c) => c.card_category?.name)).toEqual(['洗澡卡', '洗澡卡']));
    logic.selectTab(2);
    await waitFor(() => expect(logic.shownCards.map((c) => c.card_name)).toEqual(['美容5次卡']));
    // The card without a category is still among the cards read, it just matches no tab's name.
    expect(logic.cards.some((c) => !c.card_category)).toBe(true);
  });

  it('lists each card once after quick tab taps', async () => {
    const logic = await openCards();
    logic.selectTab(1);
    logic.selectTab(0);
    logic.selectTab(1);
    // Leaves time for the replies to every tap, since a repeated card would show up only after the
    // later ones landed. Replies replace the cards instead of adding to them, so the two bath
    // cards stay two.
    await settle(50);
    expect(logic.shownCards).toHaveLength(2);
  });

  // Three different failures end the same way. The third has a success code and gets as far as the
  // usable check, which turns it down because its data is not an array.
  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null })],
    ['lost', () => HttpResponse.error()],
    ['answered without its list', () => HttpResponse.json({ code: 0, info: '成功', data: null })],
  ])('cards %s: the retry instead of an empty wallet, and the retry lists them', async (_, reply) => {
    // With once, this reply serves the first read alone; the retry then reaches the mock service's
    // normal answer and succeeds.
    server.use(http.get(api('api/User/bindcard/list'), reply, { once: true }));
    const logic = await openCards();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(logic.cardsRead).toBe(false);
    expect(logic.shownCards).toHaveLength(0);
    logic.retry();
    await waitFor(() => expect(logic.shownCards.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });

  it('a failed read on another tab keeps the cards read', async () => {
    const logic = await openCards();
    await waitFor(() => expect(logic.cardsRead).toBe(true));
    const before = logic.cards.length;
    // Set after the first read has finished, so the error hits the read started by selectTab.
    // Cards and success status both survive it, because a failed re-read neither clears the list
    // nor brings up the retry.
    server.use(http.get(api('api/User/bindcard/list'), () => HttpResponse.error(), { once: true }));
    logic.selectTab(1);
    await settle(30);
    expect(logic.cards).toHaveLength(before);
    expect(logic.status.kind).toBe('success');
  });

  it('opens a card\'s detail with the card record itself', async () => {
    const logic = await openCards();
    logic.selectTab(1);
    await waitFor(() => expect(logic.shownCards.length).toBeGreaterThan(0));
    const first = logic.shownCards[0];
    logic.openCard(first);
    await waitFor(() => expect(Nav.top?.name).toBe('/myCardDetailPage'));
    // toBe compares identity: the record itself travels as the route argument. The detail requests
    // nothing, so the list's reply must already hold the consume records.
    expect(Get.find(MyCardDetailLogic).card).toBe(first);
    expect(first.consume_record?.length).toBeGreaterThan(0);
  });
});
