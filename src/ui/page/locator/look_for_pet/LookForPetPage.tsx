/*
 * Draws the form for a lost-pet notice: the pet, two switches, date, time, place, phone and
 * remark, with a button below that leads on to the poster. Values come from the logic and its MobX
 * state, and edits go back through the state's setters or the logic's methods, so the component
 * keeps no state of its own. When loadFailedFor returns a view, it takes the place of the whole
 * form and its button, while the title bar stays.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import TextArea from 'antd-mobile/es/components/text-area';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { CustomSwitch } from '@/app/widget/CustomSwitch';
import { MyImage } from '@/app/widget/MyImage';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { APP_YELLOW } from '@/utils/res/style';
import { LookForPetLogic } from './LookForPetLogic';
import './LookForPetPage.css';

const arrow = <span className="look-for-pet__arrow">›</span>;

/**
 * The presence of onTap decides the markup: with it the whole row is a button named by its label,
 * without it a plain div. Rows holding a switch or a text field pass none, so that no control is
 * nested inside another button.
 */
function row(label: string, value: ReactNode, onTap?: () => void) {
  return (
    <div className="look-for-pet__row" role={onTap ? 'button' : undefined} aria-label={onTap ? label : undefined} onClick={onTap}>
      <span className="look-for-pet__label">{label}</span>
      <span className="look-for-pet__value">{value}</span>
    </div>
  );
}

/**
 * The visible label is a separate span, so the switch needs the same text as its aria-label to
 * have a name of its own.
 */
const flagSwitch = (label: string, value: boolean, onChanged: (on: boolean) => void) => (
  <CustomSwitch value={value} onChanged={onChanged} width={48} height={22} activeColor={APP_YELLOW} inactiveColor="#E5E5E5" aria-label={label} />
);

const LookForPetPage = observer(function LookForPetPage() {
  const logic = useLogic(LookForPetLogic);
  // The setters of s are handed over bare below, as in s.setHaveLocator; that works because the
  // state binds its methods to itself.
  const s = logic.state;
  // Deleting is offered only when a notice exists, and the button takes no second tap while a
  // cancellation is running.
  const actions = logic.hasNotice ? (
    <button type="button" className="look-for-pet__delete" disabled={logic.isCancelling} onClick={logic.askCancel}>
      删除
    </button>
  ) : null;
  // The frame's own bar is switched off and one is drawn inside the content, above the failure
  // check, so the title remains when the form is replaced.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} drawsFailure>
      {() => (
        <div className="look-for-pet">
          {darkTranAppbar('寻宠启示', { bgColor: '#FFFFFF', fontWeight: 600, actions })}
          {/* Without the notice and the pet read, a filled-in form could add a second notice. */}
          {loadFailedFor(logic) ?? (
            <>
              <div className="look-for-pet__column">
                {row('关联宠物', <MyImage url={logic.devicePetPicture} width={28} height={28} radius={14} placeholder="assets/images/ic_head_nol.webp" alt="关联宠物" />)}
                {row('是否佩戴定位器', flagSwitch('是否佩戴定位器', s.isHaveLocator, s.setHaveLocator))}
                {row('是否开启寻宠模式', flagSwitch('是否开启寻宠模式', s.isSeekPet, s.setSeekPet))}
                {row('走失日期', <>{s.lostDate}{arrow}</>, () => void logic.pickLostDate())}
                {row('走失时间', <>{s.lostTime}{arrow}</>, () => void logic.pickLostTime())}
                {row('走失地点', <><span className="look-for-pet__place">{s.positionName}</span>{arrow}</>, () => void logic.pickPlace())}
                {row(
                  '联系电话',
                  <>
                    <SingleTextField
                      controller={logic.phoneController}
                      keyboardType="phone"
                      alignment="centerRight"
                      textAlign="right"
                      maxWidth={Infinity}
                      style={{ fontSize: 14, color: '#333' }}
                      hintStyle={{ color: '#999' }}
                    />
                    {arrow}
                  </>,
                )}
                <div className="look-for-pet__remark">
                  <span className="look-for-pet__label">其他说明</span>
                  <TextArea
                    className="look-for-pet__remark-input"
                    aria-label="其他说明"
                    value={logic.remarkController.text}
                    onChange={logic.setRemark}
                    placeholder="请详细描述宠物特证，能更快找回宠物哦"
                    maxLength={300}
                    rows={3}
                    autoSize={{ minRows: 3 }}
                  />
                </div>
              </div>
              <div className="look-for-pet__bottom">
                <button type="button" className="look-for-pet__button" onClick={logic.navigateToPre}>
                  {logic.buttonText}
                </button>
              </div>
            </>
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default LookForPetPage;
