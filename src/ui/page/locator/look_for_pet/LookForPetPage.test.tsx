/*
 * Renders the lost-pet form and both poster pages, and checks what a user finds on them by role,
 * label and text. A test that needs its own replies queues them before openForm, because the
 * form's first requests are answered while it opens. The page is rendered after that, over the
 * logic that openForm or Get.find has already made, so a test can drive the logic and look at the
 * screen, or type on the screen and look at the logic's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Snackbar } from '@/app/widget/Snackbar';
import { answer } from '@/http/testing';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { collar, openForm } from './lostPetTestKit';
import LookForPetPage from './LookForPetPage';
import LookForPetPrePage from '../look_for_pet_pre/LookForPetPrePage';
import { LookForPetPreLogic } from '../look_for_pet_pre/LookForPetPreLogic';
import LookForPetOtherPrePage from '../look_for_pet_other_pre/LookForPetOtherPrePage';
import { LookForPetOtherPreLogic } from '../look_for_pet_other_pre/LookForPetOtherPreLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  vi.spyOn(Snackbar, 'showSnackBar').mockImplementation(() => {});
});

/**
 * It has no petId and no isHaveLocator: the first is added where a pet must be read, the second
 * falls back to false in setNotice.
 */
const NOTICE = { id: 'n-1', locatorCode: COLLAR_ON_DOG, lostDateStr: '2026-12-01', lostTime: '09:30:00', linkMobile: '13911112222', remark: '白色爪子', positionName: '西湖边', locator: '30.1,120.2' };

describe('the lost-pet pages', () => {
  it('a collar without a notice: "生成寻宠启示" and no "删除"; the remark input feeds the form', async () => {
    const logic = await openForm(collar(COLLAR_ON_DOG));
    render(<LookForPetPage />);
    expect(await screen.findByRole('button', { name: '生成寻宠启示' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // A tappable row is a button named by its label, so the label finds the row and its text
    // content holds the value.
    expect(screen.getByRole('button', { name: '走失地点' })).toHaveTextContent('浙江省杭州市西湖区文三路90号');
    fireEvent.change(screen.getByPlaceholderText('请详细描述宠物特证，能更快找回宠物哦'), { target: { value: '短尾巴' } });
    expect(logic.state.remark).toBe('短尾巴');
  });

  it('a collar with a notice: filled in, "重新生成寻宠启示" and "删除"', async () => {
    answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [NOTICE] });
    await openForm(collar(COLLAR_ON_DOG));
    render(<LookForPetPage />);
    expect(await screen.findByRole('button', { name: '重新生成寻宠启示' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '走失日期' })).toHaveTextContent('2026-12-01');
    expect(screen.getByDisplayValue('13911112222')).toBeInTheDocument();
    // NOTICE says nothing about a locator, so the switch shows the false that setNotice fills in.
    expect(screen.getByRole('switch', { name: '是否佩戴定位器' })).toHaveAttribute('aria-checked', 'false');
  });

  it('the poster: pet, "-" for a missing age, the lines, and "立即发布" outside it', async () => {
    const form = await openForm(collar(COLLAR_ON_DOG));
    // The form's own pet must have arrived first; setPet replaces the whole pet, so a late reply
    // would overwrite the one set below.
    await vi.waitFor(() => expect(form.state.petName).toBe('旺财'));
    form.state.setLostDate('2026-12-02');
    form.state.setLostTime('07:08:09');
    // The null age becomes '' in the state, and this poster turns it into "-".
    form.state.setPet({ _id: 'pet-002', nick_name: '旺财', pet_age: null, pet_sex: '公', category_info: { name: '柯基' } } as never);
    form.phoneController.text = '13800000001';
    form.navigateToPre();
    // The route's binding is loaded by a dynamic import, so the logic can be looked up only once
    // the route has been reached.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'), { timeout: 3000 });
    Get.find(LookForPetPreLogic);
    render(<LookForPetPrePage />);
    const poster = await screen.findByTestId('seek-poster');
    expect(within(poster).getByTestId('tag-category')).toHaveTextContent('柯基');
    expect(within(poster).getByTestId('tag-sex')).toHaveTextContent('公');
    expect(within(poster).getByTestId('tag-age')).toHaveTextContent('-');
    expect(poster).toHaveTextContent('丢失时间：2026-12-02 07:08:09');
    expect(poster).toHaveTextContent('联系电话：13800000001');
    // Absent within the poster but present on the screen: the two checks together place the button
    // outside the part that is pictured.
    expect(within(poster).queryByRole('button', { name: '立即发布' })).toBeNull();
    expect(screen.getByRole('button', { name: '立即发布' })).toBeInTheDocument();
  });

  it("another user's poster: the call button inside it, \"保存\" in the bar, an empty age tag", async () => {
    // Without a petId the logic asks for no pet, and the breed awaited below would stay empty.
    answer('api/Locator/GetLocatorSeekPet', { code: 0, info: '', data: { ...NOTICE, petId: 'p-1' } });
    answer('api/UserPet/detail', { code: 0, info: '', data: { _id: 'p-1', nick_name: '豆豆', pet_sex: '母', pet_age: null, vaccine_needle: 0, category_info: { name: '泰迪' } } });
    await openForm(null);
    void Nav.toNamed('/lookForPetOtherPrePage', { arguments: { id: 'n-1' } });
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetOtherPrePage'), { timeout: 3000 });
    Get.find(LookForPetOtherPreLogic);
    render(<LookForPetOtherPrePage />);
    const poster = await screen.findByTestId('seek-poster');
    await vi.waitFor(() => expect(within(poster).getByTestId('tag-category')).toHaveTextContent('泰迪'));
    // The anchored pattern accepts an empty tag alone. The same null age gave "-" on the user's
    // own poster; here ageText passes false to ageTag and gets ''.
    expect(within(poster).getByTestId('tag-age')).toHaveTextContent(/^$/);
    expect(poster).toHaveTextContent('丢失时间：2026-12-01 09:30:00');
    expect(within(poster).getByRole('button', { name: '我有线索联系主人' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});
