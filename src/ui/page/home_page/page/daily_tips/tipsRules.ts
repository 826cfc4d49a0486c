import { REPETITION_TYPES, type UserScheduleBean } from '@/model/user_schedule_bean';
import type { Children } from '@/model/dict_single_details_bean';
import { parseStrict } from '@/utils/dayjsSetup';
import { consoleLine } from '@/utils/Log';

// Rules shared by the reminder pages: repeat codes and texts, the reminder sent, time texts.

/** No repeat chosen yet. */
export const NO_REPEAT = -1;

/** The repeat chooser's rows, in its order, each with the code it sets. */
export const REPEAT_ROWS: readonly { text: string; code: number }[] = [
  { text: '永不', code: 0 },
  { text: '每天', code: 3 },
  { text: '每周', code: 4 },
  { text: '每月', code: 2 },
  { text: '每年', code: 1 },
];

/** The "重复" row's text: "点击设置" while none is chosen; a code the app does not know reads "其他". */
export function repeatText(code: number): string {
  if (code < 0) return '点击设置';
  return REPETITION_TYPES[code] ?? '其他';
}

/** The custom repeat page's frequencies, in its own order (not that of the codes). */
export const FREQUENCY_TEXTS = ['永不', '每天', '每周', '每月', '每年'] as const;

/**
 * "HH:mm" of a reminder's start. The service gives "yyyy-MM-dd HH:mm:ss", while a reminder saved
 * from the editor may come back as "yyyy-MM-dd HH:mm": both show their time.
 */
export function beginTimeText(beginTime: string | null | undefined): string {
  const text = beginTime ?? '';
  const moment = parseStrict(text, 'YYYY-MM-DD HH:mm:ss') ?? parseStrict(text, 'YYYY-MM-DD HH:mm');
  if (!moment) {
    consoleLine(`Invalid dateTimeString: ${text}`);
    return '';
  }
  return moment.format('HH:mm');
}

/** The start date and time of a reminder split at its blank; both empty without one. */
export function splitBeginTime(beginTime: string | null | undefined): { startDate: string; remindTime: string } {
  const text = beginTime ?? '';
  if (!text.includes(' ')) return { startDate: '', remindTime: '' };
  const parts = text.split(' ').filter((part) => part !== '');
  return { startDate: parts[0] ?? '', remindTime: parts[1] ?? '' };
}

export interface ReminderInput {
  /** Only when changing. */
  id?: string | null;
  petId: string | null;
  tipsType: Children;
  remark: string;
  repeatType: number;
  startDate: string;
  remindTime: string;
}

/** The reminder as the service takes it; its repetition frequency is always 1. */
export function reminderBody(input: ReminderInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    petId: input.petId,
    type: { name: input.tipsType.title ?? null, code: input.tipsType.value ?? null, icon: input.tipsType.icon_url ?? null },
    remark: input.remark,
    beginTime: `${input.startDate} ${input.remindTime}`,
    repetitionType: input.repeatType,
    repetitionFrequency: 1,
  };
  if (input.id !== undefined) return { id: input.id ?? '', ...body };
  return body;
}

/** The first failing check's toast, or undefined when the reminder can be sent. */
export function reminderProblem(input: { hasPet: boolean; tipsType: Children; repeatType: number; startDate: string; remindTime: string }): string | undefined {
  if (!input.hasPet) return '请选择宠物';
  if (!input.tipsType.title) return '请选择提醒类型';
  if (input.repeatType < 0) return '请选择重复方式';
  if (input.startDate === '') return '请选择开始日期';
  if (input.remindTime === '') return '请选择提醒时间';
  return undefined;
}

/** The row button of a reminder by its state: 1 due, 2 done, anything else a blank grey button. */
export function stateButton(item: Pick<UserScheduleBean, 'successState'>): { text: string; due: boolean } {
  if (item.successState === 1) return { text: '去完成', due: true };
  if (item.successState === 2) return { text: '已完成', due: false };
  return { text: '', due: false };
}
