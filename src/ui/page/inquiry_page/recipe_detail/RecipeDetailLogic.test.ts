/*
 * Checks the prescription detail logic against the mock service: what it requests, what it keeps
 * after a refusal and where its two buttons lead. A request listener collects the query strings of
 * the detail calls, while toasts and navigation are replaced by spies. Each test opens the logic
 * through its route, then waits for the record before acting on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { resetDb } from '@/mock/db';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { NO_ORIGINAL_TEXT, RecipeDetailLogic } from './RecipeDetailLogic';

const asked: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Other requests pass through the same listener, so only paths ending in the detail endpoint's
  // name are kept.
  if (url.pathname.endsWith('RecipeDetail')) asked.push(url.searchParams.toString());
};

beforeEach(() => {
  resetDb();
  // Emptied in place, because the array is a constant that the listener also pushes into.
  asked.length = 0;
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  vi.restoreAllMocks();
});

/**
 * The last argument is the route's arguments, from which the logic takes its id.
 */
const open = async (recipeId: string) => (await openLogic('/recipeDetailPage', RecipeDetailLogic, () => new RecipeDetailLogic(), { recipeId })).logic;

describe('prescription detail', () => {
  it('asks once with exactly the id passed and shows the reply', async () => {
    const logic = await open('recipe-001');
    // Success is set before the reply arrives, so this status does not prove that the record is
    // there; the wait below does.
    expect(logic.status.kind).toBe('success');
    await waitFor(() => expect(logic.recipeDetail.id).toBe('recipe-001'));
    // The whole list is compared, so a second request or an extra parameter fails the test.
    expect(asked).toEqual(['recipeId=recipe-001']);
    expect(logic.symptomText).toBe('轻度间歇');
    expect(logic.recipeDetail.drugs).toHaveLength(2);
  });

  it('a refused read is toasted and keeps the empty record', async () => {
    const logic = await open('nope');
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('处方不存在'));
    // A null id is the mark of the empty record the logic started with.
    expect(logic.recipeDetail.id).toBeNull();
    expect(logic.symptomText).toBe('');
  });

  it('"查看原始处方" without a picture says so; "咨询医生" opens the doctor', async () => {
    const logic = await open('recipe-001');
    await waitFor(() => expect(logic.recipeDetail.id).toBe('recipe-001'));
    // Stubbed only after the logic is open, so that no real page is pushed by the button.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openOriginal();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(NO_ORIGINAL_TEXT);
    logic.openDoctor();
    expect(toNamed).toHaveBeenCalledWith('/doctorDetailPage', { arguments: 'doc-001' });
  });

  it('"查看原始处方" opens the picture of the doctor\'s own sheet', async () => {
    // Overrides the mock's reply with a record that has a picture, and must be in place before the
    // logic opens and sends its request.
    server.use(http.get(api('api/InquiryDoctor/RecipeDetail'), () => HttpResponse.json({ code: 0, info: '', data: { id: 'r9', recipeImage: 'https://img.example/r9.png' } })));
    const other = await open('r9');
    await waitFor(() => expect(other.recipeDetail.id).toBe('r9'));
    const again = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    other.openOriginal();
    expect(again).toHaveBeenCalledWith('/bigPhotoPage', { arguments: { imgList: ['https://img.example/r9.png'], imgIndex: 0 } });
  });
});
