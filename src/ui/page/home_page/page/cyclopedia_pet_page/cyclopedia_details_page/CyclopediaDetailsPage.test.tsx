/*
 * Checks the breed details from record to screen. The first group feeds records straight into the
 * state and reads the timeline, photo count and album derived from them. The second opens the page
 * through the navigator against the mock server and checks what is requested, what is drawn, what
 * the next pages are handed, and what stays away when data is missing or the request is refused.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { PetTypeItem } from '@/model/pet_type_item';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { CyclopediaDetailsPageState } from './CyclopediaDetailsPageState';
import { factsOf } from './CyclopediaDetailsPagePage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
// Replaces the toast with a silent spy, so a test can read the message without one being drawn.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * stage('a', 3) has the photos a-0, a-1 and a-2; a count of 0 gives an empty list, and null gives
 * no list at all.
 */
const stage = (name: string, count: number | null) => ({ name, age: '1月', imgs: count === null ? null : Array.from({ length: count }, (_, i) => `${name}-${i}`) });

describe('the loaded breed', () => {
  it('stages of 3, 0 and 5 photos give three entries, 8 photos, no line before the first nor after the last', () => {
    const state = new CyclopediaDetailsPageState();
    const update = vi.fn();
    state.setInfoModel(update, PetTypeInfoEntity.fromJson({ stagePhotos: [stage('a', 3), stage('b', 0), stage('c', 5)] }));
    // The state calls update once per record, not once per field.
    expect(update).toHaveBeenCalledOnce();
    // 3 + 0 + 5 = 8. The stage without photos adds nothing to the count but keeps its place on the
    // timeline, with a line on both sides.
    expect(state.imgCount).toBe(8);
    expect(state.upTimeList.map((m) => [m.hasLineBefore, m.hasLineAfter])).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
  });

  it('a single stage has neither line; a stage without a photo list counts 0', () => {
    const state = new CyclopediaDetailsPageState();
    state.setInfoModel(() => {}, PetTypeInfoEntity.fromJson({ stagePhotos: [stage('a', null)] }));
    expect(state.upTimeList.map((m) => [m.hasLineBefore, m.hasLineAfter])).toEqual([[false, false]]);
    expect(state.imgCount).toBe(0);
  });

  // Each row gives the colours, then the expected flat list of photos, then the photo count per
  // section. A colour without photos still has a section, counted 0, while an empty list and a
  // missing one both give no sections.
  it.each([
    ['two colours of 2 and 1 photos', [{ name: '黑', cover: ['1', '2'] }, { name: '白', cover: ['3'] }], ['1', '2', '3'], [2, 1]],
    ['a colour without a photo list', [{ name: '黑', cover: null }], [], [0]],
    ['an empty colour list', [], [], []],
    ['no colour list', null, [], []],
  ])('%s: album photos and sections', (_, colorInfos, photos, sections) => {
    const state = new CyclopediaDetailsPageState();
    state.setInfoModel(() => {}, PetTypeInfoEntity.fromJson({ name: '布偶猫', colorInfos }));
    expect(state.albumImages).toEqual(photos);
    expect(state.transmitModel.title).toBe('布偶猫');
    expect(state.transmitModel.photoList.map((s) => s.colorInfo.cover?.length ?? 0)).toEqual(sections);
  });

  // All five labels stay even when the record lacks the value, so a missing fact shows as an empty
  // string and the order never shifts.
  it('the facts in their order, empty where the record has none', () => {
    expect(factsOf(PetTypeInfoEntity.fromJson({ anotherName: '布拉多尔猫', hair: '长毛' }))).toEqual([
      ['别名', '布拉多尔猫'],
      ['发源地', ''],
      ['体型', ''],
      ['毛发', '长毛'],
      ['性格', ''],
    ]);
  });
});

async function openDetails(id: string | null) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/GrowingUpTimePage', blankPage, blankBinding),
    route('/CyclopediaAlbumPagePage', blankPage, blankBinding),
    route('/CyclopediaDetailsPagePage', () => import('./CyclopediaDetailsPagePage'), () => import('./CyclopediaDetailsPageBinding')),
  ]);
  render(<NavigatorView />);
  // The root page is opened and awaited first, so the details page goes on top of a settled stack.
  act(() => void Nav.toNamed('/'));
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  // The screen's modules load on first use; each test waits for what it reads first.
  act(() => void Nav.toNamed('/CyclopediaDetailsPagePage', { arguments: PetTypeItem.fromJson(id === null ? {} : { id, name: '只看id' }) }));
}

describe('the breed details screen', () => {
  it('loads the breed by its id and shows the carousel, facts, timeline, album strip, suitability and feeding', async () => {
    // Collects the query string of each info request; comparing the whole list later proves one
    // request carrying the id and nothing else.
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('api/Pet/type/info')) sent.push(new URL(request.url).search);
    });
    await openDetails('breed-ragdoll');
    // The item handed over bears another name, so this heading can only come from the loaded
    // record.
    await waitFor(() => expect(screen.getByRole('heading', { name: '布偶猫' })).toBeInTheDocument(), { timeout: 5000 });
    // The listener sits on the shared server and would go on recording during later tests.
    server.events.removeAllListeners();
    expect(sent).toEqual(['?id=breed-ragdoll']);
    expect(screen.getByText('品种百科')).toBeInTheDocument();
    expect(screen.getByTestId('cyc-banner')).toBeInTheDocument();
    const intro = screen.getByTestId('cyc-intro');
    for (const text of ['别名', '布拉多尔猫', '发源地', '美国', '体型', '大型', '毛发', '长毛', '性格', '温顺、黏人、安静']) expect(within(intro).getByText(text)).toBeInTheDocument();
    expect(screen.getAllByTestId('grow-item')).toHaveLength(4);
    // The total over the four stages, while the strip below counts the colour photos on their own.
    expect(screen.getByText('图片13张')).toBeInTheDocument();
    expect(screen.getByText('常见色3张')).toBeInTheDocument();
    expect(within(screen.getByTestId('suitable-item')).getByText('有耐心、常在家的家庭')).toBeInTheDocument();
    expect(within(screen.getByTestId('feeding-tips')).getByText(/室内饲养/)).toBeInTheDocument();

    fireEvent.click(screen.getByText('常见色3张'));
    await waitFor(() => expect(Nav.top?.name).toBe('/CyclopediaAlbumPagePage'));
    // toMatchObject compares only the fields named here, so the covers are left out, yet the list
    // must have exactly these two colours in this order.
    expect(Nav.arguments).toMatchObject({ title: '布偶猫', photoList: [{ colorInfo: { name: '海豹双色' } }, { colorInfo: { name: '蓝双色' } }] });
  });

  it('"详情" opens the growth photos with the timeline', async () => {
    await openDetails('breed-corgi');
    await waitFor(() => expect(screen.getByRole('heading', { name: '柯基' })).toBeInTheDocument(), { timeout: 5000 });
    fireEvent.click(screen.getByText('详情'));
    await waitFor(() => expect(Nav.top?.name).toBe('/GrowingUpTimePage'));
    // The growth page receives the timeline entries themselves, one for each of the four stages.
    expect((Nav.arguments as unknown[]).length).toBe(4);
  });

  it('a breed without pictures, stages or colours shows no carousel, timeline or album strip', async () => {
    // This handler takes precedence over the standing one. It covers both kinds of absence: empty
    // lists for banners and colours, null for stages.
    server.use(http.get(api('api/Pet/type/info'), () => ok({ id: 'bare', name: '无图品种', bannerList: [], colorInfos: [], stagePhotos: null })));
    await openDetails('bare');
    await waitFor(() => expect(screen.getByRole('heading', { name: '无图品种' })).toBeInTheDocument(), { timeout: 5000 });
    expect(screen.queryByTestId('cyc-banner')).toBeNull();
    expect(screen.queryByTestId('growing-uptime')).toBeNull();
    expect(screen.queryByTestId('introduce-album')).toBeNull();
    // The suitability card does not depend on pictures, so it stays.
    expect(screen.getByTestId('suitable-item')).toBeInTheDocument();
  });

  it('a refused request is toasted and offers a retry instead of an empty record', async () => {
    server.use(http.get(api('api/Pet/type/info'), () => fail(500, '品种不存在')));
    await openDetails('gone');
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('品种不存在'), { timeout: 5000 });
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // The state starts with an empty record, which would draw a blank introduction if the page
    // body were shown after the failure.
    expect(screen.queryByTestId('cyc-intro')).toBeNull();
    expect(screen.queryByTestId('cyc-banner')).toBeNull();
  });
});
