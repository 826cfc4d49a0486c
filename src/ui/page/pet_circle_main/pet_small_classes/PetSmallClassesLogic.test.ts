/*
 * Checks the small classes logic through its route: paging, the request body and the navigation on
 * a tap. The open helper builds the logic and waits until the page counts as loaded, so a test
 * starts with rows already there. A test that needs a particular reply sets it with answer
 * beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { Nav } from '@/routes/Nav';
import { PetSmallClassesLogic } from './PetSmallClassesLogic';
import { PetSmallClassesState } from './PetSmallClassesState';

const open = async () => {
  const { logic } = await openLogic('/petSmallClassesPage', PetSmallClassesLogic, () => new PetSmallClassesLogic(new PetSmallClassesState()));
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the small classes', () => {
  it('asks for articles of type 1, five a page, and stops at the total', async () => {
    const logic = await open();
    // The stand-in holds seven such articles.
    expect(logic.state.articleList).toHaveLength(5);
    expect(logic.refreshController.hasMore).toBe(true);
    // The first page brought 5 of 7 rows, so the second adds the last 2 and hasMore turns false.
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.articleList).toHaveLength(7));
    expect(logic.refreshController.hasMore).toBe(false);
    expect(logic.state.articleList.every((a) => a.type === 1)).toBe(true);
  });

  it('sends the page body', async () => {
    // The reply is set before open, because opening already sends the request.
    const seen = answer('api/Article/GetArticleList', { code: 0, info: '', data: { count: 1, list: [{ id: 'x', type: 1 }] } });
    await open();
    expect(seen[0].body).toEqual({ pageIndex: 1, pageSize: 5, type: 1 });
  });

  it('a tap opens the article by its id', async () => {
    const logic = await open();
    // Nav is replaced, so the tap is recorded without changing the route.
    const spy = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openArticle(logic.state.articleList[0]);
    expect(spy).toHaveBeenCalledWith('/articleDetailsPage', { arguments: { articleId: logic.state.articleList[0].id } });
  });
});
