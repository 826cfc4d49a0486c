/*
 * Checks the weight form from the typed text to the request body. `form` builds a fresh logic with
 * the given fields, and `answer` fixes the service's reply and collects the requests that reach
 * it. Toasts land in a list instead of on screen, so a refusal is proved by its text together with
 * an empty request list.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { emptyUserPet } from '@/model/user_pet_item_bean';
import { PetWeightAddLogic, parseWeight } from './PetWeightAddLogic';

let toasts: string[];
// Imported for its side effects; the module's exports are not used here.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  // Starts empty for each test, since the comparisons below expect the exact list of toasts.
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});

/**
 * An empty `day` skips the setter and leaves `recordDate` at "", the state of a form whose date
 * was not picked.
 */
function form(weight: string, day: string, remark = '') {
  resetApp();
  const logic = createLogic(PetWeightAddLogic, () => new PetWeightAddLogic());
  runInAction(() => {
    logic.petInfo = { ...emptyUserPet(), _id: 'pet-001' };
    logic.weightController.text = weight;
    logic.remarkController.text = remark;
  });
  if (day) logic.setRecordDate(day);
  return logic;
}

describe('weight form', () => {
  // "-1" is a valid number after its minus and is told to be above 0, while "1-2" is no number at
  // all. "200.01" fails on the limit and "4.255" on its third decimal.
  it.each([
    ['', '2024-03-05', '体重不能为空'],
    ['.', '2024-03-05', '体重输入有误，请重新输入'],
    ['4.2.1', '2024-03-05', '体重输入有误，请重新输入'],
    ['4.2', '', '请选择时间'],
    ['-1', '2024-03-05', '体重需大于0kg'],
    ['0', '2024-03-05', '体重需大于0kg'],
    ['0.00', '2024-03-05', '体重需大于0kg'],
    ['200.01', '2024-03-05', '体重不能超过200kg'],
    ['99999', '2024-03-05', '体重不能超过200kg'],
    ['4.255', '2024-03-05', '体重最多保留两位小数'],
    ['1-2', '2024-03-05', '体重输入有误，请重新输入'],
  ])('weight "%s" on "%s" is refused with %s and sends nothing', async (weight, day, toast) => {
    const seen = answer('api/UserPet/addWeight', { code: 0, info: '', data: true });
    form(weight, day).addWeight();
    // Gives a request sent by mistake the time to arrive before the list is checked for being
    // empty.
    await quiet();
    expect(toasts).toEqual([toast]);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['0', 0],
    ['52', 52],
    ['4.25', 4.25],
    ['.5', 0.5],
    ['5.', 5],
    ['.', null],
    ['', null],
    ['1..2', null],
  ])('reads "%s" as %s', (text, value) => expect(parseWeight(text)).toBe(value));

  // The edges are included: 0.01 is the smallest weight above 0 with two decimals, and 200 is the
  // limit itself.
  it.each(['0.01', '4.25', '200'])('takes "%s" kg', async (weight) => {
    const seen = answer('api/UserPet/addWeight', { code: 0, info: '', data: true });
    form(weight, '2024-03-05').addWeight();
    await vi.waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(JSON.parse(seen[0].bodyText).weight).toBe(Number(weight));
  });

  it('sends the weight as a number with the day and an empty remark', async () => {
    const seen = answer('api/UserPet/addWeight', { code: 0, info: '', data: true });
    form('52', '2024-03-05').addWeight();
    await vi.waitFor(() => expect(toasts).toEqual(['保存成功']));
    // Compared as text, so a quoted "52" or a left-out remark would fail.
    expect(seen[0].bodyText).toBe('{"petId":"pet-001","weight":52,"createDate":"2024-03-05","remark":""}');
  });
});
