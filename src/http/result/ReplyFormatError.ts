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

/**
 * The envelope's "code": a number (cut toward zero) or a text of an integer ("0", as some
 * services send it). Absent, null or any other kind gives null: a failure, never a success.
 */
export function readCode(json: Record<string, unknown>): number | null {
  const value = json.code;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value === 'string' && /^\s*-?\d{1,9}\s*$/.test(value)) return Number(value) || 0;
  return null;
}
