/*
 * Checks the logic behind the self-check result, first its pure rules and then its reads. The
 * second half opens the logic on its route with symptoms and a pet kind as arguments, and sets
 * replies per address with answer. It covers the order of ids sent, the empty and refused cases,
 * and the rule that the diseases and the level dictionary fail and are retried separately. Reads
 * run asynchronously, so results are awaited before they are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { DictSingleDetailsBean } from '@/model/dict_single_details_bean';
import { DiseaseSymptoms } from '@/model/pet_symptom_item_bean';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { DiseaseSeeDetailLogic, levelPicture, levelTips, symptomIdsOf } from './DiseaseSeeDetailLogic';

/**
 * An id is enough, since the query is built from ids alone.
 */
const s = (id: string) => DiseaseSymptoms.fromJson({ id });
/**
 * Passes the same argument shape as the symptom choice does, data plus petType, because onInit
 * reads both from the route.
 */
const open = (ids: string[], petType: number) =>
  openLogic('/diseaseSeeDetailPage', DiseaseSeeDetailLogic, () => new DiseaseSeeDetailLogic(), { data: ids.map(s), petType });

beforeEach(() => {
  // Replaces the toast with a recorder, so a test can check its text without anything being shown.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('self-check result rules', () => {
  // The second row is unsorted on purpose: sorting the ids would turn b,a,c into a,b,c and fail.
  // An empty choice gives an empty string, not a lone comma.
  it.each([
    [['a'], 'a'],
    [['b', 'a', 'c'], 'b,a,c'],
    [[], ''],
  ])('the ids %j are sent as "%s"', (list, sent) => expect(symptomIdsOf(list.map(s))).toBe(sent));

  // Values on both sides of the range 2 to 5 are tried: 0, 6 and null fall back to the first
  // picture, while 5 still has its own.
  it.each([
    [1, 'assets/images/ic_disease_level1.webp'],
    [3, 'assets/images/ic_disease_level3.webp'],
    [5, 'assets/images/ic_disease_level5.webp'],
    [0, 'assets/images/ic_disease_level1.webp'],
    [6, 'assets/images/ic_disease_level1.webp'],
    [null, 'assets/images/ic_disease_level1.webp'],
  ])('level %s shows %s', (level, picture) => expect(levelPicture(level)).toBe(picture));

  // Dictionary values are strings while a disease's level is a number, so the lookup compares '2'
  // with String(2). The entry for 3 has no tips, which must give an empty text just as an unknown
  // level does.
  const dict = DictSingleDetailsBean.fromJson({ children: [{ value: '2', tips: '较轻' }, { value: '3' }] });
  it.each([
    [dict, 2, '较轻'],
    [dict, 3, ''],
    [dict, 4, ''],
    [DictSingleDetailsBean.empty({}), 2, ''],
    [dict, null, ''],
  ])('the explanation of level %#', (d, level, tips) => expect(levelTips(d, level)).toBe(tips));
});

describe('the self-check result', () => {
  it('asks for the diseases of the chosen ids in their order and the dictionary; shows the first', async () => {
    const queries = answer('api/DiseaseInquiry/disease/query', {
      code: 0,
      info: '',
      data: [
        { id: 'd1', diseaseName: '外耳炎', diseaseLevel: 2, takeNote: '' },
        { id: 'd2', diseaseName: '口腔炎', diseaseLevel: 3, takeNote: '刷牙' },
      ],
    });
    const { logic } = await open(['sym-ear-wax', 'sym-drool', 'sym-head-shake'], 2);
    await waitFor(() => expect(logic.diseaseList).toHaveLength(2));
    // The ids keep the order in which they were passed, and the number 2 arrives as text in the
    // address.
    expect(pairs(queries[0].url)).toEqual([['symptomIds', 'sym-ear-wax,sym-drool,sym-head-shake'], ['petType', '2']]);
    expect(logic.selectIndex).toBe(0);
    // This test sets no dictionary reply of its own, so the text comes from the one the test setup
    // provides.
    await waitFor(() => expect(levelTips(logic.levelDict, 2)).toBe('较轻，建议调整饮食与护理，持续不好转请就医'));

    // Folding stays with the screen across tabs.
    logic.toggle('symptom');
    // The fold flags belong to the logic, not to a disease. After the switch to the second disease
    // the symptom section is therefore still folded and the introduction still open.
    logic.selectTab(1);
    expect([logic.current?.diseaseName, logic.symptomOpen, logic.introOpen]).toEqual(['口腔炎', false, true]);
  });

  it('no matching disease: no tabs and no detail', async () => {
    answer('api/DiseaseInquiry/disease/query', { code: 0, info: '', data: [] });
    const { logic } = await open(['x'], 1);
    await waitFor(() => expect(logic.levelDict.children?.length).toBe(5));
    // The index leaves -1 only when a list with entries arrives. Reading the array at -1 gives
    // undefined, which is how the page knows there is no detail to draw.
    expect([logic.diseaseList, logic.selectIndex, logic.current]).toEqual([[], -1, undefined]);
  });

  it('a refused query toasts and shows nothing', async () => {
    answer('api/DiseaseInquiry/disease/query', { code: 1, info: '查询失败', data: null });
    const { logic } = await open(['x'], 1);
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('查询失败'));
    expect(logic.diseaseList).toEqual([]);
  });

  // The last case is a successful reply with no record in it. It must count as a failure like the
  // others, since the tips cannot be shown without the dictionary.
  it.each([
    ['refused', { code: 1, info: '字典不可用', data: null }],
    ['answered 500', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
    ['not delivered', () => HttpResponse.error()],
    ['answered without a record', { code: 0, info: '', data: null }],
  ] as const)('the level dictionary %s: the failure view; the retry reads the dictionary alone and the tips show', async (_, reply) => {
    const queries = answer('api/DiseaseInquiry/disease/query', { code: 0, info: '', data: [{ id: 'd1', diseaseName: '外耳炎', diseaseLevel: 2, takeNote: '' }] });
    const dicts = answer('api/DataBase/dict/single', reply);
    const { logic } = await open(['sym-ear-wax'], 1);
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    await waitFor(() => expect(logic.diseaseList).toHaveLength(1));
    // The same check is repeated once the diseases have arrived: a read that succeeds must not
    // clear the error left by the other one.
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    // Sets a good reply before the retry, so the second dictionary read can succeed.
    answer('api/DataBase/dict/single', { code: 0, info: '', data: { id: 'diseaseLevel', children: [{ value: '2', tips: '较轻' }] } });
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(levelTips(logic.levelDict, 2)).toBe('较轻');
    // One disease query in all proves that the retry skipped the part that had worked. The
    // dictionary count is also 1 because the retry was answered by the second reply, whose
    // requests are not in this list.
    expect([queries.length, dicts.length]).toEqual([1, 1]);
  });

  it('"再一次" closes the result', async () => {
    const { logic } = await open(['sym-sneeze'], 1);
    logic.again();
    // The test opens the result directly above '/', so going back lands there rather than on the
    // symptom choice.
    await waitFor(() => expect(Nav.top?.name).toBe('/'));
  });
});
