/*
 * Mounts the wash reservation page in the app's navigator, with its requests answered by the mock
 * server, and works it through taps and typed text. The first group opens the page through one
 * shared helper and follows a booking: package and add-on, cart sheet, exotic pet, change of pet.
 * The last test replaces the project lists with thousands of records to check that few of them
 * reach the DOM. Recording of toasts and routes is started before a test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { SERVICE_CHOSEN_TEXT } from './washCart';
import { ADD_ONS_STEP } from './WashReservePage';
import { lanqiao, routeNames, startRecording, stopRecording, toasts } from './washTestKit';

beforeEach(startRecording);
afterEach(stopRecording);

/**
 * Starts from a fresh app with three routes and pushes the page over a blank one, passing a store
 * so that packages can be listed at once. It returns the route element holding the page title;
 * tests scope their queries to it and look for sheets on the whole screen instead.
 */
async function open() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/washReservePage', () => import('./WashReservePage'), () => import('./WashReserveBinding')),
    route('/washSubmitPage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/washReservePage', { arguments: { shopInfo: lanqiao() } });
  // The page and its binding are loaded by dynamic import and the lists come by request, so the
  // cards arrive late. Three is the number of packages the default mock data gives; the indexes
  // used in the tests rely on it.
  await waitFor(() => expect(screen.getAllByTestId('wash-package')).toHaveLength(3), { timeout: 3000 });
  return screen.getByText('洗美服务').closest('[data-route]') as HTMLElement;
}

/**
 * A function, not a stored array, so that each use reads the cards as they are in the DOM at that
 * moment.
 */
const packages = () => screen.getAllByTestId('wash-package');

describe('the wash and grooming services page', () => {
  it('shows the store, the pet and the wash packages; collects a package and an add-on', async () => {
    const page = await open();
    expect(within(page).getByText('岚桥店')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '咪咪' })).toHaveAttribute('aria-pressed', 'true');
    // The pattern is anchored only at its end: weight unit, breed and vaccination count must be
    // there, while the figures before "kg" and the count itself are left free.
    expect(page.querySelector('.wash-pet-row__line')).toHaveTextContent(/kg \| 英国短毛猫 \| 第\d+针$/);
    expect(within(page).getByText('未选择服务项目')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '下一步' })).toHaveClass('wash-cart-bar__next--idle');

    // The first tap fills the cart and the second is refused, since a cart takes one package.
    // Exactly one toast therefore also shows that an accepted choice is silent.
    fireEvent.click(within(packages()[0]).getByRole('button', { name: '+ 选择' }));
    fireEvent.click(within(packages()[1]).getByRole('button', { name: '+ 选择' }));
    expect(toasts()).toEqual([SERVICE_CHOSEN_TEXT]);
    // Add-on rows exist only in an opened card, so this tap has to come before the lookup of the
    // add button.
    fireEvent.click(within(packages()[0]).getByRole('button', { name: /展开剩余内容/ }));
    const add = within(packages()[0]).getByRole('button', { name: '添加修剪指甲' });
    fireEvent.click(add);
    expect(add).toHaveAttribute('aria-pressed', 'true');
    expect(add.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_service_added.png');
    // The package takes 60 minutes and the nail trim 10, which makes two services and 70 minutes.
    expect(within(page).getByText('已选2项服务，预估70分钟')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '已选服务' })).toHaveTextContent('2');
  });

  it('the cart sheet shows the estimate, removes a service, and "提交预约" goes on to the booking information', async () => {
    const page = await open();
    fireEvent.click(within(packages()[0]).getByRole('button', { name: '+ 选择' }));
    fireEvent.click(within(packages()[0]).getByRole('button', { name: /展开剩余内容/ }));
    fireEvent.click(within(packages()[0]).getByRole('button', { name: '添加清洁耳道' }));
    fireEvent.click(within(page).getByRole('button', { name: '已选服务' }));
    const sheet = await screen.findByRole('dialog', { name: '已选服务' });
    expect(within(sheet).getByText('预估洗美时长 70 分钟')).toBeInTheDocument();
    // Taking out the add-on leaves its package: one entry remains and the estimate falls from 70
    // to 60 minutes.
    fireEvent.click(within(sheet).getByRole('button', { name: '移除清洁耳道' }));
    expect(within(sheet).getAllByTestId('cart-entry')).toHaveLength(1);
    expect(within(sheet).getByText('预估洗美时长 60 分钟')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '提交预约' }));
    // The sheet hands back its choice through a promise, and the move to the next page follows it,
    // hence the wait.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/washReservePage', '/washSubmitPage']), { timeout: 3000 });
  });

  it('the exotic pet: weight classes, the chosen one outlined, and the remark of at most 30 characters', async () => {
    const page = await open();
    fireEvent.click(within(page).getByRole('button', { name: '异宠' }));
    const middle = await within(page).findByRole('button', { name: /中型/ });
    expect(within(page).getByRole('button', { name: /小型/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(middle);
    expect(middle).toHaveAttribute('aria-pressed', 'true');
    const remark = within(page).getByPlaceholderText('请输入备注内容');
    // Five characters repeated seven times make 35, so the last five must be cut.
    fireEvent.change(remark, { target: { value: '胆小怕吹风'.repeat(7) } });
    await waitFor(() => expect((remark as HTMLTextAreaElement).value).toHaveLength(30));
    await waitFor(() => expect(packages()).toHaveLength(3));
  });

  it('the pet sheet switches the pet booked for', async () => {
    const page = await open();
    fireEvent.click(within(page).getByRole('button', { name: '更换宠物' }));
    const sheet = await screen.findByRole('dialog', { name: '选择宠物' });
    // Asking for pressed false leaves out the marked row and also the close and confirm buttons,
    // which carry no pressed state at all.
    const rows = within(sheet).getAllByRole('button', { pressed: false });
    fireEvent.click(rows.find((r) => r.textContent?.includes('旺财'))!);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The own-pet half of the switch shows the chosen pet's name, so a button with the new name
    // proves that the choice reached the page.
    await waitFor(() => expect(within(page).getByRole('button', { name: '旺财' })).toBeInTheDocument());
    await waitFor(() => expect(packages()).toHaveLength(3));
  });
});

describe('a store with thousands of packages and add-ons', () => {
  it('draws 5,000 packages × 5,000 add-ons without copying them all, a few rows at a time', async () => {
    const many = (n: number, prefix: string, minutes: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, projectName: `${prefix}${i}`, duration: minutes }));
    // This handler goes ahead of the default one for the same address. Project type 3 gets the
    // add-ons, any other type the packages.
    server.use(
      http.post(api('api/Resvere/GetUserProjectConfigDurationList'), async ({ request }) => {
        // Reading a clone leaves the body of the original request unread.
        const body = (await request.clone().json()) as { projectType: number };
        return HttpResponse.json({ code: 0, info: '', data: body.projectType === 3 ? many(5000, '附加', 5) : many(5000, '套餐', 60) });
      }),
    );
    resetApp([route('/', blankPage, blankBinding), route('/washReservePage', () => import('./WashReservePage'), () => import('./WashReserveBinding'))]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    void Nav.toNamed('/washReservePage', { arguments: { shopInfo: lanqiao() } });
    const first = await screen.findByText('套餐0', undefined, { timeout: 10_000 });
    // Of 5,000 packages fewer than 200 may be in the DOM, so a list that draws every row fails
    // here.
    expect(packages().length).toBeLessThan(200);
    const card = first.closest('[data-testid="wash-package"]') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: /展开剩余内容/ }));
    // Opening the card draws the first 50 add-ons, and one tap on the button for more brings the
    // count to 100.
    expect(within(card).getAllByRole('button', { name: /^添加附加/ })).toHaveLength(ADD_ONS_STEP);
    fireEvent.click(within(card).getByRole('button', { name: /查看更多附加服务/ }));
    expect(within(card).getAllByRole('button', { name: /^添加附加/ })).toHaveLength(2 * ADD_ONS_STEP);
    // The package has to be chosen first, because an add-on is refused while its package is not in
    // the cart.
    fireEvent.click(within(card).getByRole('button', { name: '+ 选择' }));
    // A name given as a string must match in full, so this does not also find the add-ons numbered
    // 10 to 19.
    const nail = within(card).getByRole('button', { name: '添加附加1' });
    fireEvent.click(nail);
    expect(nail).toHaveAttribute('aria-pressed', 'true');
  }, 30_000);
});
