import type { MockInstance } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { ClickUtil } from './ClickUtil';

let toNamed: MockInstance<typeof Nav.toNamed>;
beforeEach(() => {
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

const pet = { _id: 'p1', certificate_img: 'https://x/cert.jpg' };
const opened = () => toNamed.mock.calls.map(([name, options]) => [name, options?.arguments]);

describe('mineMenuClick', () => {
  it.each([
    ['jbzc', true, '/diseaseSeePage', { type: 1 }],
    ['cwwz', true, '/inquiryPage', undefined],
    ['cwda', true, '/petFilePage', { petId: 'p1', isHaveCer: true }],
    ['yyzs', true, '/petGestationPage', undefined],
    ['wdcw', false, '/petPage', undefined],
    ['nbnz', false, '/WhetherDoPagePage', undefined],
    ['nbnc', false, '/WhetherEatPagePage', undefined],
    ['hdzx', false, '/NotificationPagePage', undefined],
    ['qczs', false, '/ExpelParasiteAssistantPagePage', undefined],
    ['aisc', false, '/AIAssistantPagePage', undefined],
    ['cbk', false, '/CyclopediaPetPagePage', undefined],
    ['cwfdk', false, '/FreeAntiCardPage', undefined],
    ['qzbl', false, '/dogLicensePage', undefined],
    ['cwsp', false, '/petRecipePage', undefined],
  ])('"%s" (needs a pet: %s) opens %s', (code, needsPet, route, args) => {
    void AppCache.setHasPet(true);
    ClickUtil.mineMenuClick({ code }, pet);
    expect(opened()).toEqual([[route, args]]);

    toNamed.mockClear();
    void AppCache.setHasPet(false);
    ClickUtil.mineMenuClick({ code }, pet);
    if (code === 'wdcw') expect(opened()).toEqual([['/petInfoEditPage', undefined]]);
    else expect(opened()).toEqual(needsPet ? [] : [[route, args]]);
  });

  it('opens nothing for the card shop entry, whose screen the app does not have', () => {
    for (const hasPet of [true, false]) {
      void AppCache.setHasPet(hasPet);
      ClickUtil.mineMenuClick({ code: 'xmsc' }, pet);
    }
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('does nothing for pet entries while "HasPet" was never stored', () => {
    for (const code of ['jbzc', 'cwwz', 'cwda', 'yyzs']) ClickUtil.mineMenuClick({ code }, pet);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('reads "HasPet" at each tap', () => {
    void AppCache.setHasPet(false);
    ClickUtil.mineMenuClick({ code: 'cwwz' }, pet);
    void AppCache.setHasPet(true);
    ClickUtil.mineMenuClick({ code: 'cwwz' }, pet);
    expect(opened()).toEqual([['/inquiryPage', undefined]]);
  });

  it.each([
    [{ _id: 'p2' }, false],
    [{ _id: 'p2', certificate_img: null }, false],
    [{ _id: 'p2', certificate_img: '' }, false],
    [{ _id: 'p2', certificate_img: 'c.jpg' }, true],
  ])('"cwda" for %j passes isHaveCer %s', (thePet, isHaveCer) => {
    void AppCache.setHasPet(true);
    ClickUtil.mineMenuClick({ code: 'cwda' }, thePet);
    expect(opened()).toEqual([['/petFilePage', { petId: 'p2', isHaveCer }]]);
  });

  it.each([['JBZC'], ['jbzc '], [' nbnz'], [''], [null], [undefined], ['toString'], ['unknown']])('ignores the code %j', (code) => {
    void AppCache.setHasPet(true);
    new ClickUtil().mineMenuClick({ code }, pet);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('searchJump', () => {
  it.each([
    ['1', false, '/ernieBotPagePage', undefined],
    ['2', true, '/diseaseSeePage', { type: 1 }],
    ['3', false, '/WhetherDoPagePage', undefined],
    ['4', false, '/WhetherEatPagePage', undefined],
  ])('value "%s" (needs a pet: %s) opens %s', (value, needsPet, route, args) => {
    void AppCache.setHasPet(false);
    ClickUtil.searchJump({ value });
    expect(opened()).toEqual(needsPet ? [] : [[route, args]]);

    toNamed.mockClear();
    void AppCache.setHasPet(true);
    new ClickUtil().searchJump({ value });
    expect(opened()).toEqual([[route, args]]);
  });

  it.each([['01'], ['5'], [''], [null], [undefined]])('ignores the value %j', (value) => {
    void AppCache.setHasPet(true);
    ClickUtil.searchJump({ value });
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('a route missing from the table', () => {
  it('"xmsc" opens nothing and changes nothing', async () => {
    vi.restoreAllMocks();
    Nav.resetForTests();
    Nav.setRoutes([]);
    ClickUtil.mineMenuClick({ code: 'xmsc' }, pet);
    await Promise.resolve();
    expect(Nav.routes).toHaveLength(0);
  });
});
