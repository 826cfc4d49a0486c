/*
 * Checks how the four category groups of the can-do home are requested, filled and retried,
 * through a logic opened on its route. Each test sets its request handlers before opening, because
 * onReady sends all four requests at once. The handlers either record a request and pass it on or
 * answer for one group, so that group can be told apart from the other three.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { pairs } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { WhetherDoItemPageLogic } from './WhetherDoItemPageLogic';

const open = async () => (await openLogic('/WhetherDoPagePage', WhetherDoItemPageLogic, () => new WhetherDoItemPageLogic())).logic;
/**
 * Reduces the state to one [title, category names] pair per group, cats first, so
 * view(logic)[1][0][0] is the title of the dogs' category group. A group whose list is still null
 * reads as an empty array.
 */
const view = (logic: WhetherDoItemPageLogic) => [logic.state.catList, logic.state.dogList].map((tab) => tab.map((g) => [g.title, (g.list ?? []).map((c) => c.categoryName)]));

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the can-do home', () => {
  it('asks for the four groups and shows each tab with its categories above its age groups', async () => {
    const seen: string[][][] = [];
    server.use(
      http.get(api('api/can/category/list'), ({ request }) => {
        seen.push(pairs(new URL(request.url)));
        // Returning nothing lets the request fall through to the next matching handler, so this
        // one only records.
        return undefined;
      }),
    );
    const logic = await open();
    // The dogs' age group is asked for last, so once its title shows, all four requests have gone
    // out. Other groups may still be filling, which is why the whole view is waited for separately
    // below.
    await waitFor(() => expect(view(logic)[1][1][0]).toBe('年龄查询'));
    expect(seen).toEqual([
      [['subject', '2'], ['petType', '1']],
      [['subject', '3'], ['petType', '1']],
      [['subject', '2'], ['petType', '2']],
      [['subject', '3'], ['petType', '2']],
    ]);
    await waitFor(() =>
      expect(view(logic)).toEqual([
        [['分类查询', ['日常护理', '玩耍互动', '出行']], ['年龄查询', ['幼猫', '成年猫', '老年猫']]],
        [['分类查询', ['日常护理', '运动训练', '出行']], ['年龄查询', ['幼犬', '成年犬', '老年犬']]],
      ]),
    );
  });

  it('an empty or failed reply leaves its group empty and the others fill', async () => {
    server.use(
      http.get(api('api/can/category/list'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        if (q.get('petType') === '1' && q.get('subject') === '2') return HttpResponse.json({ code: 0, info: '', data: [] });
        if (q.get('petType') === '2' && q.get('subject') === '3') return HttpResponse.json({ code: 500, info: '服务繁忙', data: null });
        return undefined;
      }),
    );
    const logic = await open();
    await waitFor(() => expect(view(logic)[0][1][0]).toBe('年龄查询'));
    await waitFor(() => expect(view(logic)[1][0][0]).toBe('分类查询'));
    // Title and list are set together, and only for a reply with entries, so a group without them
    // keeps its empty title too.
    expect(view(logic)[0][0]).toEqual(['', []]);
    expect(view(logic)[1][1]).toEqual(['', []]);
    expect(logic.state.catClassify.list).toBeNull();
  });

  it('a group not read marks a failed first load; the retry asks again for that group alone', async () => {
    const asked: string[] = [];
    let refuse = true;
    server.use(
      http.get(api('api/can/category/list'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        asked.push(`${q.get('petType')}-${q.get('subject')}`);
        if (refuse && q.get('petType') === '2' && q.get('subject') === '2') return HttpResponse.error();
        return undefined;
      }),
    );
    const logic = await open();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(asked).toHaveLength(4);
    // Must change before the retry, or the dogs' category group would be refused again.
    refuse = false;
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // Skips the four requests of the first load; what remains is the retry, whose "2-2" is pet
    // type then subject, the same form as the part name the load is tracked under.
    expect(asked.slice(4)).toEqual(['2-2']);
    expect(view(logic)[1][0][0]).toBe('分类查询');
  });
});
