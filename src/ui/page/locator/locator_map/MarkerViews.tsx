import { MyImage } from '@/app/widget/MyImage';
import type { NearLocatorList } from '@/model/locator_home_devices_bean';
import { isSos, PICTURE_FALLBACK, PIN_OTHER, selfPictureTop, selfPinOf } from './locatorMapRules';

// The map's marker views: a pin with the pet's picture in it, and "SOS" over the picture while a
// lost-pet notice of the pet is out. Drawn by the map at the marker's size (62 × 104 or 48 × 56).

// The map's own picture rules (auto width in its marker pane) must not size the pin.
const PIN_STYLE = { width: '100%', height: 'auto' } as const;

/** The pet picture of a marker: a rounded picture over the loading picture, the same picture when it fails. */
export function AvatarWidget({ url, radius, size }: { url: string; radius: number; size: number }) {
  return <MyImage url={url} width={`${size}px`} height={`${size}px`} style={{ borderRadius: radius }} fit="cover" placeholder={PICTURE_FALLBACK} eager />;
}

function Sos({ size, top, radius }: { size: number; top: number; radius: number }) {
  return (
    <div className="locator-marker__sos" style={{ width: size, height: size, top, borderRadius: radius }}>
      SOS
    </div>
  );
}

/** One of the signed-in user's devices. */
export function UserMarkerSelfWidget({ item }: { item: NearLocatorList }) {
  return (
    <div className="locator-marker locator-marker--self" data-pin={selfPinOf(item)}>
      <img className="locator-marker__pin" src={selfPinOf(item)} alt="" draggable={false} style={PIN_STYLE} />
      <div className="locator-marker__avatar" data-top={selfPictureTop(item)} style={{ top: selfPictureTop(item) }}>
        <AvatarWidget url={item.petHeadPic ?? ''} radius={24} size={48} />
      </div>
      {isSos(item) && <Sos size={48} top={7} radius={24} />}
    </div>
  );
}

/** Another user's device. */
export function UserMarkerOtherWidget({ item }: { item: NearLocatorList }) {
  return (
    <div className="locator-marker locator-marker--other" data-pin={PIN_OTHER}>
      <img className="locator-marker__pin" src={PIN_OTHER} alt="" draggable={false} style={PIN_STYLE} />
      <div className="locator-marker__avatar" data-top={6} style={{ top: 6 }}>
        <AvatarWidget url={item.petHeadPic ?? ''} radius={18} size={36} />
      </div>
      {isSos(item) && <Sos size={36} top={6} radius={18} />}
    </div>
  );
}
