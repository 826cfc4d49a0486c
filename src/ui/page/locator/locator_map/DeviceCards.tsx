import type { ReactNode } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { DashedLine } from '@/app/widget/DashedLine';
import { PICTURE_FALLBACK } from './locatorMapRules';

// Building blocks of the device cards, shared by the locator map and the demo locator.

export const ADDRESS_ICON = 'assets/images/ic_locator_device_info_address.webp';
export const PET_TAG = 'assets/images/ic_pet_tag.webp';
export const SELF_BG = 'assets/images/ic_locator_device_info_self_bg.webp';

/** The place row at the top of a card. */
export function PlaceRow({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    // The name starts with what the row shows, so a voice command of the visible text reaches it.
    <div className="locator-card__place" role={onTap ? 'button' : undefined} aria-label={onTap ? (text ? `${text}，设备位置` : '设备位置') : undefined} onClick={onTap}>
      <img className="locator-card__place-icon" src={ADDRESS_ICON} alt="" />
      <span className="locator-card__place-text" data-testid="card-place">
        {text}
      </span>
    </div>
  );
}

/** The pet picture in its bordered circle. */
export function PetCircle({ url }: { url: string | null | undefined }) {
  return (
    <div className="locator-card__avatar">
      <MyImage url={url ?? ''} width="70px" height="70px" fit="cover" placeholder={PICTURE_FALLBACK} eager />
    </div>
  );
}

export interface DeviceCardProps {
  place: string;
  onPlace?: () => void;
  picture: string | null | undefined;
  name: string;
  statusText?: string;
  signal: string;
  battery: string;
  modeText: string;
  onMode?: () => void;
  time: string;
  actions: readonly { label: string; onTap?: () => void }[];
}

/** The own device's card: place, picture, name with status pictures, mode and time, four actions. */
export function DeviceCard(p: DeviceCardProps) {
  return (
    <div className="locator-card" data-testid="self-card">
      <PlaceRow text={p.place} onTap={p.onPlace} />
      <div className="locator-card__device" style={{ backgroundImage: `url(${SELF_BG})` }}>
        <div className="locator-card__head">
          <PetCircle url={p.picture} />
          <div className="locator-card__info">
            <div className="locator-card__name-row">
              <span className="locator-card__name" data-testid="card-name">
                {p.name}
              </span>
              <img className="locator-card__tag" src={PET_TAG} alt="" />
              <span className="locator-card__spacer" />
              {p.statusText ? <span className="locator-card__status">{p.statusText}</span> : null}
              <img className="locator-card__signal" src={p.signal} alt="信号" />
              <img className="locator-card__battery" src={p.battery} alt="电量" />
            </div>
            <DashedLine color="#D8D8D8" />
            <div className="locator-card__mode-row">
              <button type="button" className="locator-card__mode" data-testid="card-mode" onClick={p.onMode}>
                {p.modeText}
              </button>
              <span className="locator-card__time" data-testid="card-time">
                {p.time}
              </span>
            </div>
          </div>
        </div>
        <div className="locator-card__actions">
          {p.actions.map((a) => (
            <button key={a.label} type="button" className="locator-card__action" onClick={a.onTap}>
              {a.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** An orange outlined chip of the other device's card. */
export function DetailChip({ children }: { children: ReactNode }) {
  return <span className="locator-other__chip">{children}</span>;
}
