/*
 * Checks the case detail controller against answered requests: what it asks for, how it finds its
 * case and what a refusal leaves behind, and then the conversion of visit times.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { clinicCaseTime, KivoCaseDetailLogic } from './KivoCaseDetailLogic';

const open = (args?: unknown) => openLogic('/kivoCaseDetailPage', KivoCaseDetailLogic, () => new KivoCaseDetailLogic(), args);

describe('clinic case detail', () => {
  beforeEach(() => {
    // Replaces the real toast and records its calls, which the refusal test reads.
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('asks once for the visits with the pet under "petId"', async () => {
    const seen = answer('api/UserPet/case/dateList', { code: 0, info: '', data: { count: 0, list: [] } });
    const { logic } = await open({ petId: 'pet-001', caseNumber: 'KW1' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Waits on after the first request, so that a second one would be counted below.
    await quiet();
    expect(seen.map((s) => [s.method, pairs(s.url)])).toEqual([['GET', [['petId', 'pet-001']]]]);
    expect(logic.status.kind).toBe('success');
  });

  it('without a pet it asks for nothing', async () => {
    const seen = answer('api/UserPet/case/dateList', { code: 0, info: '', data: { count: 0, list: [] } });
    await open({ petId: '', caseNumber: 'KW1' });
    await quiet();
    expect(seen).toEqual([]);
  });

  it('finds the case among the stand-in visits of the demo cat', async () => {
    const { logic } = await open({ petId: 'pet-001', caseNumber: 'KW2024090302' });
    await vi.waitFor(() => expect(logic.visits.length).toBe(4));
    expect(logic.caseItem?.shopName).toBe('柯沃宠物 西湖店');
  });

  it('a refusal is toasted and the page still shows', async () => {
    answer('api/UserPet/case/dateList', { code: 1, info: '病例不存在', data: null });
    const { logic } = await open({ petId: 'pet-001', caseNumber: 'KW1' });
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('病例不存在'));
    expect(logic.caseItem).toBeNull();
  });

  // The number is 08:00 UTC on 2024-05-01. Only the first ten characters are compared, because the
  // hour depends on the local time zone. An empty text and null are turned away before the
  // conversion, while "soon" becomes NaN and fails the finite check.
  it.each([
    ['1714550400', '2024-05-01'],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('the visit time of "%s"', (text, day) => {
    expect(clinicCaseTime(text).slice(0, 10)).toBe(day);
  });
});
