/*
 * Checks how the help centre's topics are built from a reply and how they open and close. The
 * `loaded` helper stubs the reply, resets the app and returns the logic once its first read has
 * succeeded or failed. The stub has to come before the logic, since `onReady` sends the request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { HelpCenterLogic } from './HelpCenterLogic';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function loaded(reply: object) {
  answer('api/HelpCenter/GetHelpCenterList', reply);
  resetApp();
  const logic = createLogic(HelpCenterLogic, () => new HelpCenterLogic());
  // onReady reads the topics: until they were read or their read failed
  await vi.waitFor(() => expect(wasRead(logic) || logic.status.kind === 'error').toBe(true));
  return logic;
}

describe('help centre', () => {
  it('topics arrive closed, in order, whatever the service sent; each opens on its own', async () => {
    // The reply marks B as open and gives A the lower `sort`, yet B must stay first and both must
    // start closed.
    const logic = await loaded({
      code: 0,
      info: '',
      data: [
        { title: 'B', list: [{ name: 'q', content: 'a' }], sort: 2, isExpanded: true },
        { title: 'A', sort: 1 },
      ],
    });
    expect(logic.topics.map((t) => [t.title, t.isExpanded])).toEqual([
      ['B', false],
      ['A', false],
    ]);
    logic.toggle(0);
    logic.toggle(1);
    expect(logic.topics.map((t) => t.isExpanded)).toEqual([true, true]);
    logic.toggle(0);
    expect(logic.topics[0].isExpanded).toBe(false);
  });

  it.each([
    { name: 'an empty list', reply: { code: 0, info: '', data: [] } },
    { name: 'a failure', reply: { code: 1, info: '服务繁忙', data: null } },
  ])('$name leaves no topics', async ({ reply }) => {
    // The refused reply carries null data, so nothing is added to the list that was cleared before
    // the read.
    const logic = await loaded(reply);
    expect(logic.topics).toEqual([]);
  });
});
