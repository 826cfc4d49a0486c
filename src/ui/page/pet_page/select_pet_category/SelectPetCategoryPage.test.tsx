/*
 * Renders the breed picker and checks what the user meets: letter groups with a side index, the
 * search, a tap that hands a breed back, the empty view, and jumps by letter in a long list. Each
 * case opens the page through one helper that stops once the breeds were read. The last case
 * replaces element offsets so that scroll positions can be computed.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { createLogic, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { SelectPetCategoryLogic } from './SelectPetCategoryLogic';
import SelectPetCategoryPage from './SelectPetCategoryPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The code must be in place before the load: the breeds are picked by it when the reply arrives
 * and aren't picked again if it changes later. The wait is on the read, not on rows, since a kind
 * may have none.
 */
async function open(code: string) {
  resetApp();
  const logic = createLogic(SelectPetCategoryLogic, () => new SelectPetCategoryLogic());
  runInAction(() => (logic.categoryCode = code));
  logic.onReady();
  render(<SelectPetCategoryPage />);
  await waitFor(() => expect(wasRead(logic)).toBe(true));
  return logic;
}

describe('the breed picker page', () => {
  it('shows the breeds under their letters with an index, filters by the search and hands back a tapped breed', async () => {
    // Replaced so that the tap leaves the page up and the handed back value can be read from the
    // call.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    await open('dog');
    expect(screen.getByText('选择品种')).toBeInTheDocument();
    const sidebar = document.querySelector('.adm-index-bar-sidebar')!;
    const letters = Array.from(sidebar.querySelectorAll('.adm-index-bar-sidebar-item')).map((el) => el.getAttribute('data-index'));
    expect(letters.slice(0, 4)).toEqual(['A', 'B', 'C', 'D']);
    expect(letters).toContain('Z');
    const rows = screen.getAllByTestId('breed-row');
    expect(rows.length).toBeGreaterThan(30);

    fireEvent.change(screen.getByPlaceholderText('搜索品种'), { target: { value: '牧羊' } });
    const found = screen.getAllByTestId('breed-row').map((r) => r.textContent);
    expect(found.length).toBeGreaterThan(2);
    expect(found.every((name) => name!.includes('牧羊'))).toBe(true);

    fireEvent.click(within(document.body).getByText('德国牧羊犬'));
    expect(back).toHaveBeenCalledWith({ name: '德国牧羊犬', code: 'breed-dog-deguomuyang', tag: 'D' });
  });

  it('shows the empty view for a kind without breeds, with its back control', async () => {
    server.use(http.get(api('api/Pet/category/list'), () => ok([])));
    await open('cat');
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('with a long list, a letter of the index moves the list to that letter\'s group', async () => {
    // 26 letters of 80 breeds each, named after a character under each letter.
    const starts = '阿八嚓哒妸发旮哈讥讥咔垃妈拏噢妑七呥仨他屲屲屲夕丫帀';
    // 26 starts of 80 make 2080 breeds. 讥 and 屲 occur more than once, so labels repeat, but the
    // ids take the position and stay distinct: 讥0 is both b8-0 and b9-0.
    const breeds = Array.from(starts).flatMap((ch, i) => Array.from({ length: 80 }, (_, n) => ({ islock: false, id: `b${i}-${n}`, icon: '', label: `${ch}${n}`, code: '' })));
    server.use(http.get(api('api/Pet/category/list'), () => ok([{ id: 'k', label: '犬', islock: false, code: 'dog', icon: '', children: breeds }])));
    // Layout stand-in: each group sits 10000 below the one before.
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      const letter = this.dataset.index;
      // "B" gives (66 - 65) * 10000 = 10000 and "X" gives (88 - 65) * 10000 = 230000. Elements
      // without a one-letter index sit at 0.
      return letter && letter.length === 1 ? (letter.charCodeAt(0) - 65) * 10000 : 0;
    });
    await open('dog');
    const body = document.querySelector<HTMLElement>('.adm-index-bar-body')!;
    // The whole list is in the document, not just a visible window of it.
    expect(screen.getAllByTestId('breed-row').length).toBe(breeds.length);
    fireEvent.mouseDown(document.querySelector('.adm-index-bar-sidebar-row[data-index="X"]')!);
    expect(body.scrollTop).toBe(('X'.charCodeAt(0) - 65) * 10000);
    // Going from X back to B shows that the index moves the list upwards as well as down.
    fireEvent.mouseDown(document.querySelector('.adm-index-bar-sidebar-row[data-index="B"]')!);
    expect(body.scrollTop).toBe(10000);
    // The getter is patched on the shared prototype, so it would otherwise stay replaced for
    // whatever runs next.
    offset.mockRestore();
  });
});
