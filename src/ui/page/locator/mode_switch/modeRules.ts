/** The working modes as the service numbers them ("locatorModel"). */
export const MODE = { balance: 0, smart: 1, seekPet: 2 } as const;

/**
 * The card that shows selected for the device's own mode. The map marks a device with a
 * lost-pet notice out as 3, which runs in the pet-seeking mode; no mode or an unknown one
 * shows the balance mode.
 */
export function initialMode(deviceMode: number | null | undefined): number {
  if (deviceMode === 3) return MODE.seekPet;
  return deviceMode === 0 || deviceMode === 1 || deviceMode === 2 ? deviceMode : MODE.balance;
}

/** The cards from the top: the mode and its two pictures. */
export const MODE_CARDS = [
  { mode: MODE.smart, name: '智能模式', picture: 'mode1' },
  { mode: MODE.balance, name: '平衡模式', picture: 'mode2' },
  { mode: MODE.seekPet, name: '寻宠模式', picture: 'mode3' },
] as const;

export const modePicture = (picture: string, selected: boolean) => `assets/images/ic_locator_${picture}_${selected ? 'select' : 'unselect'}.webp`;
