/*
 * Draws one licence application: a cancel button in the app bar, the step bar, the time and
 * delivery cards, then the dog and owner cards. Everything shown comes from the controller, whose
 * load replaces the record and moves the step. The pick-up store arrives through a request of its
 * own, so the delivery card takes it as a separate argument.
 */
import { observer } from 'mobx-react-lite';
import Steps from 'antd-mobile/es/components/steps';
import { backButton, BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { DogLicenseItemBean } from '@/model/dog_license_list_bean';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { operationTimeText, STEP_TITLES } from '../dogLicenseRules';
import { infoRow, PetInfoCard, UserInfoCard } from '../licenseCards';
import { DogLicenseDetailLogic } from './DogLicenseDetailLogic';
import '../dogLicense.css';

/** "申请时间"; once the service has handled the application its time and remark, then its registration and completion. */
function dateCard(detail: DogLicenseItemBean) {
  // The handling, registration and completion rows appear only once their own record exists. The
  // application time has no such condition: without create_user it shows the text for time 0,
  // because operationTimeText counts a missing value as 0.
  const disposed = detail.dispose_user;
  return (
    <section className="dog-license-form__card" aria-label="时间">
      {infoRow(['申请时间', operationTimeText(detail.create_user?.operation_time)])}
      {detail.cart_num ? infoRow(['犬证编号', detail.cart_num]) : null}
      {disposed && (
        <>
          {infoRow(['处理时间', operationTimeText(disposed.operation_time)])}
          {infoRow(['处理说明', disposed.remark ?? ''])}
        </>
      )}
      {detail.register_user && infoRow(['登记时间', operationTimeText(detail.register_user.operation_time)])}
      {detail.success_user && infoRow(['完成时间', operationTimeText(detail.success_user.operation_time)])}
    </section>
  );
}

/**
 * Only type 1 reads "邮递配送"; any other value reads "门店自提". The store block needs exactly 2, so a
 * record with neither value shows the label without a block below it. Until the store request
 * replies, shop is the empty record and its texts fall back to empty ones.
 */
function typeCard(detail: DogLicenseItemBean, shop: ShopAddressEntity) {
  const post = detail.distribution_type === 1;
  // The key has three d's, as the model declares it; the read has to match that spelling.
  const address = detail.ship_adddress;
  return (
    <section className="dog-license-form__card" aria-label="配送方式">
      <div className="dog-license-form__row">
        <span className="dog-license-form__label">配送方式</span>
        <span className="dog-license-form__value dog-license-form__value--accent">{post ? '邮递配送' : '门店自提'}</span>
      </div>
      {detail.distribution_type === 2 && (
        <div className="dog-license-detail__store" data-testid="detail-store">
          <MyImage url={shop.cover ?? ''} width={74} height={74} radius={8} placeholder="assets/images/ic_img_load.png" />
          <div className="dog-license-detail__store-text">
            <span className="dog-license-detail__store-name">{shop.shopName ?? ''}</span>
            <span>营业时间 : {shop.businessHours ?? ''}</span>
            <span>{shop.address ?? ''}</span>
          </div>
        </div>
      )}
      {post && (
        <div className="dog-license-detail__post" data-testid="detail-post">
          <div>
            <span className="dog-license-detail__post-name">{address?.user_name ?? ''}</span>
            <span>{address?.phone ?? ''}</span>
          </div>
          <div>{address?.address ?? ''}</div>
        </div>
      )}
    </section>
  );
}

/** "犬证办理申请": the progress and the data of one application. */
const DogLicenseDetailPage = observer(function DogLicenseDetailPage() {
  const logic = useLogic(DogLicenseDetailLogic);
  // Disabled while a cancel is being submitted. A tap only opens the confirmation dialog; the
  // request starts from there.
  const cancel = (
    <button type="button" className="dog-license__action" disabled={logic.isCancelling} onClick={logic.confirmCancel}>
      取消
    </button>
  );
  // The standard back button is replaced by one that calls leave, which closes without a result. A
  // confirmed cancel closes with true instead, so the opener can tell the two apart.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="犬证办理申请"
      background="#F7F7F8"
      showBackButton={false}
      leadingWidget={backButton(logic.leave)}
      appBarActionWidget={cancel}
    >
      {() => {
        const detail = logic.state.detail;
        // The shared cards read fields by key, hence the cast. Their helpers check each value's
        // type at run time, so a missing field becomes an empty text or a default label.
        const source = detail as unknown as Record<string, unknown>;
        return (
          <div className="dog-license-form">
            <div className="dog-license-form__scroll">
              <div className="dog-license-detail__steps" data-testid="detail-steps" data-step={logic.stepController.index}>
                <Steps current={logic.stepController.index}>
                  {STEP_TITLES.map((title) => (
                    <Steps.Step key={title} title={title} />
                  ))}
                </Steps>
              </div>
              {dateCard(detail)}
              {typeCard(detail, logic.state.shopInfo)}
              <PetInfoCard source={source} nameKey="dog_name" />
              <UserInfoCard source={source} />
            </div>
          </div>
        );
      }}
    </BaseStatelessWidget>
  );
});

export default DogLicenseDetailPage;
