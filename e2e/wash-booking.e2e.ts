/*
 * Walks through booking a wash, once to a successful booking and once to a refusal by the service.
 * A shared opening step signs in, opens the store's service page by route and returns that page's
 * locator. Services chosen there carry over to the booking information page, where a day, groomer
 * and time complete the request. Both pages stay on the route stack until a booking succeeds, so
 * elements are looked up inside their own data-route container and the stack itself is checked
 * after the important steps.
 */
import { daysFromNow, expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// Booking a wash: the store's services into the cart, then groomer, day and time, then the
// booking, which the wash and grooming tab of "我的预约" lists.


async function openWashBooking(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
  // The store record goes in as route arguments, so no store has to be picked on screen first.
  await nav(page, (Nav) => void Nav.toNamed('/washReservePage', { arguments: { shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店', address: '青岛市黄岛区岚桥路88号柯沃宠物生活馆一层', businessHours: '09:00-21:00', tel: '0532-86001234', location: { longitude: '120.1985', latitude: '35.9601' } } } }));
  const screen = page.locator('[data-route="/washReservePage"]');
  await expect(screen.getByText('洗美服务')).toBeVisible();
  // Waiting for the three packages means callers receive a page whose services have loaded.
  await expect(screen.getByTestId('wash-package')).toHaveCount(3);
  return screen;
}

/**
 * Two digits for dates: 3 becomes '03', while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test.describe('wash and grooming booking', () => {
  test('services into the cart, then groomer, day and time; the booking shows among the wash bookings', async ({ page }) => {
    const screen = await openWashBooking(page);
    await expect(screen.getByText('岚桥店')).toBeVisible();
    await expect(screen.getByRole('button', { name: '咪咪' })).toHaveAttribute('aria-pressed', 'true');

    // "下一步" with nothing chosen stays.
    await screen.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('请先选择服务项目')).toBeVisible();
    // The unchanged route stack shows that the tap was refused, and not that the message merely
    // appeared over the next page.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/washReservePage']);

    // The grooming list, then back to the wash list; a package and one of its add-ons.
    await screen.getByRole('tab', { name: '美容列表' }).click();
    await expect(screen.getByTestId('wash-package').first()).toContainText('造型修剪');
    await screen.getByRole('tab', { name: '洗澡列表' }).click();
    const bath = screen.getByTestId('wash-package').filter({ hasText: '精致洗护' });
    await bath.getByRole('button', { name: '+ 选择' }).click();
    // A second package from the wash list is refused while one is chosen; the add-on below is
    // accepted because it belongs to the chosen package.
    await screen.getByTestId('wash-package').filter({ hasText: 'SPA药浴' }).getByRole('button', { name: '+ 选择' }).click();
    await expect(page.getByText('小主已选择相关服务项目，可取消后重新选择')).toBeVisible();
    await bath.getByRole('button', { name: /展开剩余内容/ }).click();
    await bath.getByRole('button', { name: '添加修剪指甲' }).click();
    // The package and its add-on count as two services, and the 70 minutes cover both. The same
    // total must reappear in the sheet and on the booking page.
    await expect(screen.getByText('已选2项服务，预估70分钟')).toBeVisible();

    // The cart sheet goes on to the booking information.
    await screen.getByRole('button', { name: '已选服务' }).click();
    const sheet = page.getByRole('dialog', { name: '已选服务' });
    await expect(sheet.getByText('预估洗美时长 70 分钟')).toBeVisible();
    // Despite its label, this button only leads to the booking information; the booking is sent
    // from there.
    await sheet.getByRole('button', { name: '提交预约' }).click();

    const info = page.locator('[data-route="/washSubmitPage"]');
    await expect(info.getByText('预约信息')).toBeVisible();
    await expect(info.getByText('精致洗护、修剪指甲（预估70分钟）')).toBeVisible();
    await expect(info.getByPlaceholder('请输入联系人')).toHaveValue('张三');

    // Tomorrow: a groomer who is off cannot be chosen; 小李's 13:00 is taken.
    const days = info.getByRole('group', { name: '预约日期' }).getByRole('button');
    await expect(days).toHaveCount(7);
    // The seven days begin with today, so index 1 is tomorrow, the same day that daysFromNow(1)
    // gives for the final check.
    await days.nth(1).click();
    await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await info.getByRole('button', { name: '美容师小陈' }).click();
    await expect(page.getByText('该美容师当天忙碌，请选择其他美容师')).toBeVisible();

    // Submitting without a time says so and stays.
    await info.getByRole('button', { name: '美容师小李' }).click();
    // The groomer is already chosen here, so the time is the only thing missing.
    await info.getByText('提交预约').click();
    await expect(page.getByText('请选择预约时间')).toBeVisible();

    await expect(info.getByRole('button', { name: '13:00 已约满' })).toHaveAttribute('aria-disabled', 'true');
    // The state is part of the button's name, so this finds 15:00 only while it is free. Choosing
    // it changes aria-pressed but not the name, which keeps the locator valid.
    const slot = info.getByRole('button', { name: '15:00 可预约' });
    await slot.click();
    await expect(slot).toHaveAttribute('aria-pressed', 'true');
    await info.getByPlaceholder('请输入备注内容').fill('第一次洗澡，有点胆小');
    await info.getByText('提交预约').click();

    // The booking pages give way to the wash and grooming bookings, which list the new one.
    const bookings = page.locator('[data-route="/myReservePage"]');
    await expect(bookings.getByText('我的预约')).toBeVisible();
    // Both booking pages have left the stack, so going back from the bookings cannot return to a
    // submitted form.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/myReservePage']);
    await expect(bookings.getByRole('tab', { name: '洗美' })).toHaveAttribute('aria-selected', 'true');
    const tomorrow = daysFromNow(1);
    const when = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())} 15:00`;
    const made = bookings.getByTestId('reserve-card').filter({ hasText: when });
    // Exactly one card with this day and time shows that the booking was made and was not entered
    // twice.
    await expect(made).toHaveCount(1);
    await expect(made).toContainText('岚桥店');
    await expect(made).toContainText('预约洗美');
  });

  test('an exotic pet books by its weight class; a booking refused by the service stays and offers the times again', async ({ page }) => {
    const screen = await openWashBooking(page);
    await screen.getByRole('button', { name: '异宠' }).click();
    // A pattern is used because the button's name may hold more than the class; the next page
    // shows it as '大型 5-15kg'.
    await screen.getByRole('button', { name: /大型/ }).click();
    await expect(screen.getByRole('button', { name: /大型/ })).toHaveAttribute('aria-pressed', 'true');
    // Bigger pets take longer.
    await expect(screen.getByTestId('wash-package').first()).toContainText('75分钟');
    await screen.getByTestId('wash-package').first().getByRole('button', { name: '+ 选择' }).click();
    await screen.getByRole('button', { name: '下一步' }).click();

    const info = page.locator('[data-route="/washSubmitPage"]');
    await expect(info.getByText('异宠', { exact: true })).toBeVisible();
    await expect(info.getByText(/大型 5-15kg/)).toBeVisible();
    const days = info.getByRole('group', { name: '预约日期' }).getByRole('button');
    await days.nth(2).click();
    await info.getByRole('button', { name: '美容师小张' }).click();
    await info.getByRole('button', { name: '16:00 可预约' }).click();

    // The refusal is set just before submitting, so loading the groomers and times is unaffected.
    await page.evaluate(() =>
      (window as any).__standIn.answer('api/Resvere/CreateBathing', { code: 1, info: '该时间已约满，请重新选择', data: null }, 1),
    );
    await info.getByText('提交预约').click();
    await expect(page.getByText('该时间已约满，请重新选择')).toBeVisible();
    // Unlike a successful booking, a refusal leaves both pages on the stack, which is what lets
    // the user choose again or go back.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/washReservePage', '/washSubmitPage']);
    // The times are read again: nothing stays chosen, and the groomers are back.
    await expect(info.getByText('请先选择美容师')).toBeVisible();
    await expect(info.getByRole('button', { name: '美容师小张' })).toHaveAttribute('aria-pressed', 'false');

    // Going back keeps the cart.
    await page.goBack();
    // The refusal cleared the groomer and time but not the services: still one, at the 75 minutes
    // of the large class.
    await expect(screen.getByText('已选1项服务，预估75分钟')).toBeVisible();
  });
});
