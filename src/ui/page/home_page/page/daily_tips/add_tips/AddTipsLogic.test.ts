/*
 * Drives the reminder editor's logic through its route and checks the bodies sent, the toasts, the
 * changes told on the bus and the value the page closes with. openEditor opens the route, with a
 * record for changing or without one for adding, and hands back the logic and the pending route
 * result. The recorders return arrays that go on filling, so they are set up before the action and
 * compared after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { GetExtension } from '@/base/ext/GetExtension';
import { Children } from '@/model/dict_single_details_bean';
import { UserScheduleBean } from '@/model/user_schedule_bean';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { quiet } from '@/test/harness';
import { resetTipsRoutes, routeNames } from '../tipsTestRoutes';
import { AddTipsLogic } from './AddTipsLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Toast texts, oldest first, so a comparison also checks the order in which they came.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/** The reminder changes told on the bus: id, change and the pet named. */
function heardChanges() {
  // Filled by the listener after this function has returned; changes told before the call are
  // missed.
  const heard: [string, string, string | null | undefined][] = [];
  EventBusUtils.onEvent(RecordChanged, (event) => {
    if (event.is('reminder')) heard.push([event.id, event.change, event.fields.petId]);
  });
  return heard;
}

/** Records the bodies a POST path receives, answering with `reply`. */
function recordBodies(path: string, reply: () => Response = () => ok('tip-x')) {
  // The reply is a function because a Response body can be read once: each request needs a fresh
  // one.
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

async function openEditor(bean?: UserScheduleBean) {
  await resetTipsRoutes();
  // Not awaited here, since it settles when the editor closes. It is returned inside an object
  // because an async function that returned the bare promise would itself wait for that closing.
  const result = Nav.toNamed('/addTipsPage', { arguments: bean });
  await waitFor(() => expect(Nav.currentRoute).toBe('/addTipsPage'));
  return { logic: Get.find(AddTipsLogic), result };
}

/**
 * A type as the chooser hands it back; its title, value and icon_url are sent as name, code and
 * icon.
 */
const feed = Children.empty({ title: '喂食', value: 'feed', icon_url: 'https://img.example/feed.png' });

/**
 * The start carries seconds and the type an id: the seconds must survive an update, while the
 * type's id is not part of the body sent.
 */
const existing = UserScheduleBean.fromJson({
  id: 'tip-002',
  petId: 'pet-001',
  type: { id: 'type-deworm', name: '驱虫', code: 'deworm', icon: 'https://img.example/deworm.png' },
  remark: '体内驱虫一粒',
  beginTime: '2024-05-01 09:30:00',
  repetitionType: 2,
  repetitionFrequency: 1,
  successState: 1,
});

describe('the reminder editor', () => {
  it('a new reminder: checks in order, then sends it once, tells it added for its pet and closes with true', async () => {
    const bodies = recordBodies('api/UserSchedule/AddSchedule');
    const { logic, result } = await openEditor();
    const heard = heardChanges();
    expect(logic.isChanging).toBe(false);
    logic.save();
    expect(toasts()).toEqual(['请选择宠物']);

    // The second pet of this answer is the "pet-002" expected in the body and in the change.
    const pets = await new (await import('@/http/AppService')).AppService().getUserPetList('');
    logic.state.setPet(pets.data![1]);
    logic.save();
    logic.state.setTipsType(feed);
    logic.save();
    logic.state.setRepeatType(4);
    logic.save();
    logic.state.setStartDate('2024-06-01');
    logic.save();
    // Five saves, each with one more field filled, give five toasts: a save names the first gap
    // and stops there.
    expect(toasts()).toEqual(['请选择宠物', '请选择提醒类型', '请选择重复方式', '请选择开始日期', '请选择提醒时间']);

    logic.state.setRemindTime('07:45');
    logic.remarkController.text = '早上遛弯';
    // The second call comes while the first request is still out, so one body is expected below.
    logic.save();
    logic.save();
    expect(await result).toBe(true);
    // Leaves time for a second request to arrive before the bodies are counted.
    await quiet();
    expect(bodies).toEqual([
      {
        petId: 'pet-002',
        type: { name: '喂食', code: 'feed', icon: 'https://img.example/feed.png' },
        remark: '早上遛弯',
        beginTime: '2024-06-01 07:45',
        repetitionType: 4,
        repetitionFrequency: 1,
      },
    ]);
    expect(toasts().at(-1)).toBe('添加成功');
    // The id is empty because addTips passes none on; the pet is what the list needs to turn to
    // the new reminder.
    await waitFor(() => expect(heard).toEqual([['', 'added', 'pet-002']]));
  });

  it('a changed reminder opens from its record and, with only the remark changed, keeps its start as received', async () => {
    const bodies = recordBodies('api/UserSchedule/UpdateSchedule');
    const { logic, result } = await openEditor(existing);
    const heard = heardChanges();
    // The pet comes from a request of its own, after the other fields are filled; a save before it
    // lands would stop at the missing pet.
    await waitFor(() => expect(logic.state.pet?.nick_name).toBe('咪咪'));
    // "2024-05-01 09:30:00" is split at the blank and the time keeps its seconds, so joining the
    // two again gives the start as received.
    expect([logic.isChanging, logic.state.tipsType.title, logic.remarkController.text, logic.state.startDate, logic.state.remindTime, logic.repeatLabel]).toEqual([
      true,
      '驱虫',
      '体内驱虫一粒',
      '2024-05-01',
      '09:30:00',
      '每月',
    ]);
    logic.remarkController.text = '换成滴剂';
    logic.save();
    expect(await result).toBe(true);
    expect(bodies).toEqual([
      {
        id: 'tip-002',
        petId: 'pet-001',
        type: { name: '驱虫', code: 'deworm', icon: 'https://img.example/deworm.png' },
        remark: '换成滴剂',
        beginTime: '2024-05-01 09:30:00',
        repetitionType: 2,
        repetitionFrequency: 1,
      },
    ]);
    expect(toasts()).toEqual(['修改成功']);
    await waitFor(() => expect(heard).toEqual([['tip-002', 'updated', 'pet-001']]));
  });

  it('a reminder whose start has no blank opens without day and time, and stops at "请选择开始日期"', async () => {
    // Without a blank neither part is taken, not even the day. Pet, type and repetition pass their
    // checks, so the start day is the first gap.
    const { logic } = await openEditor({ ...existing, beginTime: '2024-05-01' });
    await waitFor(() => expect(logic.state.pet).not.toBeNull());
    expect([logic.state.startDate, logic.state.remindTime]).toEqual(['', '']);
    logic.save();
    expect(toasts()).toEqual(['请选择开始日期']);
  });

  it('a refused save toasts the service text and keeps the page with everything entered', async () => {
    recordBodies('api/UserSchedule/UpdateSchedule', () => fail(1, '提醒已过期'));
    const { logic } = await openEditor(existing);
    await waitFor(() => expect(logic.state.pet).not.toBeNull());
    logic.save();
    await waitFor(() => expect(toasts()).toEqual(['提醒已过期']));
    expect(routeNames()).toEqual(['/', '/addTipsPage']);
    expect(logic.state.startDate).toBe('2024-05-01');
  });

  it('a save answered without data stays open without a toast', async () => {
    const bodies = recordBodies('api/UserSchedule/UpdateSchedule', () => ok(null));
    const { logic } = await openEditor(existing);
    await waitFor(() => expect(logic.state.pet).not.toBeNull());
    logic.save();
    // The save reached the service and its answer has landed.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The absence of a toast means something only after the reply has been handled, hence the
    // wait.
    await quiet();
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['/', '/addTipsPage']);
  });

  it('"删除" asks first; "确定" deletes once and closes with true, "取消" keeps the reminder', async () => {
    const ids: string[] = [];
    server.use(
      http.get(api('api/UserSchedule/DeleteSchedule'), async ({ request }) => {
        ids.push(new URL(request.url).searchParams.get('id') ?? '');
        return ok('删除成功');
      }),
    );
    // The dialog is replaced by a spy, and the test plays the user by calling the callbacks it was
    // given.
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const { logic, result } = await openEditor(existing);
    const heard = heardChanges();
    logic.confirmDelete();
    const args = dialog.mock.calls[0][0];
    expect([args.title, args.content, args.cancelText, args.confirmText]).toEqual(['删除日常提醒', '确定该提醒？', '取消', '确定']);
    // The first question is left unanswered: asking alone must send nothing.
    await quiet();
    expect(ids).toEqual([]);

    logic.confirmDelete();
    const again = dialog.mock.calls[1][0];
    // Two quick confirmations; the second falls into the running request, so the id is recorded
    // once.
    again.onConfirm?.();
    again.onConfirm?.();
    expect(await result).toBe(true);
    await quiet();
    expect(ids).toEqual(['tip-002']);
    expect(toasts()).toEqual(['删除成功']);
    await waitFor(() => expect(heard).toEqual([['tip-002', 'deleted', 'pet-001']]));
  });

  it('takes back the chooser results and ignores a missing one', async () => {
    const { logic } = await openEditor();
    const choosing = logic.chooseRepeat();
    await waitFor(() => expect(Nav.top?.name).toBe('/tipsRepeatTypePage'));
    // The value given to back is what the awaiting chooseRepeat receives; code 3 reads "每天".
    Nav.back(3);
    await choosing;
    expect(logic.repeatLabel).toBe('每天');

    const again = logic.chooseRepeat();
    await waitFor(() => expect(Nav.top?.name).toBe('/tipsRepeatTypePage'));
    // Back without a value yields undefined, which is no number, so the 3 chosen before stays.
    Nav.back();
    await again;
    expect(logic.state.repeatType).toBe(3);

    const typing = logic.chooseType();
    await waitFor(() => expect(Nav.top?.name).toBe('/selectTipsTypePage'));
    Nav.back(feed);
    await typing;
    expect(logic.state.tipsType.title).toBe('喂食');
  });

  it('leaving by the back button returns nothing', async () => {
    const { result } = await openEditor();
    Nav.back();
    // A saved or deleted reminder closes with true, so the opener can tell the two apart.
    expect(await result).toBeUndefined();
  });
});
