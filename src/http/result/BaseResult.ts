import { ReplyFormatError, isJsonObject, kindOf, readCode } from './ReplyFormatError';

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
   * Reads a decoded reply. The body must be a JSON object; "code" is a number or a text of one
   * (any other kind reads as no code: a failure); an "info" that is not a text is left out, so a
   * saved record is not reported as a failure for it; "data" goes through `read` unless absent or null.
   */
  static fromJson<T>(json: unknown, read: DataReader<T>): BaseResult<T> {
    if (!isJsonObject(json)) throw new ReplyFormatError(`reply must be a JSON object, got ${kindOf(json)}`, json);
    const code = readCode(json);
    const info = typeof json.info === 'string' ? json.info : null;
    const data = json.data;
    return new BaseResult<T>(code, info, data === undefined || data === null ? null : read(data));
  }
}
