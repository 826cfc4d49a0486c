/*
 * Drives the doctor pages and the AI chat in a browser and checks what a signed-in user sees
 * there. Every test signs in first, either directly or through `openChat`, and then works inside
 * one route layer at a time. Two of the chat tests also reach into `window.__aiChatStandIn`,
 * slowing the answer or reading its counters so they can act while it is still streaming. Expected
 * answers come from the same fixture module as the questions, so a changed answer text needs no
 * change here.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { afterQuiet, nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';
import { answerFor, HOT_QUESTIONS } from '../src/mock/fixtures/aiChat/answers';

// The doctors with their evaluations, and the AI vet chat with its streamed answers.

const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
type StandIn = { delayMs: number; piecesSent: number; cancelled: number; started: number };
/**
 * `fn` travels as source text and is rebuilt in the browser, so it may use only its parameter and
 * browser globals. A variable captured from the test would be undefined there, which is why the
 * delays are written as literals inside the callbacks.
 */
const standIn = <R>(page: Page, fn: (s: StandIn) => R) => page.evaluate(`(${fn.toString()})(window.__aiChatStandIn)`) as Promise<R>;

async function signIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

/**
 * One scroll is not enough, because each page that loads makes the content taller. The poll
 * therefore scrolls again on every try until the footer says there is no more. It also scrolls
 * overflowing descendants, so it works when the element that really scrolls is nested inside the
 * widget.
 */
async function pageToEnd(screen: Locator) {
  const scroller = screen.locator('.refresh-widget');
  const footer = screen.locator('.refresh-footer');
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight);
        el.querySelectorAll('*').forEach((child) => {
          if (child.scrollHeight > child.clientHeight) child.scrollTop = child.scrollHeight;
        });
      });
      return footer.textContent();
    })
    .toBe('没有更多数据');
}

async function openChat(page: Page) {
  await signIn(page);
  // From the pets tab's assistant menu.
  await page.getByRole('tab', { name: '爱宠' }).click();
  await page.getByRole('tabpanel', { name: '爱宠' }).getByTestId('pet-menu').getByRole('button', { name: 'AI宠医' }).click();
  const chat = layer(page, '/ernieBotPagePage');
  await expect(chat.getByText('您好！我是柯沃宠物AI诊疗助手，请问有什么可以帮助您的？')).toBeVisible();
  await expect(chat.getByTestId('ernie-hot-keys')).toContainText('热门问题');
  // The caller gets the chat only once the welcome and the hot questions are on screen, so it can
  // tap straight away.
  return chat;
}

test('doctors → a doctor → all their evaluations, to the end', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await nav(page, (Nav) => void Nav.toNamed('/doctorListPage'));
  const list = layer(page, '/doctorListPage');
  const cards = list.getByTestId('doctor-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(0)).toContainText('临床专长：皮肤病，呼吸道疾病');
  await expect(cards.nth(0)).toContainText('好评率：99%    咨询量：1208');
  await expect(cards.nth(3).getByRole('button')).toHaveText('忙碌中');
  await cards.nth(0).getByText('王医生').click();

  const detail = layer(page, '/doctorDetailPage');
  await expect(detail.getByText('医生详情')).toBeVisible();
  await expect(detail.getByTestId('doctor-evaluations')).toContainText('患者评价(29)');
  await expect(detail.getByTestId('evaluation-card')).toHaveCount(1);
  await expect(detail.getByRole('button', { name: '咨询医生' })).toBeEnabled();
  await detail.getByRole('button', { name: '更多29个评价' }).click();

  const evaluations = layer(page, '/evaluateListPage');
  await expect(evaluations.getByText('评价列表')).toBeVisible();
  // The first page holds 20 of the 29; the other 9 arrive only through the scrolling in
  // `pageToEnd`.
  await expect(evaluations.getByTestId('evaluation-card')).toHaveCount(20);
  await pageToEnd(evaluations);
  await expect(evaluations.getByTestId('evaluation-card')).toHaveCount(29);
  // The three left without a score say so, with no stars.
  await expect(evaluations.getByTestId('no-score')).toHaveCount(3);
  await expect(evaluations.getByTestId('no-score').first()).toHaveText('暂无评分');
  await expect(evaluations.getByTestId('evaluation-reply').first()).toContainText('医生回复：');
});

test('a hot question streams a Chinese answer whose characters were cut between pieces', async ({ page }) => {
  const chat = await openChat(page);
  const question = HOT_QUESTIONS[0].search_terms;
  await chat.getByTestId('ernie-hot-keys').getByRole('button', { name: question }).click();
  await expect(chat.getByTestId('ernie-user-message')).toHaveText(question);
  const answer = chat.getByTestId('ernie-bot-message').last();
  await expect(answer).toContainText('柯沃宠物AI诊疗助手');
  // The whole text is compared, so one character broken at a piece boundary would fail the test.
  // The longer timeout leaves room for the stream to finish.
  await expect(answer.locator('.ernie-bot__text')).toHaveText(answerFor(question), { timeout: 15_000 });
  await expect(chat.getByTestId('ernie-thinking')).toHaveCount(0);
});

test('an empty send only says so', async ({ page }) => {
  const chat = await openChat(page);
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '发送内容不能为空')).toBeVisible();
  // Checked after the toast has shown, when the tap has been handled; before that, a count of zero
  // would prove nothing.
  await expect(chat.getByTestId('ernie-user-message')).toHaveCount(0);
});

test('a second question stops the first answer; the two answers stay apart', async ({ page }) => {
  test.setTimeout(60_000);
  const chat = await openChat(page);
  // Slowed before sending, so the first answer is still running when the second question goes out.
  await standIn(page, (s) => void (s.delayMs = 50));
  const field = chat.getByPlaceholder('想要问点什么...');
  await field.fill('猫咪多久驱虫一次？');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(field).toHaveValue('');
  const answers = chat.getByTestId('ernie-bot-message');
  // The welcome is the first bot message; the first answer has begun once a second one shows.
  await expect(answers).toHaveCount(2);
  // Some text must have arrived before the interruption, otherwise the prefix check further down
  // would pass on an empty string.
  await expect.poll(async () => (await answers.nth(1).locator('.ernie-bot__text').textContent())?.length ?? 0).toBeGreaterThan(4);

  await standIn(page, (s) => void (s.delayMs = 5));
  const second = HOT_QUESTIONS[3].search_terms;
  await chat.getByTestId('ernie-hot-keys').getByRole('button', { name: second }).click();
  // Taken just after the second question is sent. Once the second answer is complete the same
  // bubble is read again, and a late piece added to the first answer would show as a difference.
  const firstText = await answers.nth(1).locator('.ernie-bot__text').textContent();
  await expect(answers.nth(2).locator('.ernie-bot__text')).toHaveText(answerFor(second), { timeout: 20_000 });
  await expect(answers.nth(1).locator('.ernie-bot__text')).toHaveText(firstText ?? '');
  expect(answerFor('猫咪多久驱虫一次？').startsWith(firstText ?? '')).toBe(true);
  // Together with the prefix check this proves a real cut: the text is the beginning of the first
  // answer but not all of it.
  expect(firstText).not.toBe(answerFor('猫咪多久驱虫一次？'));
  await expect(chat.getByTestId('ernie-user-message')).toHaveText(['猫咪多久驱虫一次？', second]);
});

test('closing the chat mid-answer stops reading the reply', async ({ page }) => {
  const chat = await openChat(page);
  await standIn(page, (s) => void (s.delayMs = 50));
  await chat.getByTestId('ernie-hot-keys').getByRole('button', { name: HOT_QUESTIONS[1].search_terms }).click();
  await expect.poll(() => standIn(page, (s) => s.piecesSent)).toBeGreaterThan(3);
  await chat.getByRole('button', { name: '返回' }).click();
  await expect(layer(page, '/ernieBotPagePage')).toHaveCount(0);
  await afterQuiet(page, 300);
  const sent = await standIn(page, (s) => s.piecesSent);
  // At a delay of 50, a reply still being read would keep raising `piecesSent` during this second
  // wait. The first wait lets pieces already under way settle before the count is taken.
  await afterQuiet(page, 1000);
  expect(await standIn(page, (s) => s.piecesSent)).toBe(sent);
  expect(await standIn(page, (s) => s.cancelled)).toBe(1);
});
