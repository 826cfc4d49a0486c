import { TimeUtils } from '@/utils/TimeUtils';
import type { DogLicenseApplication } from '@/routes/RouteArguments';

// Rules shared by the dog-licence screens: the application map the five routes fill, the state
// texts and steps, the times.

// The application map itself is a route argument (RouteArguments), handed from route to route.
export type { DogLicenseApplication };

/** Said when a picked photo could not be uploaded; the photo shown stays. */
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

export const STEP_TITLES = ['申请提交', '处理中', '处理完成'] as const;

const STATE_TEXTS: Record<number, string> = {
  1: '已申请',
  2: '已处理',
  3: '已登记',
  4: '已完成',
  0: '删除',
  [-1]: '取消',
  [-2]: '处理失败',
  [-3]: '审核失败',
};

/** The list card's text for an application state; the empty text for an unknown one. */
export function stateText(state: number | null | undefined): string {
  return state === null || state === undefined ? '' : (STATE_TEXTS[state] ?? '');
}

/**
 * The detail's step for a state. A registered application (3) has been handled and waits for the
 * licence, so it stands on "处理中" rather than falling back to the first step.
 */
export function stepOf(state: number | null | undefined): number {
  switch (state) {
    case 2:
    case 3:
      return 1;
    case 4:
      return 2;
    default:
      return 0;
  }
}

/** An "operation_time" of whole seconds as text, shown as "yyyy-MM-dd HH:mm:ss"; missing counts as 0, a non-number shows nothing. */
export function operationTimeText(seconds: string | null | undefined): string {
  const text = (seconds ?? '').trim();
  if (text === '') return TimeUtils.formatDateTime(0);
  if (!/^-?\d+$/.test(text)) return '';
  return TimeUtils.formatDateTime(Number(text) * 1000);
}

export const cardTypeOf = (text: string) => (text === '身份证' ? 1 : 2);
export const liveTypeOf = (text: string) => (text === '自有' ? 1 : 2);
export const cardTypeLabel = (value: unknown) => (value === 1 ? '身份证' : '护照');
export const liveTypeLabel = (value: unknown) => (value === 1 ? '自有' : '租赁');
/** "dog_use" is sent as 0 or 1 and read back from the service as text. */
export const dogUseLabel = (value: unknown) => (value === 1 || value === '1' ? '警卫' : value === 0 || value === '0' ? '观赏' : typeof value === 'string' ? value : '');

/** A one-picture list: an empty address is sent as [], never as [""]. */
export const pictureList = (url: string): string[] => (url === '' ? [] : [url]);

/** The first picture of a list, or the empty text. */
export const firstPicture = (value: unknown): string => (Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '');

/** A text value of the map, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The first check that fails: the toast of the first empty value, or null when all are filled. */
export function firstMissing(checks: ReadonlyArray<readonly [value: string, toast: string]>): string | null {
  for (const [value, toast] of checks) if (value === '') return toast;
  return null;
}

/** A label and its value, as the review and the detail list them. */
export type InfoRow = readonly [label: string, value: string];

/**
 * The dog's rows. The review names the dog by "pet_name", the stored application by "dog_name";
 * both carry the same text.
 */
export function petInfoRows(source: Readonly<Record<string, unknown>>, nameKey: 'pet_name' | 'dog_name'): InfoRow[] {
  return [
    ['犬名', textOf(source[nameKey])],
    ['犬芯编号', textOf(source.dog_chip_num)],
    ['性别', textOf(source.dog_sex)],
    ['品种', textOf(source.dog_breed)],
    ['毛色', textOf(source.dog_color)],
    ['用途', dogUseLabel(source.dog_use)],
    ['疫苗名称', textOf(source.dog_vaccine_name)],
    ['疫苗批号', textOf(source.dog_vaccine_num)],
    ['生产厂家', textOf(source.dog_vaccine_company)],
  ];
}

/** The owner's rows above the ID photo. */
export function ownerIdRows(source: Readonly<Record<string, unknown>>): InfoRow[] {
  return [
    ['真实姓名', textOf(source.real_name)],
    ['手机号码', textOf(source.real_mobile)],
    ['性别', textOf(source.sex)],
    ['证件类型', cardTypeLabel(source.card_type)],
    ['证件号码', textOf(source.card_num)],
  ];
}

/** The owner's rows of the home, above the household register photo. */
export function ownerHomeRows(source: Readonly<Record<string, unknown>>): InfoRow[] {
  return [
    ['居住方式', liveTypeLabel(source.live_type)],
    ['详细地址', textOf(source.address)],
    ['社区', textOf(source.community)],
    ['户号', textOf(source.registered_num)],
  ];
}
