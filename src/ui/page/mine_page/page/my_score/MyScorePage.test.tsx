/*
 * Renders the points centre inside the navigator and checks what the user reads and where taps
 * lead. Failures come from a switch on the mock server, while replies with a chosen body or a
 * delay are set with answer. Each test sets up its replies before show() or before the tap that
 * asks for them, then waits for the text to appear.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';

// The centre as drawn: the header before and after its replies, record rows, the shop cards.

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The blank routes are only places to land on, so a test can check the current route without
 * loading those pages. The centre and its binding are imported on demand, so the first look for
 * its content after this call needs time.
 */
function show() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/myScorePage', () => import('./MyScorePage'), () => import('./MyScoreBinding')),
    route('/itsJobPage', blankPage, blankBinding),
    route('/scoreShopDetailPage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/myScorePage');
}

const ok = (data: unknown) => ({ code: 0, info: '', data });

describe('one read of the points centre failing alone', () => {
  // Each row breaks one of the header's two reads and leaves the other working, so the failure has
  // to show even though the rest of the page loaded.
  it.each([
    ['the points not yet credited', 'api/CheckIn/ScoreTask/WaitScore', 'status500'],
    ['the points not yet credited, refused', 'api/CheckIn/ScoreTask/WaitScore', 'refused'],
    ['the balance', 'api/User/userProperty', 'status500'],
    ['the balance, not delivered', 'api/User/userProperty', 'fail'],
  ] as const)('%s: the failure with a retry, no 0; the retry shows both', async (_, path, how) => {
    server.use(...switchHandlers);
    // Runs even when an expectation throws, so a broken path does not leak into the next test.
    onTestFinished(() => standInSwitch.clear());
    // In both forms the failure has to be over by the time of the retry, as the same request must
    // then succeed.
    if (how === 'fail') standInSwitch.fail(path);
    else standInSwitch.breakReply(path, how, 1);
    show();
    fireEvent.click(await screen.findByText('加载失败，点击重试', undefined, { timeout: 4000 }));
    await waitFor(() => expect(screen.getByText('未到账工资35')).toBeInTheDocument(), { timeout: 4000 });
    // The balance and the waiting points are both checked, because a retry repeats only the failed
    // part and must leave the other value in place.
    expect(screen.getByTestId('score-balance')).toHaveTextContent('1280柯沃币');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('while failed, no 0 stands for the value not read', async () => {
    server.use(...switchHandlers);
    onTestFinished(() => standInSwitch.clear());
    standInSwitch.breakReply('api/User/userProperty', 'status500', 1);
    show();
    await screen.findByText('加载失败，点击重试', undefined, { timeout: 4000 });
    // The anchors allow the unit alone, so any digit in front of it fails the test.
    expect(screen.getByTestId('score-balance')).toHaveTextContent(/^柯沃币$/);
  });
});

describe('the points centre page', () => {
  it('shows no number until the replies come (never a 0 not read), then the balance', async () => {
    // Both header replies wait on this one promise, which holds the page in its state before any
    // reply until release() is called. The promise's executor runs at once, so release is set
    // before it is used.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer('api/User/userProperty', async () => {
      await gate;
      return Response.json(ok({ score: 150 }));
    });
    answer('api/CheckIn/ScoreTask/WaitScore', async () => {
      await gate;
      return Response.json(ok(35));
    });
    show();
    await waitFor(() => expect(screen.getByTestId('score-balance')).toHaveTextContent(/^柯沃币$/), { timeout: 4000 });
    expect(screen.queryByText(/^未到账工资/)).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('score-balance')).toHaveTextContent('150柯沃币'), { timeout: 4000 });
    expect(screen.getByText('未到账工资35')).toBeInTheDocument();
  });

  // Only type_id 1 is checked as a credit. The record without a type reads as spending, and
  // without a consume its amount is 0, hence "-0".
  it.each([
    [{ type_id: 1, remark: '每日签到', consume: { user_jifen: 10 }, create_time: '1717200000' }, '+10', '赠送'],
    [{ type_id: 2, remark: '兑换', consume: { user_jifen: 200 } }, '-200', '消费'],
    [{ remark: '无类型' }, '-0', '消费'],
  ])('a record %j reads %s and %s', async (record, amount, label) => {
    answer('api/User/propertyRecord/list', ok({ count: 1, list: [record] }));
    show();
    fireEvent.click(await screen.findByText('工资明细', undefined, { timeout: 4000 }));
    const row = await screen.findByTestId('score-record', undefined, { timeout: 4000 });
    expect(row).toHaveTextContent(amount);
    expect(row).toHaveTextContent(label);
    // A record without a time must leave the first span of the sub line empty rather than show
    // some default date.
    if (!('create_time' in record)) expect(row.querySelector('.my-score__record-line--sub span')?.textContent).toBe('');
  });

  it('a shop card opens the item detail with its id; points earned on "它的工作" show without waiting for it to close', async () => {
    answer('api/ScoreShop/list', ok({ count: 1, list: [{ id: 's7', title: '猫粮', score: 200 }] }));
    show();
    fireEvent.click(await screen.findByTestId('score-goods', undefined, { timeout: 4000 }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/scoreShopDetailPage'));
    expect(Nav.arguments).toEqual({ id: 's7' });
    Nav.back();
    await settle(20);
    // Set after the return from the detail page, so it collects only later reads. The zero below
    // shows that coming back does not read the balance again.
    const balance = answer('api/User/userProperty', ok({ score: 5 }));
    await settle(20);
    expect(balance).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '它的工作' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/itsJobPage'));
    // Announces changed points while the job page is still on top. The logic follows such changes
    // from onInit, so the balance is read before the page is closed.
    EventBusUtils.recordChanged('points', '', 'updated');
    await waitFor(() => expect(balance).toHaveLength(1));
    Nav.back();
    await waitFor(() => expect(screen.getByTestId('score-balance')).toHaveTextContent('5柯沃币'));
    // Still one request: closing the job page adds no second read.
    expect(balance).toHaveLength(1);
  });
});
