import { ReplyFormatError, isJsonObject, kindOf, readInteger } from './ReplyFormatError';

/** Reads one present, non-null "data" value into the operation's data type; throws when it cannot. */
export type DataReader<T> = (data: unknown) => T;

/** The service's reply envelope. Success is exactly code 0; an absent code is a failure. */
export class BaseResult<T = unknown> {
  constructor(
    public code: number | null = null,
    public info: string | null = null,
    public data: T | null = null,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /**
   * Reads a decoded reply. The body must be a JSON object; "code" must be a number when present
   * (cut toward zero), "info" a string; "data" goes through `read` unless absent or null.
   */
  static fromJson<T>(json: unknown, read: DataReader<T>): BaseResult<T> {
    if (!isJsonObject(json)) throw new ReplyFormatError(`reply must be a JSON object, got ${kindOf(json)}`, json);
    const code = readInteger(json, 'code', 'reply');
    const info = json.info;
    if (info !== undefined && info !== null && typeof info !== 'string') {
      throw new ReplyFormatError(`reply: "info" must be a string, got ${kindOf(info)}`, info);
    }
    const data = json.data;
    return new BaseResult<T>(code, info ?? null, data === undefined || data === null ? null : read(data));
  }
}
