/*
 * Checks the self-check's pet choice: the small helpers directly, the controller through real
 * navigation between blank pages. open() sets up the routes, goes from "/" to the page and returns
 * the controller that Get holds for it. Pet lists come from the default handlers unless a test
 * scripts its own reply, and toasts are caught by a silent spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { DiseaseSeeLogic, isFemale, petFacts, petKindOf } from './DiseaseSeeLogic';

/**
 * The defaults come first so that a case can override them, as the sex cases do.
 */
const pet = (json: Record<string, unknown>) => UserPetItemBean.fromJson({ pet_sex: '公', vaccine_needle: 0, ...json });

async function open(type: number) {
  // Nothing is taken from this module, so it is loaded for its side effects, before the page's
  // logic sends its first request.
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(DiseaseSeeLogic, () => new DiseaseSeeLogic()); } } });
  resetApp([
    route('/', blankPage, blankBinding),
    route('/diseaseSeePage', blankPage, binding),
    route('/diseaseChoicePage', blankPage, blankBinding),
    route('/petInfoEditPage', blankPage, blankBinding),
  ]);
  // Opening "/" first leaves a page underneath. The navigation promise is not awaited; the current
  // route tells when the page is up.
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/diseaseSeePage', { arguments: { type } });
  await waitFor(() => expect(Nav.currentRoute).toBe('/diseaseSeePage'));
  return Get.find(DiseaseSeeLogic);
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the pet choice of the self-check', () => {
  // A missing kind and a blank one both parse to NaN and so fall back to 1.
  it.each([
    [{ apply_type: { value: '1' } }, 1],
    [{ apply_type: { value: '2' } }, 2],
    [{}, 1],
    [{ apply_type: { value: '' } }, 1],
  ])('a pet of kind %j hands on %i', (json, kind) => expect(petKindOf(pet(json))).toBe(kind));

  it.each([
    ['母', true],
    ['妹妹', true],
    ['公', false],
    ['弟弟', false],
  ])('"%s" counts as female: %s', (sex, female) => expect(isFemale(pet({ pet_sex: sex }))).toBe(female));

  it('a card sums up age, weight, breed and neutering', () => {
    // The four places are fixed: a missing age or breed stays as an empty text instead of shifting
    // the rest.
    expect(petFacts(pet({ pet_age: '2岁', weight: 5, category_info: { name: '柯基' }, sterilization: 2 }))).toEqual(['2岁', '5.0kg', '柯基', '已绝育']);
    expect(petFacts(pet({ weight: 4.25, sterilization: 1 }))).toEqual(['', '4.25kg', '', '未绝育']);
  });

  it('lists the pets; a tap opens the symptom choice with the kind', async () => {
    const logic = await open(1);
    await waitFor(() => expect(logic.petList.map((p) => p.nick_name)).toEqual(['咪咪', '旺财']));
    expect(logic.titleString).toBe('疾病自查');
    // The second pet is a dog, and its kind travels as the bare number 2, not wrapped in an
    // object.
    logic.onPetTap(logic.petList[1]);
    await waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/diseaseChoicePage', 2]));
  });

  // The pets still load for type 3; only the tap is ignored, because it is not DISEASE_CHECK.
  it('another type does nothing on a tap', async () => {
    const logic = await open(3);
    await waitFor(() => expect(logic.petList).toHaveLength(2));
    logic.onPetTap(logic.petList[0]);
    await quiet();
    expect(Nav.top?.name).toBe('/diseaseSeePage');
  });

  it('reloads only when a pet was saved (the form tells it)', async () => {
    const logic = await open(1);
    await waitFor(() => expect(logic.petList).toHaveLength(2));
    // Scripted after the first load has finished, so the captured requests count reloads only.
    const lists = answer('api/UserPet/list', { code: 0, info: '', data: [{ _id: 'p', nick_name: '新宠', pet_sex: '母', vaccine_needle: 0 }] });
    const first = logic.addPet();
    await waitFor(() => expect(Nav.currentRoute).toBe('/petInfoEditPage'));
    Nav.back();
    await first;
    await quiet();
    expect(lists).toHaveLength(0);
    const second = logic.addPet();
    await waitFor(() => expect(Nav.currentRoute).toBe('/petInfoEditPage'));
    // This event causes the reload, not the true handed back below: addPet ignores the form's
    // result, and onInit follows "pet" changes.
    EventBusUtils.recordChanged('pet', '', 'added');
    Nav.back(true);
    await second;
    await waitFor(() => expect(logic.petList.map((p) => p.nick_name)).toEqual(['新宠']));
  });

  it('a refused list toasts and leaves no cards', async () => {
    // Must be in place before open(), since the first request goes out as soon as the page is
    // ready.
    answer('api/UserPet/list', { code: 1, info: '加载失败', data: null });
    const logic = await open(1);
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('加载失败'));
    expect(logic.petList).toEqual([]);
  });

  it('pets not delivered: the failure view instead of "no pets"; the retry lists them', async () => {
    // A network error, unlike the refusal above, brings no reply at all, and it must not look like
    // an owner without pets.
    answer('api/UserPet/list', () => HttpResponse.error());
    const logic = await open(1);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // Drops the failing handler, so the retry reaches the default one.
    server.resetHandlers();
    logic.retry();
    await waitFor(() => expect(logic.petList.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });
});
