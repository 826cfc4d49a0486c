/*
 * Draws the device list: one card for each collar, then one for the bound fountain if there is
 * one. The page observes the controller's state and hands records and navigation handlers down to
 * two memoized cards, which hold no state themselves. A collar's texts and pictures come from
 * `deviceCardOf`, while the fountain card reads its record directly. `BaseStatelessWidget` and
 * `listBody` frame the cards according to the controller and the card count.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { DashedLine } from '@/app/widget/DashedLine';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import type { WaterInfoBean } from '@/model/water_info_bean';
import { deviceCardOf } from './deviceCardRules';
import { DeviceListLogic } from './DeviceListLogic';
import './DeviceListPage.css';

/**
 * Memoized on the identity of `info` and the two handlers. The state keeps the list by reference
 * and this card is no observer, so a record edited in place would not redraw it; a changed collar
 * has to arrive as a new object.
 */
const DeviceCardView = memo(function DeviceCardView({ info, onOpen, onMode }: { info: LocatorInfoBean; onOpen: (code: string) => void; onMode: (info: LocatorInfoBean) => void }) {
  const card = deviceCardOf(info);
  return (
    <div className="device-list__card" role="button" aria-label={card.name} onClick={() => onOpen(card.locatorCode)}>
      <div className="device-list__top">
        <div className="device-list__picture">
          <MyImage url={card.picture} width={56} height={56} radius={28} />
        </div>
        <div className="device-list__info">
          <div className="device-list__line">
            <span className="device-list__name">{card.name}</span>
            <img className="device-list__battery" src={card.battery} alt="电量" />
            <img className="device-list__signal" src={card.signal} alt="信号" />
          </div>
          <DashedLine color="#CCCCCC" />
          <div className="device-list__line">
            <span
              className="device-list__mode"
              role="button"
              onClick={(e) => {
                // The label lies inside the card, which has its own click handler. Without this,
                // one tap would open the working modes and the device information as well.
                e.stopPropagation();
                onMode(info);
              }}
            >
              {card.modeText}
            </span>
            <span className="device-list__time">{card.time}</span>
          </div>
          <div className="device-list__place">
            <img src="assets/images/ic_loaction_icon.webp" alt="" />
            <span>{card.place}</span>
          </div>
        </div>
      </div>
      <div className="device-list__manage">设备管理</div>
    </div>
  );
});

/**
 * Hands the whole record to `onOpen`, unlike the collar card, which passes its code: the
 * fountain's details receive the record itself as their route argument.
 */
const FountainCardView = memo(function FountainCardView({ info, onOpen }: { info: WaterInfoBean; onOpen: (info: WaterInfoBean) => void }) {
  // `||` rather than `??`, so an empty name gets the fallback too, not just a missing one.
  const name = info.name || '智能饮水机';
  return (
    <div className="device-list__card" role="button" aria-label={name} data-testid="fountain-card" onClick={() => onOpen(info)}>
      <div className="device-list__top">
        <div className="device-list__picture">
          <MyImage url={info.deviceProduct?.productImg ?? ''} width={56} height={56} radius={28} />
        </div>
        <div className="device-list__info">
          <div className="device-list__line">
            <span className="device-list__name">{name}</span>
          </div>
          <DashedLine color="#CCCCCC" />
          <div className="device-list__line">
            <span className="device-list__kind">{info.deviceProduct?.productName ?? ''}</span>
          </div>
          <div className="device-list__place">
            <span>设备编号：{info.deviceCode ?? ''}</span>
          </div>
        </div>
      </div>
      <div className="device-list__manage">设备管理</div>
    </div>
  );
});

/** "/deviceListPage" */
const DeviceListPage = observer(function DeviceListPage() {
  const logic = useLogic(DeviceListLogic);
  // Read in the observer's own render, so that a new list or fountain redraws this page. The
  // function child below is called later by `BaseStatelessWidget`, and reads made in there are not
  // tracked by this observer.
  const list = logic.state.deviceList;
  const fountain = logic.state.fountain;
  return (
    <BaseStatelessWidget logic={logic} titleString="设备列表" background="#F5F6FA" drawsFailure>
      {() => (
        <div className="device-list">
          {listBody(
            logic,
            logic.state.count,
            () => (
              <>
                {list.map((info, i) => (
                  <DeviceCardView key={info.locatorCode ?? i} info={info} onOpen={logic.openDevice} onMode={logic.openMode} />
                ))}
                {fountain ? <FountainCardView info={fountain} onOpen={logic.openFountain} /> : null}
              </>
            ),
            () => null,
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DeviceListPage;
