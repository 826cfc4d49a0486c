/*
 * Draws the last step of an application: the delivery choice, the pet and owner details, and the
 * button that submits it all. The delivery card takes its values from the controller's state,
 * while the pet and owner cards read the controller's map. A tab writes the delivery type straight
 * into the state; picking a store, adding an address and submitting go through the controller. The
 * components are MobX observers, so finished reads and new choices redraw them.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import { PetInfoCard, UserInfoCard } from '../licenseCards';
import { SubmitInfoLogic } from './SubmitInfoLogic';
import '../dogLicense.css';

/**
 * Keyed by distribution type, 2 for pick-up and 1 for post.
 */
const CARD_PICTURES: Record<number, string> = {
  2: 'url(assets/images/ic_dog_license_address_card1.png)',
  1: 'url(assets/images/ic_dog_license_address_card2.png)',
};

/** The delivery card: store pick-up or post, with the chosen store or the first address. */
const DeliveryTypeCard = observer(function DeliveryTypeCard({ logic }: { logic: SubmitInfoLogic }) {
  // Reading the state here, while the observer renders, is what makes later changes redraw the
  // card.
  const s = logic.state;
  const type = s.distributionType;
  const shop = s.chosenShop;
  const address = s.chosenAddress;
  // `value` is the distribution type the tab stands for. With type 2 the pick-up tab is selected,
  // and a tap on the other one sets 1.
  const tab = (label: string, value: number) => (
    <button type="button" role="tab" aria-selected={type === value} className="dog-license-delivery__tab" onClick={() => s.setDistributionType(value)}>
      {label}
      <span className="dog-license-delivery__bar" />
    </button>
  );
  // Any type other than 2 is drawn as post, for the picture as well as the content. The address is
  // shown by the length of the list, because chosenAddress is an empty entity, not null, when
  // there is none.
  return (
    <section className="dog-license-delivery" aria-label="配送方式" style={{ backgroundImage: CARD_PICTURES[type === 2 ? 2 : 1] }}>
      <div className="dog-license-delivery__tabs" role="tablist">
        {tab('门店自提', 2)}
        {tab('邮递配送', 1)}
      </div>
      {type === 2 ? (
        <div role="button" className="dog-license-delivery__store" data-testid="delivery-store" onClick={() => void logic.chooseShop()}>
          <MyImage url={shop.cover ?? ''} width={74} height={74} radius={8} placeholder="assets/images/ic_img_load.png" />
          <div className="dog-license-detail__store-text">
            <span className="dog-license-detail__store-name">{shop.shopName ?? ''}</span>
            <span>营业时间 :{shop.businessHours ?? ''}</span>
            <span>{shop.address ?? ''}</span>
          </div>
        </div>
      ) : (
        <>
          <div className="dog-license-delivery__post" data-testid="delivery-post">
            <img src="assets/images/ic_store_ShopGoodsOrder_address.png" alt="" />
            {s.addresses.length > 0 ? (
              <div className="dog-license-detail__post">
                <div>
                  <span className="dog-license-detail__post-name">{address.user_name ?? ''}</span>
                  <span className="dog-license-form__label">{address.phone ?? ''}</span>
                </div>
                <div>{address.address ?? ''}</div>
              </div>
            ) : (
              <div role="button" className="dog-license-detail__store-text" onClick={() => void logic.addAddress()}>
                <span className="dog-license-detail__store-name">新增收货地址</span>
                <span>请先添加收货地址哦</span>
              </div>
            )}
          </div>
          <div className="dog-license-delivery__note">
            <img src="assets/images/ic_address_warning.png" alt="" />
            邮递配送根据实际距离收取一定的邮递费用
          </div>
        </>
      )}
    </section>
  );
});

/** "提交办理": the last step; sends the whole application. */
const SubmitInfoPage = observer(function SubmitInfoPage() {
  const logic = useLogic(SubmitInfoLogic);
  // After a failed delivery read the frame shows its retry text instead of this content, submit
  // button included. While a request is out only the button's label changes; a further tap does
  // nothing because submitInfo returns early.
  return (
    <BaseStatelessWidget logic={logic} titleString="提交办理" background="#F7F7F8">
      {() => (
        <div className="dog-license-form">
          <div className="dog-license-form__scroll">
            <DeliveryTypeCard logic={logic} />
            <PetInfoCard source={logic.map} nameKey="pet_name" />
            <UserInfoCard source={logic.map} />
          </div>
          {bottomButton(logic.isSending ? '提交中...' : '确认提交', logic.submitInfo)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SubmitInfoPage;
