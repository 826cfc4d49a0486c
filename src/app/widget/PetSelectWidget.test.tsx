/*
 * Checks the pet card, its line of facts and the picker sheet behind its switch icon. The fact
 * cases call the function directly, while the widget cases run with the whole app mounted and a
 * page pushed, since the sheet opens outside the card's own tree. The sheet cases follow a mark
 * from opening, through taps, to submitting or closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { resetApp } from '@/test/harness';
import { MyPetSelectWidget, petFacts } from './PetSelectWidget';

/**
 * The given fields are spread last, so they win over the defaults; a pet made from a name alone
 * has no age, weight or breed and dose 0.
 */
const pet = (fields: Record<string, unknown>) =>
  UserPetItemBean.fromJson({ _id: String(fields.nick_name), pet_sex: '公', vaccine_needle: 0, ...fields });

const pets = [
  pet({ nick_name: '豆豆', pet_sex: '母', sterilization: 1, pet_age: '2岁', weight: 5, category_info: { name: '布偶猫' }, vaccine_needle: 3 }),
  pet({ nick_name: '旺财', pet_sex: '弟弟', sterilization: 2, pet_age: '3个月', weight: 2.5, category_info: { name: '柯基' } }),
];

describe('pet facts', () => {
  it.each([
    ['a whole weight keeps ".0" and dose 3 reads 第3针', pets[0], ['2岁', '体重5.0kg', '布偶猫', '第3针']],
    ['dose 0 shows no dose', pets[1], ['3个月', '体重2.5kg', '柯基']],
    ['missing facts are left out', pet({ nick_name: '无名' }), []],
  ])('%s', (_, p, facts) => {
    expect(petFacts(p)).toEqual(facts);
  });
});

describe('MyPetSelectWidget', () => {
  beforeEach(() => {
    resetApp();
    render(<App />);
    // The void drops what push returns, so act gets a synchronous callback and need not be
    // awaited.
    act(() => void Nav.push(() => <p>新建问诊</p>));
  });

  it('an empty pet list shows "暂时没有宠物哦" and no switch icon', () => {
    render(<MyPetSelectWidget onSelected={() => {}} pets={[]} index={0} />);
    expect(screen.getByText('暂时没有宠物哦')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '切换宠物' })).toBeNull();
  });

  // The icon follows single characters in the text: 妹妹 matches through 妹, and 公 holds neither 母
  // nor 妹, so it gets the boy icon.
  it.each([
    ['母', 'girl'],
    ['妹妹', 'girl'],
    ['公', 'boy'],
  ])('a pet whose sex reads %s gets the %s icon', (sex, icon) => {
    const { container } = render(<MyPetSelectWidget onSelected={() => {}} pets={[pet({ nick_name: '咪咪', pet_sex: sex })]} index={0} />);
    expect(container.querySelector(`img[src="assets/images/ic_mine_pet_sex_${icon}.png"]`)).not.toBeNull();
  });

  // Only the value 1 reads as sterilized; 2 and a missing value share the other label.
  it.each([
    [1, '已绝育'],
    [2, '未绝育'],
    [null, '未绝育'],
  ])('sterilization %s reads %s', (sterilization, text) => {
    render(<MyPetSelectWidget onSelected={() => {}} pets={[pet({ nick_name: '咪咪', sterilization })]} index={0} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the pet of the index with its facts', () => {
    render(<MyPetSelectWidget onSelected={() => {}} pets={pets} index={0} />);
    expect(screen.getByText('豆豆')).toBeInTheDocument();
    expect(screen.getByText('第3针')).toBeInTheDocument();
    expect(screen.getByText('体重5.0kg')).toBeInTheDocument();
  });

  it('"提交" without a tap submits the shown pet; a tap on another row submits that one', async () => {
    const onSelected = vi.fn();
    render(<MyPetSelectWidget onSelected={onSelected} pets={pets} index={1} />);
    fireEvent.click(screen.getByRole('button', { name: '切换宠物' }));
    await screen.findByText('切换宠物', { selector: 'span' });
    // The card is at index 1, so 旺财 is marked before any tap, and submitting straight away hands
    // back 1.
    expect(screen.getByRole('radio', { name: '旺财' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('提交'));
    expect(onSelected).toHaveBeenLastCalledWith(1);
    // The route count dropping to 1 is the sign that the first sheet has gone; opening the next
    // one earlier could leave two sheets for the queries to find.
    await waitFor(() => expect(Nav.routes).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: '切换宠物' }));
    fireEvent.click(await screen.findByRole('radio', { name: '豆豆' }));
    // The marks exclude each other because the rows compare their own index with one shared
    // number.
    expect(screen.getByRole('radio', { name: '豆豆' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '旺财' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('提交'));
    expect(onSelected).toHaveBeenLastCalledWith(0);
  });

  it('the close icon closes the sheet without calling back, and the unsubmitted mark is forgotten', async () => {
    const onSelected = vi.fn();
    render(<MyPetSelectWidget onSelected={onSelected} pets={pets} index={1} />);
    fireEvent.click(screen.getByRole('button', { name: '切换宠物' }));
    fireEvent.click(await screen.findByRole('radio', { name: '豆豆' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(Nav.routes).toHaveLength(1));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '切换宠物' }));
    // The tap had moved the mark to 0, yet the sheet reopens at 1, the index the card was given.
    expect(await screen.findByRole('radio', { name: '旺财' })).toHaveAttribute('aria-checked', 'true');
  });
});
