/*
 * Draws the user's dog-licence applications as a refreshable list of cards above a button that
 * starts a new application. The page obtains the logic once and passes it down; the list reads
 * licenseList from the logic's state, and each card gets one item and a tap callback. Taps go back
 * to the logic, which does the navigating, so nothing here changes the data.
 */
import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { bottomButton } from '@/app/widget/bottomButton';
import type { DogLicenseItemBean } from '@/model/dog_license_list_bean';
import { DogLicenseLogic } from './DogLicenseLogic';
import { firstPicture, stateText } from './dogLicenseRules';
import './dogLicense.css';

// Pictures resolve against the page, as every asset of the app does.
const CARD_PICTURE = { backgroundImage: 'url(assets/images/ic_dog_license_item_card.png)' };
const STATE_PICTURE = { backgroundImage: 'url(assets/images/ic_dog_license_item_state.png)' };

/** One application: the dog and its owner at the left, the state and the ID photo at the right. */
const LicenseCard = memo(function LicenseCard({ item, onTap }: { item: DogLicenseItemBean; onTap: (item: DogLicenseItemBean) => void }) {
  // A missing part becomes an empty text but keeps its separator: breed "柯基犬", no colour and sex
  // "公" give "柯基犬 |  | 公".
  const summary = [item.dog_breed ?? '', item.dog_color ?? '', item.dog_sex ?? ''].join(' | ');
  return (
    <div role="button" className="dog-license__card" data-testid="dog-license-card" style={CARD_PICTURE} onClick={() => onTap(item)}>
      <div className="dog-license__card-left">
        <div className="dog-license__card-title">
          <span className="dog-license__pet-name">{item.pet_name ?? ''}</span>
          <span className="dog-license__dog-name">/ {item.dog_name ?? ''}</span>
        </div>
        <div className="dog-license__summary">{summary}</div>
        <div className="dog-license__line">
          <span className="dog-license__line-label">主人姓名 :</span>
          <span className="dog-license__line-value">{item.real_name ?? ''}</span>
        </div>
        <div className="dog-license__line">
          <span className="dog-license__line-label">手机号码 :</span>
          <span className="dog-license__line-value">{item.real_mobile ?? ''}</span>
        </div>
        <div className="dog-license__line">
          <span className="dog-license__line-label">主人地址 :</span>
          <span className="dog-license__line-value">{item.address ?? ''}</span>
        </div>
      </div>
      <div className="dog-license__card-right">
        <span className="dog-license__state" data-testid="dog-license-state" style={STATE_PICTURE}>
          {stateText(item.state)}
        </span>
        <MyImage url={firstPicture(item.card_imgs)} width={116} height={116} radius={58} placeholder="assets/images/ic_img_load.png" />
      </div>
    </div>
  );
});

const LicenseList = observer(function LicenseList({ logic }: { logic: DogLicenseLogic }) {
  // The value is dropped; the read is what counts, because an observer re-renders only for
  // observables it read while rendering.
  void logic.revision;
  // An async method is not bound: the card gets a stable callback of its own.
  const openDetail = useCallback((item: DogLicenseItemBean) => void logic.openDetail(item), [logic]);
  // The array is tracked by reference, so a new array redraws the list while a push into the old
  // one would not. The count and the row builders below use this one array, which keeps index and
  // length in step.
  const list = logic.state.licenseList;
  // Rows are keyed by the application's id, with the index as fallback when the id is missing. As
  // LicenseCard is memoized, a card is drawn again only when its item object or openDetail
  // changes.
  return (
    <RefreshWidget logic={logic}>
      {listBody(
        logic,
        list.length,
        () => goodsListView(list.length, (i) => <LicenseCard item={list[i]} onTap={openDetail} />, (i) => list[i].id ?? i),
        emptyData,
      )}
    </RefreshWidget>
  );
});

/** "犬证办理": the applications, and the start of a new one. */
const DogLicensePage = observer(function DogLicensePage() {
  // The same logic instance goes to the frame, the list and the button.
  const logic = useLogic(DogLicenseLogic);
  // licenseList is read in LicenseList and not here, so a change of the rows does not by itself
  // redraw the frame and the button.
  return (
    <BaseStatelessWidget logic={logic} titleString="犬证办理" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="dog-license">
          <div className="dog-license__list">
            <LicenseList logic={logic} />
          </div>
          {bottomButton('犬证办理申请', () => void logic.apply())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DogLicensePage;
