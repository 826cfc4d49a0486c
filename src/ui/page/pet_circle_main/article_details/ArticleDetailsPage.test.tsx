/*
 * Renders the page over a logic opened through its route and checks what a reader sees and taps.
 * show() returns once the page has reached the awaited look and the comments have answered, so
 * tests can query at once. Data comes from the mock server; answer() overrides one reply, and
 * server.resetHandlers() drops the override, which is how a retry gets to succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { communityDb } from '@/mock/handlers/communityDb';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { openLogic } from '@/ui/page/common/testing';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { InputBottomWidget } from '@/app/widget/InputBottomWidget';
import { ArticleDetailsLogic } from './ArticleDetailsLogic';
import ArticleDetailsPage from './ArticleDetailsPage';

/**
 * The default waits for the article's heading; a test in which the article fails must pass its own
 * condition, or this would time out.
 */
async function show(ready = () => expect(screen.getByText('幼猫第一年怎么喂', { selector: 'h1' })).toBeInTheDocument()) {
  const { logic } = await openLogic('/articleDetailsPage', ArticleDetailsLogic, () => new ArticleDetailsLogic(), { articleId: 'art-01' });
  const view = render(<ArticleDetailsPage />);
  await waitFor(ready);
  // The comments have answered too (read or failed) and are drawn.
  await act(() => vi.waitFor(() => expect(logic.firstPageWaiting).toBe(false)));
  return { logic, view };
}

describe('the article page', () => {
  it('shows the title once and the body without its script or unsafe link', async () => {
    // Editors paste anything: the renderer must drop this.
    const article = communityDb().articles.find((a) => a.id === 'art-01')!;
    // Changed before show(), so the markup arrives inside the article's reply like any other
    // content.
    article.content += '<script>window.__articleScriptRan = true</script><p><a href="javascript:alert(1)">不安全的链接</a></p>';
    const { view } = await show();
    expect(screen.getAllByText('幼猫第一年怎么喂')).toHaveLength(1);
    expect(view.container.querySelector('script')).toBeNull();
    const link = screen.getByText('不安全的链接');
    // The link keeps its text and loses its target.
    expect(link.getAttribute('href')).toBeNull();
    expect((window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan).toBeUndefined();
  });

  it('shows the comments with their replies and the bar counts; a like tap flips at once', async () => {
    const { logic } = await show();
    expect(screen.getByText('很实用，我家毛球就是这么喂的')).toBeInTheDocument();
    // The prefix, the name and the text are separate nodes, so the row's joined textContent is
    // matched instead of using getByText.
    expect(screen.getAllByTestId('article-reply').some((r) => /回复.*：补充一句：注意少量多餐/.test(r.textContent ?? ''))).toBe(true);
    expect(screen.getByTestId('article-comment-count').textContent).toBe(String(logic.state.articleDetail.commentCount));
    const likes = Number(screen.getByTestId('article-like-count').textContent);
    fireEvent.click(screen.getByRole('button', { name: '喜欢' }));
    // No waiting here: the count must change with the tap, before the server replies.
    expect(screen.getByTestId('article-like-count').textContent).toBe(String(likes + 1));
    expect(screen.getByRole('button', { name: '取消喜欢' })).toBeInTheDocument();
  });

  it('a tap on a reply opens one input, which answers that reply and names its author', async () => {
    const { logic } = await show();
    // Reply rows sit inside their comment's clickable block, so a click that bubbled up would make
    // this two.
    const inputs = () => Nav.routes.filter((r) => r.component === InputBottomWidget);
    const target = logic.state.articleComments.flatMap((c) => c.commnetList ?? [])[0];
    fireEvent.click(screen.getAllByTestId('article-reply')[0]);
    expect(inputs()).toHaveLength(1);
    const sent = answer('api/UserComment/AddUserComment', { code: 0, info: '', data: { id: 'new9', content: '对' } });
    // The input is a route of its own and not part of this render, so its onSend is called
    // directly with the typed text.
    const { onSend } = inputs()[0].arguments as { onSend: (text: string) => void };
    act(() => onSend('对'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ type: 3, paramId: 'art-01', content: '对', fatherId: target.id, paramUserId: '', commentUserId: target.userInfo?.id, ip: '' });
    // toEqual treats an undefined field like a missing one; without this check the comparison
    // above could pass with no author at all.
    expect(target.userInfo?.id).toBeTruthy();
  });

  // Two ways to fail: no response at all, and a normal response whose code says no. Both must look
  // the same to the reader.
  it.each([
    ['lost', HttpResponse.error()],
    ['refused', HttpResponse.json({ code: 1, info: '服务繁忙', data: null })],
  ])('comments whose read was %s offer a retry, not the empty look, under the article', async (_, reply) => {
    const failed = answer('api/UserComment/GetUserCommentList', reply);
    const { logic } = await show();
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument());
    expect(failed).toHaveLength(1);
    expect(screen.queryByText(/暂无数据/)).toBeNull();
    // The page as a whole still counts as loaded, because the status follows the article and not
    // its comments.
    expect(logic.status.kind).toBe('success');
    server.resetHandlers();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByText('很实用，我家毛球就是这么喂的')).toBeInTheDocument());
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    // Retrying the comments leaves the article on screen.
    expect(screen.getByText('幼猫第一年怎么喂', { selector: 'h1' })).toBeInTheDocument();
  });

  it('an article not read shows the failure instead of the page, and its retry reads it', async () => {
    answer('api/Article/GetArticle', HttpResponse.error());
    await show(() => expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument());
    server.resetHandlers();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByText('幼猫第一年怎么喂', { selector: 'h1' })).toBeInTheDocument());
  });
});
