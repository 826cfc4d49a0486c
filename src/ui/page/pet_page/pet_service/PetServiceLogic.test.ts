/*
 * Checks that the pet service menu lists its entries in order, passes a tap on together with the
 * pet, and stays empty when there is nothing to show. `open` puts the page on the route stack with
 * the pet as its argument, then creates the logic and waits for its menu reply. The reply must
 * therefore be set with `answer` before `open` is called.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { Get } from '@/utils/Get';
import { ClickUtil } from '@/app/common/ClickUtil';
import { PetServiceLogic } from './PetServiceLogic';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const pet = UserPetItemBean.empty({ _id: 'pet-001', pet_sex: '母', vaccine_needle: 0 });
const entry = (code: string) => ({ name: code, code, icon: null });

/**
 * The route is opened before the logic is created, because `onInit` takes the pet from the route's
 * arguments.
 */
async function open() {
  resetApp([route('/petServicePage', blankPage, blankBinding)]);
  await opened(() => Nav.toNamed('/petServicePage', { arguments: pet }));
  const logic = createLogic(PetServiceLogic, () => new PetServiceLogic());
  logic.onReady();
  // The menu has answered (read or refused), that of the onReady the container runs a frame later too.
  await Get.ready(logic);
  // A refused read also ends the wait; otherwise the refusal case would run into the timeout.
  await vi.waitFor(() => expect(wasRead(logic) || isFirstLoadFailure(logic.status)).toBe(true));
  await quiet();
  return logic;
}

describe('pet services', () => {
  it('shows "added" then "noAdded" and taps dispatch with the pet', async () => {
    const seen = answer('api/UserMenu/GetUserMenuSet', { code: 0, info: '', data: { added: [entry('a1'), entry('a2')], noAdded: [entry('n1'), entry('n2'), entry('n3')] } });
    const logic = await open();
    expect(seen[0].method).toBe('GET');
    expect(logic.entries.map((e) => e.code)).toEqual(['a1', 'a2', 'n1', 'n2', 'n3']);
    const click = vi.spyOn(ClickUtil, 'mineMenuClick').mockImplementation(() => {});
    // Index 3 is "n2": the two added entries take 0 and 1, "n1" takes 2.
    logic.onEntry(logic.entries[3]);
    expect(click).toHaveBeenCalledWith(logic.entries[3], pet);
  });

  // An empty "added" hides the grid even though "noAdded" still has an entry.
  it.each([
    { name: 'an empty "added"', reply: { code: 0, info: '', data: { added: [], noAdded: [entry('n1')] } } },
    { name: 'a refusal', reply: { code: 1, info: '服务繁忙', data: null } },
  ])('$name shows no grid', async ({ reply }) => {
    answer('api/UserMenu/GetUserMenuSet', reply);
    const logic = await open();
    expect(logic.entries).toEqual([]);
  });
});
