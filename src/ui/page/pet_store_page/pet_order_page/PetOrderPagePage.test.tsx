/*
 * Mounts the pet order page inside a real navigator and checks what a buyer sees and can tap. Each
 * test starts with openOrder, which resets the app, pushes a blank home page, then the order page
 * with a fixture pet as its route argument, and returns once the address and shop lists are read.
 * The tests then work through rendered text, roles and the route stack, while refusals are read
 * from the mocked toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { Settings } from '@/utils/config/Settings';
import { readyPets } from '@/mock/fixtures/petTrade/readyPets';
import { ToastMixin } from '@/mixin/ToastMixin';
import type { PetDetailEntity } from '@/model/pet_detail_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { Get } from '@/utils/Get';
import { PetOrderPageLogic } from './PetOrderPageLogic';
import { AGREED_PICTURE, NOT_AGREED_PICTURE } from './itemView';

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

// Replaces the toast before each test, so that a message is only recorded as a call, which
// toasts() later reads back.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The order page is registered with lazy imports, so its first appearance takes a module load as
 * well as a navigation; hence the longer timeouts here.
 */
async function openOrder() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/PetOrderPagePage', () => import('./PetOrderPagePage'), () => import('./PetOrderPageBinding')),
    route('/webViewPage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  await act(async () => {
    void Nav.toNamed('/');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
    // The page reads this argument in onInit; without a record there it would fall back to an
    // empty pet priced 0.
    void Nav.toNamed('/PetOrderPagePage', { arguments: readyPets()[0] as PetDetailEntity });
  });
  await screen.findByText('意中宠', {}, { timeout: 3000 });
  // The address book and the stores were read.
  const logic = Get.find(PetOrderPageLogic, undefined, Nav.top!.key);
  // Until both lists are read a failure would show the retry instead of the form, so a test that
  // went on earlier could lose the elements it queries.
  await waitFor(() => expect([wasRead(logic, DeliveryPart.addresses), wasRead(logic, DeliveryPart.shops)]).toEqual([true, true]), { timeout: 5000 });
}

const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('the ready-pet order screen', () => {
  it('shows the pet, its price in the bar and the brand paying the postage', async () => {
    await openOrder();
    expect(screen.getByTestId('pet-order-card')).toHaveTextContent('布偶猫(海豹双色)');
    expect(screen.getByTestId('pet-order-card')).toHaveTextContent('2026-09-20 | 妹妹');
    // The label and the value sit in adjacent spans, and text content joins them with no space:
    // "芯片" and "N0001" give "芯片N0001".
    expect(screen.getByTestId('pet-order-card')).toHaveTextContent('芯片N0001');
    // The bar formats the fixture's price with two decimals, so 6800 reads "6800.00".
    expect(screen.getByTestId('pet-order-total')).toHaveTextContent('合计:￥6800.00');
    expect(screen.getByText('运费由柯沃宠物承担')).toBeInTheDocument();
    expect(screen.getByLabelText('备注')).toHaveAttribute('placeholder', '选填');
    expect(screen.getByLabelText('员工邀请码')).toHaveAttribute('placeholder', '请输入员工邀请码');
  });

  it('the tick flips on the text; the link opens the agreement and ticks', async () => {
    await openOrder();
    const tick = screen.getByRole('checkbox', { name: '购宠协议' });
    expect(tick).toHaveAttribute('src', NOT_AGREED_PICTURE);
    await tap(screen.getByText('我已经阅读并同意'));
    await waitFor(() => expect(tick).toHaveAttribute('src', AGREED_PICTURE));
    await tap(screen.getByText('我已经阅读并同意'));
    await waitFor(() => expect(tick).toHaveAttribute('src', NOT_AGREED_PICTURE));
    // Two taps on the text have gone false, true, false, so this third flip, made by the link,
    // ends on true.
    await tap(screen.getByRole('link'));
    await waitFor(() => expect(Nav.top?.name).toBe('/webViewPage'));
    expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/webViewPage', { url: Settings.petAgreementUrl, title: '购宠协议' }]);
    // Without a setting the address is the sample page the app carries.
    expect(existsSync(`public/${Settings.petAgreementUrl}`)).toBe(true);
    // The web view now lies over the order page, so the query has to include elements hidden from
    // the accessibility tree.
    expect(screen.getByRole('checkbox', { name: '购宠协议', hidden: true })).toHaveAttribute('aria-checked', 'true');
  });

  it('"提交订单" without the tick asks for it', async () => {
    await openOrder();
    // The agreement starts unticked, so createOrder shows the toast and returns before any order
    // is created.
    await tap(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(toasts()).toContain('请同意《购宠协议》'));
  });
});
