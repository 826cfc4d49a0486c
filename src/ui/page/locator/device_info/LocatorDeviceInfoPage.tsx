/*
 * Draws the collar's management page: a head with collar and pet, a panel of detail rows, and one
 * action button in the bar. Everything shown comes from the logic's record, and every change goes
 * back through the logic, which saves it and reads the record again, so the page keeps no state of
 * its own. Until the record has come a loading sign stands in for the content, and after a failed
 * read the failure view does. The same page serves as the last step of binding, where the action
 * finishes the binding and no longer removes it.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { MyImage } from '@/app/widget/MyImage';
import { CustomSwitch } from '@/app/widget/CustomSwitch';
import { GetExtension } from '@/base/ext/GetExtension';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { feeDeadlineText } from '../locatorRules';
import { LocatorDeviceInfoLogic, SUBMIT } from './LocatorDeviceInfoLogic';
import { RenameDialog } from './RenameDialog';
import { askUnbind } from '@/app/res/deviceUnbind/UnBindDeviceDialog';
import './LocatorDeviceInfoPage.css';

const ADD_PET_ICON = 'assets/images/ic_add_pet_icon.webp';

/**
 * Only a row with onTap has the button role; the others are plain labelled boxes. The arrow is set
 * apart from the tap, and the value may be any node: the privacy row holds a switch and has no tap
 * of its own, so a tap on its label changes nothing.
 */
function row(label: string, value: React.ReactNode, onTap?: () => void, arrow = false) {
  return (
    <div className="device-info__row" role={onTap ? 'button' : undefined} aria-label={label} onClick={onTap}>
      <span className="device-info__label">{label}</span>
      <span className="device-info__value">
        {value}
        {arrow ? <span className="device-info__arrow">›</span> : null}
      </span>
    </div>
  );
}

/**
 * Waits for the pet page to close with its choice. Leaving it without a pet gives no _id, so
 * nothing is sent and the collar keeps the pet it has. After a successful bind the logic reads the
 * record again, which brings the new pet into the head.
 */
async function bindPet(logic: LocatorDeviceInfoLogic) {
  const pet = await Nav.toNamed('/selectPetPage', { arguments: { type: 2 } });
  if (pet?._id) logic.bindDevicePet(pet._id);
}

/**
 * Shared by the pet circle and the binding step; only the question's text differs. The dialog does
 * not wait for the choice, hence the dropped promise.
 */
function askBindPet(logic: LocatorDeviceInfoLogic, content: string) {
  GetExtension.showCommonDialog({ title: '提示', content, confirmText: '确定', onCancel: GetExtension.dismiss, onConfirm: () => void bindPet(logic) });
}

/**
 * A collar without a name opens with an empty field, not with the "柯沃定位器" shown in its row, so the
 * fallback is not saved as a real name by accident. The dialog's close is handed on as the logic's
 * done, which runs only when the reply carries data; a refused save leaves the dialog open.
 */
function showEditDialog(logic: LocatorDeviceInfoLogic) {
  void openDialogOnBackStack(
    <RenameDialog name={logic.info.name ?? ''} busy={() => logic.isSubmitting(SUBMIT.name)} onCancel={GetExtension.dismiss} onConfirm={(text, close) => logic.updateDeviceName(text, close)} />,
    { barrierDismissible: false },
  );
}

/**
 * The order of the checks matters. A shared user gets no further than the first. In binding mode
 * the method returns before the unbind question: without a pet the first tap asks for one, and
 * once the record read after binding carries it, the next tap goes to "/main" and clears the pages
 * behind. Only outside binding does the tap ask to unbind.
 */
function handleAction(logic: LocatorDeviceInfoLogic) {
  if (logic.isHomeGroup) return;
  if (logic.isBind) {
    if (!logic.hasPet) askBindPet(logic, '您需要绑定宠物才能完成设备绑定');
    else void Nav.offAllNamed('/main');
    return;
  }
  askUnbind(logic, '解绑设备将会重置柯沃宠物\n智能定位项圈的所有信息和数据');
}

/**
 * As an observer it redraws when setDeviceInfo or setVersion replaces what it read, so a finished
 * save needs no call to the page.
 */
const LocatorDeviceInfoPage = observer(function LocatorDeviceInfoPage() {
  const logic = useLogic(LocatorDeviceInfoLogic);
  const info = logic.info;
  const pet = info.locatorPetInfo;
  // Built on every render but handed to the bar only once the record is there and no read has
  // failed: handleAction decides by isHomeGroup and hasPet, which mean nothing on the empty record
  // held before.
  const action = (
    <button type="button" className="device-info__action" onClick={() => handleAction(logic)}>
      {logic.isBind ? '完成绑定' : '解除绑定'}
    </button>
  );
  // drawsFailure goes with the loadFailedFor call inside: the failure view is placed under the
  // page's own bar, which keeps the way back.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F6FA" drawsFailure>
      {() => (
        <div className="device-info">
          {/* After a failed read, or before the record came, the bar keeps the way back and nothing that acts on the device. */}
          {lightTranAppbar('设备管理', { bgColor: '#FFFFFF', color: '#000000', showBack: !logic.isBind, actions: loadFailedFor(logic) || !logic.loaded ? undefined : action })}
          {loadFailedFor(logic) ?? (!logic.loaded ? <LoadingWidget /> : (
            <>
              <div className="device-info__head">
                <div className="device-info__side">
                  <div className="device-info__circle">
                    <MyImage url={info.locatorProduct?.productImg ?? ''} width={130} height={130} fit="fitWidth" />
                  </div>
                  <span className="device-info__chip">电量：{info.locatorSyncInfo?.quantity ?? 0}%</span>
                </div>
                <img className="device-info__link" src="assets/images/ic_device_and_icon.webp" alt="" />
                <div
                  className="device-info__side"
                  role="button"
                  aria-label="关联宠物"
                  onClick={() => {
                    // A shared user's tap does nothing. For the owner both questions lead to the
                    // same choice, and a new pet takes the place of the one bound.
                    if (!logic.isHomeGroup) askBindPet(logic, pet ? '更换关联宠物' : '添加宠物');
                  }}
                >
                  <div className="device-info__circle">
                    {pet?.petHeadPic ? <MyImage url={pet.petHeadPic} width={130} height={130} radius={65} /> : <img className="device-info__add-pet" src={ADD_PET_ICON} alt="" />}
                  </div>
                  <span className="device-info__chip">{pet?.petName || '关联宠物'}</span>
                </div>
              </div>
              <div className="device-info__panel">
                {row('设备名称', info.name || '柯沃定位器', () => showEditDialog(logic), true)}
                {row('设备类型', info.locatorProduct?.productName ?? '')}
                {row('设备编号', info.locatorCode ?? '')}
                {row('流量到期时间', feeDeadlineText(info.feeDeadline))}
                {logic.isHomeGroup ? null : (
                  <>
                    {row('续费充值', '', () => void Nav.toNamed('/deviceRechargePage', { arguments: { locatorCode: logic.locatorCode } }), true)}
                    {row(
                      '隐私设置',
                      <CustomSwitch aria-label="隐私模式" value={logic.privacyOn} onChanged={logic.askPrivacy} width={44} height={24} activeColor="#6362FB" inactiveColor="#DDDDDD" />,
                    )}
                    {row('电子围栏', '', () => void Nav.toNamed('/electronicFencePage', { arguments: { locatorInfo: info } } as never), true)}
                    {row('设备共享', '', () => void Nav.toNamed('/homeGroupListPage', { arguments: { locatorCode: info.locatorCode ?? logic.locatorCode } }), true)}
                    {row('检查固件升级', logic.versionRead ? (logic.state.version ? '有版本升级' : '已是最新') : '', logic.updateDeviceVersion, true)}
                  </>
                )}
              </div>
            </>
          ))}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default LocatorDeviceInfoPage;
