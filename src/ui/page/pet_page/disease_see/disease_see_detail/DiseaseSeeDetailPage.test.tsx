/*
 * Renders the result page over a real logic whose diseases are put in by hand, and checks what is
 * shown, left out or folded. The helper show must let the logic's own reads finish before it
 * writes the test data and renders. The tests then work through the page's texts, roles and test
 * ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { DiseaseQueryItemBean } from '@/model/disease_query_item_bean';
import { failedLoads, wasRead } from '@/base/controller/firstLoad';
import { createLogic, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { DiseaseSeeDetailLogic } from './DiseaseSeeDetailLogic';
import DiseaseSeeDetailPage from './DiseaseSeeDetailPage';

beforeEach(async () => {
  // Imported for its side effects; the module's exports are not used here.
  await import('@/http/AppServiceImpl');
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function show(diseases: Record<string, unknown>[]) {
  resetApp();
  const logic = createLogic(DiseaseSeeDetailLogic, () => new DiseaseSeeDetailLogic());
  // Past the screen's own first reads (the diseases and the level tips): each has answered, read or failed.
  await Get.ready(logic);
  // Waits until each part has either succeeded or failed. A disease reply arriving later would
  // replace the list written below and could set the index again.
  await vi.waitFor(() => expect(['diseases', 'levels'].every((part) => wasRead(logic, part) || failedLoads(logic).has(part))).toBe(true));
  // Puts both writes into one MobX action, so observers do not see the new list with the old
  // index. The index follows the logic's own rule: 0 with diseases, -1 without.
  runInAction(() => {
    logic.diseaseList = diseases.map((d) => DiseaseQueryItemBean.fromJson(d));
    logic.selectIndex = diseases.length > 0 ? 0 : -1;
  });
  render(<DiseaseSeeDetailPage />);
  return logic;
}

describe('the self-check result page', () => {
  it('an empty "takeNote" leaves out "注意事项"; the other sections show with empty texts', async () => {
    // The two diseases are opposites: the first has a level and an empty note, the second a note
    // and no level. One tab change thus covers both the shown and the missing form of each.
    await show([{ id: 'a', diseaseName: '甲病', diseaseLevel: 3, takeNote: '' }, { id: 'b', diseaseName: '乙病', takeNote: '多喝水' }]);
    await waitFor(() => expect(screen.getByText('疾病简介')).toBeInTheDocument());
    for (const title of ['疾病简介', '相关症状', '治疗方法']) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText('注意事项')).toBeNull();
    expect(screen.getByTestId('disease-level').style.backgroundImage).toContain('ic_disease_level3.webp');
    expect(screen.getByTestId('disease-level')).toHaveTextContent('3');

    // The second disease: a note, no level (the first picture).
    fireEvent.click(screen.getByRole('tab', { name: '乙病' }));
    expect(screen.getByText('多喝水')).toBeInTheDocument();
    expect(screen.getByTestId('disease-level').style.backgroundImage).toContain('ic_disease_level1.webp');
  });

  it('folds a section for every disease', async () => {
    await show([{ id: 'a', diseaseName: '甲病', diseaseIntro: '甲的简介' }, { id: 'b', diseaseName: '乙病', diseaseIntro: '乙的简介' }]);
    await waitFor(() => expect(screen.getByText('甲的简介')).toBeInTheDocument());
    // The click handler is on the title row inside the section, so the test looks for that row by
    // its role.
    fireEvent.click(screen.getByTestId('section-intro').querySelector('[role="button"]')!);
    expect(screen.queryByText('甲的简介')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '乙病' }));
    // The second disease's introduction is hidden although its own title was not clicked, because
    // one flag per kind of section serves all diseases.
    expect(screen.queryByText('乙的简介')).toBeNull();
    expect(screen.getByTestId('section-intro')).toHaveTextContent('展开');
  });

  it('no diseases: no tabs, only "再一次"', async () => {
    await show([]);
    expect(await screen.findByText('再一次')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // This heading belongs to the detail, so its absence shows that no detail was drawn.
    expect(screen.queryByText('危险指数')).toBeNull();
  });
});
