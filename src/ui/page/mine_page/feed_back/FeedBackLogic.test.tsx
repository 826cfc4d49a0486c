/*
 * Checks the feedback logic and its page: what a submission sends, how inputs are limited and
 * which telephone texts may be dialed. Each test starts from a reset app and a new logic, with
 * toasts replaced by a spy. Requests get canned answers, and the launcher is swapped for a fake
 * where dialing is tested.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/Nav';
import { answer } from '@/http/testing';
import { createLogic, resetApp } from '@/test/harness';
import { Launcher, browserUrlLauncher } from '@/utils/UrlLauncher';
import { FeedBackLogic, dialableNumber } from './FeedBackLogic';
import FeedBackPage from './FeedBackPage';

const picture = (n: number) => ImgList.empty({ fileid: `f${n}`, url: `https://media.example.com/${n}.jpg` });

// Loads the service module before the first test, so later imports of it come from the module
// cache.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

let logic: FeedBackLogic;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetApp();
  logic = createLogic(FeedBackLogic, () => new FeedBackLogic());
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// Launcher.current is shared by all tests here, so the fake set by the dialing test must be taken
// out again.
afterEach(() => {
  Launcher.current = browserUrlLauncher;
});

describe('feedback request', () => {
  it('without any input sends the first type and empty values, then closes with "提交成功"', async () => {
    const seen = answer('api/Feedback/add', { code: 0, info: '成功', data: true });
    const back = vi.spyOn(Nav, 'back');
    logic.submitFeedback();
    // submitFeedback returns no promise, so the test polls until the toast appears.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    expect(seen[0].body).toEqual({ typeName: '功能建议', content: '', images: [], contactWay: '' });
    expect(back).toHaveBeenCalledOnce();
  });

  it('sends the chosen type, the text, the picture addresses in order and the contact', async () => {
    const seen = answer('api/Feedback/add', { code: 0, info: '成功', data: true });
    logic.selectType(2);
    logic.setContent('闪退');
    // The second picture has no address; the expected null shows that it keeps its place in the
    // list instead of being dropped.
    logic.addImages([picture(1), ImgList.empty({ fileid: 'no-url' })]);
    logic.setContactWay('wx:kivo');
    logic.submitFeedback();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({ typeName: 'BUG反馈', content: '闪退', images: ['https://media.example.com/1.jpg', null], contactWay: 'wx:kivo' });
  });

  it('a refused submission is toasted and everything stays', async () => {
    // Code 1 is a refusal: its info text becomes the toast, and the success callback that would
    // close the page must not run.
    answer('api/Feedback/add', { code: 1, info: '提交太频繁', data: null });
    const back = vi.spyOn(Nav, 'back');
    logic.setContent('内容');
    logic.submitFeedback();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('提交太频繁'));
    expect(back).not.toHaveBeenCalled();
    expect(logic.content).toBe('内容');
  });
});

describe('feedback inputs', () => {
  it('keeps at most three pictures however many one pick brings; removing one frees a tile', () => {
    logic.addImages([picture(1)]);
    // One picture plus four makes five, and the cut keeps f1 to f3; f4 and f5 are gone, so
    // removing f1 later leaves two.
    logic.addImages([picture(2), picture(3), picture(4), picture(5)]);
    expect(logic.images.map((i) => i.fileid)).toEqual(['f1', 'f2', 'f3']);
    expect(logic.canAddImage).toBe(false);
    logic.removeImage(0);
    expect(logic.images.map((i) => i.fileid)).toEqual(['f2', 'f3']);
    expect(logic.canAddImage).toBe(true);
  });

  it('cuts the text at 100 characters and the contact at 20', () => {
    logic.setContent('宠'.repeat(120));
    logic.setContactWay('1'.repeat(30));
    expect(Array.from(logic.content)).toHaveLength(100);
    expect(logic.contactWay).toHaveLength(20);
  });

  it('draws the counters and the add tile', () => {
    render(<FeedBackPage />);
    expect(screen.getByText('0/100')).toBeInTheDocument();
    expect(screen.getByText('0/3')).toBeInTheDocument();
    // Four characters are typed, so the counter goes from 0/100 to 4/100.
    fireEvent.change(screen.getByPlaceholderText(/请详细描述/), { target: { value: '太好用了' } });
    expect(screen.getByText('4/100')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });
});

describe('service telephone', () => {
  it.each([
    ['400-800-0000', '4008000000'],
    ['+86 571 8888 0000', '+8657188880000'],
    ['', null],
    ['400-800-0000;ext=1', null],
    ['javascript:alert(1)', null],
    ['12+34', null],
  ])('%j dials %j', (stored, number) => {
    // Separators go first, then the whole text must match: '' has no digit, ';ext=1' and
    // 'javascript:' hold other characters, and '12+34' has its plus in the middle.
    expect(dialableNumber(stored)).toBe(number);
  });

  it('dials only a telephone number', async () => {
    const launch = vi.fn(async () => {});
    Launcher.current = { canLaunch: async () => true, launch };
    AppCache.setServiceTel('400-800-0000');
    logic.callService();
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('tel:4008000000'));
    // 'sms:123' is refused before the launcher is reached, so the toast comes at once and the
    // launch count stays at one from the first call.
    AppCache.setServiceTel('sms:123');
    logic.callService();
    expect(toast).toHaveBeenCalledWith('暂无客服电话');
    expect(launch).toHaveBeenCalledOnce();
  });
});
