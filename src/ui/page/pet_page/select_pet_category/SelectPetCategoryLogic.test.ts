/*
 * Tests the breed picker without its page. The first group checks the pure helpers that find a
 * breed's letter and build the filtered groups. The second opens the logic on its route with a
 * kind code and follows the load, the breeds kept for that code, and what the opener receives on a
 * choice or on leaving. Cases that need a special reply install it before opening, because opening
 * starts the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { openLogic } from '@/ui/page/common/testing';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import { breedEntry, groupBreeds, indexLetter } from '@/model/BreedEntry';
import { SelectPetCategoryLogic } from './SelectPetCategoryLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The code travels as the route argument; `result` settles with what the picker hands back.
 */
const open = (code: unknown) => openLogic('/selectPetCategoryPage', SelectPetCategoryLogic, () => new SelectPetCategoryLogic(), code);

/**
 * Child ids are the code plus the position, so kind('dog', ['柴犬']) has the child id "dog-0".
 */
const kind = (code: string, labels: string[]) => ({ id: `kind-${code}`, label: code, islock: false, code, icon: '', children: labels.map((label, i) => ({ islock: false, id: `${code}-${i}`, icon: '', label, code: '' })) });

describe('the breed letters', () => {
  // Covers a character with two readings (藏 is zàng here, hence Z), a lower-case Latin name, and
  // the "#" group for a digit or an empty name.
  it.each([
    ['阿比西尼亚猫', 'A'],
    ['布偶猫', 'B'],
    ['柴犬', 'C'],
    ['哈士奇', 'H'],
    ['吉娃娃', 'J'],
    ['暹罗猫', 'X'],
    ['中华田园犬', 'Z'],
    ['藏獒', 'Z'],
    ['teddy', 'T'],
    ['3号犬', '#'],
    ['', '#'],
  ])('%s is listed under %s', (name, letter) => {
    expect(indexLetter(name)).toBe(letter);
  });

  it('groups by letter, A to Z then "#", tags each entry and filters by the search', () => {
    // The codes follow the input order, b0 to b4, so 比熊犬 is still b1 after grouping.
    const entries = ['柴犬', '比熊犬', '3号犬', '博美犬', '阿拉斯加犬'].map((name, i) => breedEntry(name, `b${i}`));
    expect(groupBreeds(entries).map((g) => [g.letter, g.entries.map((e) => e.name)])).toEqual([
      ['A', ['阿拉斯加犬']],
      ['B', ['比熊犬', '博美犬']],
      ['C', ['柴犬']],
      ['#', ['3号犬']],
    ]);
    expect(groupBreeds(entries)[1].entries[0]).toEqual({ name: '比熊犬', code: 'b1', tag: 'B' });
    expect(groupBreeds(entries, '美').flatMap((g) => g.entries.map((e) => e.name))).toEqual(['博美犬']);
    expect(groupBreeds(entries, '猫')).toEqual([]);
  });
});

describe('the breed picker', () => {
  it('lists only the breeds of the kind it was opened for and hands back the tapped one', async () => {
    const { logic, result } = await open('cat');
    await waitFor(() => expect(logic.breedList.length).toBeGreaterThan(0));
    // The plain list has empty tags; the letter is filled in by grouping. That is why the next
    // step takes its entry from the groups, and the result carries tag "B".
    expect(logic.breedList.every((b) => b.code.startsWith('breed-cat-') && b.tag === '')).toBe(true);
    expect(logic.state.categoryList.map((k) => k.code)).toEqual(['cat', 'dog']);
    const ragdoll = logic.groups.find((g) => g.letter === 'B')!.entries.find((e) => e.name === '布偶猫')!;
    logic.choose(ragdoll);
    expect(await result).toEqual({ name: '布偶猫', code: 'breed-cat-buou', tag: 'B' });
  });

  it('takes the breeds of every kind with the code, in reply order; a code no kind has gives none', async () => {
    server.use(http.get(api('api/Pet/category/list'), () => ok([kind('dog', ['柴犬']), kind('cat', ['布偶猫']), kind('dog', ['博美犬', '比熊犬'])])));
    const { logic } = await open('dog');
    await waitFor(() => expect(logic.breedList.map((b) => b.name)).toEqual(['柴犬', '博美犬', '比熊犬']));
    const other = await open('bird');
    // An empty list is also the starting value, so the wait is on the read itself; otherwise the
    // check could pass before the reply.
    await waitFor(() => expect(wasRead(other.logic)).toBe(true));
    expect(other.logic.breedList).toEqual([]);
    expect(other.logic.status.kind).toBe('success');
  });

  it('returns nothing when left by its back control', async () => {
    const { logic, result } = await open('dog');
    logic.leave();
    expect(await result).toBeUndefined();
    expect(Nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('a refused load toasts, shows the retry view, and a retry loads the breeds', async () => {
    // The refusal answers one request, so the retry gets the normal reply.
    server.use(http.get(api('api/Pet/category/list'), () => fail(1, '分类加载失败'), { once: true }));
    const { logic } = await open('cat');
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(ToastMixin.showToast).toHaveBeenCalledWith('分类加载失败');
    expect(logic.breedList).toEqual([]);
    logic.retry();
    await waitFor(() => expect(logic.breedList.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });

  it('a reply without data keeps the empty list', async () => {
    server.use(http.get(api('api/Pet/category/list'), () => HttpResponse.json({ code: 0, info: '', data: null })));
    const { logic } = await open('cat');
    await waitFor(() => expect(wasRead(logic)).toBe(true));
    expect(logic.breedList).toEqual([]);
    // The logic's own callback returns early on missing data, before its showSuccess call, so this
    // status is reached without that call.
    expect(logic.status.kind).toBe('success');
  });
});
