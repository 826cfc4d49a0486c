/** A reply that cannot be read as the operation declares it. */
export class ReplyFormatError extends Error {
  constructor(
    message: string,
    readonly value?: unknown,
  ) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
};

/** A JSON number as an integer, cut toward zero; absent or null gives null. */
export function readInteger(json: Record<string, unknown>, key: string, owner: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReplyFormatError(`${owner}: "${key}" must be a number, got ${kindOf(value)}`, value);
  }
  return Math.trunc(value) || 0;
}
