import type { AddressEntity } from './address_entity';

/** How the address book, the edit page or the store chooser is opened. */
export const AddressMode = {
  /** Opened from the settings: manage only. */
  manage: -1,
  /** Pick an address (or a store) and hand it back. */
  pick: 0,
  /** The edit page adds a new address. */
  add: 1,
  /** The edit page changes `addressEntity`. */
  edit: 2,
} as const;

/** The store the caller holds, as the store chooser compares it. */
export interface TransmitShop {
  shopId?: string | null;
  [key: string]: unknown;
}

/** The route argument of the address book, the edit page and the store chooser; made by the caller just before it opens the page. */
export interface AddressTransmitModel<S extends TransmitShop = TransmitShop> {
  mode: number;
  /** Mode 2: the address to edit; mode 0 on the address book: the address the caller holds now. */
  addressEntity?: AddressEntity | null;
  /** Only for the store chooser: the store the caller holds now. */
  shopAddressEntity?: S | null;
}

export const AddressTransmitModel = {
  /** The model controllers start with until they read their argument. */
  initial: (): AddressTransmitModel => ({ mode: AddressMode.pick, addressEntity: null, shopAddressEntity: null }),
  /** The route argument when it is a model (a missing or malformed argument gives none). */
  from(argument: unknown): AddressTransmitModel | undefined {
    if (argument === null || typeof argument !== 'object') return undefined;
    const mode = (argument as { mode?: unknown }).mode;
    return typeof mode === 'number' ? (argument as AddressTransmitModel) : undefined;
  },
};
