/*
 * Shows the user's collars as cards, marks the current one and offers binding another. The list
 * and the current index come from the state of LocatorLogic, and each tap goes back to it: the
 * card chooses by index, "设备管理" passes the device itself. The dialog keeps no state of its own, so
 * the mark moves only when the logic changes currentIndex.
 */
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/MyImage';
import { DashedLine } from '@/app/widget/DashedLine';
import { locatorModelText, type LocatorInfoBean } from '@/model/locator_info_bean';
import { batteryPicture, PICTURE_FALLBACK, signalPicture } from './locatorMapRules';
import type { LocatorLogic } from './LocatorLogic';

/**
 * Also the picture of the place row in each card, next to the position name.
 */
const PLACE_ICON = 'assets/images/ic_loaction_icon.webp';

function DeviceItem({ logic, device, index, current }: { logic: LocatorLogic; device: LocatorInfoBean; index: number; current: boolean }) {
  // May be missing for a collar without synced data. The time then reads "无" and the place "暂无位置",
  // and the two picture functions are given undefined. These fallbacks cover null and undefined
  // only, so an empty string would show as it is.
  const sync = device.locatorSyncInfo;
  // The whole card acts as the button that chooses the device, so anything tappable inside has to
  // stop its click from bubbling. When the card is not current, aria-current becomes undefined and
  // React leaves the attribute out.
  return (
    <div
      className={`device-switch__card${current ? ' device-switch__card--current' : ''}`}
      data-testid="switch-device"
      aria-current={current || undefined}
      role="button"
      aria-label={device.name ?? '柯沃定位器'}
      onClick={() => logic.chooseDevice(index)}
    >
      <div className="device-switch__head">
        <div className="device-switch__avatar">
          <MyImage url={device.locatorPetInfo?.petHeadPic ?? ''} width="70px" height="70px" fit="cover" placeholder={PICTURE_FALLBACK} />
        </div>
        <div className="device-switch__info">
          <div className="device-switch__name-row">
            <span className="device-switch__name">{device.name ?? '柯沃定位器'}</span>
            <img className="device-switch__battery" src={batteryPicture(sync?.quantity)} alt="电量" />
            <img className="device-switch__signal" src={signalPicture(sync?.signalStrength)} alt="信号" />
          </div>
          <DashedLine dashLength={3} gap={3} thickness={1} color="#D8D8D8" />
          <div className="device-switch__mode-row">
            {/* The chip takes its tap without choosing the device. */}
            <span className="locator-card__mode" onClick={(e) => e.stopPropagation()}>
              {locatorModelText(device.locatorModel)}
            </span>
            <span className="device-switch__time">{sync?.coordinateTime ?? '无'}</span>
          </div>
          <div className="device-switch__place">
            <img src={PLACE_ICON} alt="" />
            <span>{sync?.positionName ?? '暂无位置'}</span>
          </div>
        </div>
      </div>
      <button
        type="button"
        className="device-switch__manage"
        onClick={(e) => {
          // Without this the click would also reach the card and choose the device as well as
          // opening its management.
          e.stopPropagation();
          logic.manageDevice(device);
        }}
      >
        设备管理
      </button>
    </div>
  );
}

/** The device switcher: every collar of the user, and binding another. */
export const DeviceSwitchDialog = observer(function DeviceSwitchDialog({ logic }: { logic: LocatorLogic }) {
  // The index passed to each card is its position in this list, the same numbering as currentIndex
  // and chooseDevice, so filtering or sorting the cards here would choose the wrong collar. Keys
  // prefer the id, then the locator code, and use the position only when both are missing.
  const { locatorList, currentIndex } = logic.state;
  return (
    <div className="device-switch" data-testid="device-switch">
      <div className="device-switch__list">
        {locatorList.map((device, index) => (
          <DeviceItem key={device.id ?? device.locatorCode ?? index} logic={logic} device={device} index={index} current={index === currentIndex} />
        ))}
      </div>
      <button type="button" className="locator-page__bind-button device-switch__bind" onClick={logic.openBind}>
        绑定设备
      </button>
    </div>
  );
});
