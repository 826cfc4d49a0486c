import { dayjs, parseStrict, truncate, YMD, YMD_HMS } from './dayjsSetup';

/** Relative "ago" texts of the community, on one shared instance. */
export class DateHelper {
  private static shared?: DateHelper;

  static get instance(): DateHelper {
    return (DateHelper.shared ??= new DateHelper());
  }

  constructor() {
    // Constructing again hands back the one instance.
    if (DateHelper.shared) return DateHelper.shared;
    DateHelper.shared = this;
  }

  formatDateTimeYMD(date: Date): string {
    return dayjs(date).format(YMD);
  }

  formatDateTime(date: Date): string {
    return dayjs(date).format(YMD_HMS);
  }

  /** The moment of a "yyyy-MM-dd HH:mm:ss" text; undefined for another text. */
  parseCustomDateTime(text: string): Date | undefined {
    return parseStrict(text, YMD_HMS)?.toDate();
  }

  /** "12秒前", "3分钟前", "5小时前", "2天前", or the full date-time after six days; "" when absent or unreadable. */
  timeAgo(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const moment = parseStrict(text, YMD_HMS);
    if (!moment) return '';
    // A moment slightly ahead of the phone's clock reads as just now, never as a negative count.
    const elapsed = Math.max(0, Date.now() - moment.valueOf());
    const seconds = truncate(elapsed / 1000);
    if (seconds < 60) return `${seconds}秒前`;
    const minutes = truncate(seconds / 60);
    if (minutes < 60) return `${minutes}分钟前`;
    const hours = truncate(minutes / 60);
    if (hours < 24) return `${hours}小时前`;
    const days = truncate(hours / 24);
    if (days > 6) return moment.format(YMD_HMS);
    return `${days}天前`;
  }
}
