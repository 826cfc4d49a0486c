/** An element type with no members, no reader and no writer; the mine tab keeps an empty list of it. */
export type NotInReserveBean = Record<string, never>;
