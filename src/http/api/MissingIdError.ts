/** An operation that would act on no entity: it is refused before anything is sent. */
export class MissingIdError extends Error {
  constructor(
    readonly operation: string,
    readonly key: string,
  ) {
    super(`${operation}: "${key}" is empty; the request was not sent`);
    this.name = 'MissingIdError';
  }
}
