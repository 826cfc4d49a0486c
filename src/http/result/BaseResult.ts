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
}
