/*
 * Builds one address card from the record it is given and keeps no state of its own. A tap on the
 * card reports `cardAction`, the code its caller chose, while the edit, default and delete
 * controls report fixed codes and keep their click from also counting as a tap on the card. The
 * card changes nothing itself: `onAction` decides what a code does, and the check image follows
 * the record when the card is drawn again.
 */
import { Styles, boxDecoration12White } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { addressRegion, type AddressEntity } from '@/model/address_entity';
import { AddressAction } from './MyAddressLogic';

export const IC_EDIT = 'assets/images/ic_store_address_edit.png';
export const IC_CHECKED = 'assets/images/ic_ck_select.webp';
export const IC_UNCHECKED = 'assets/images/ic_ck_uncheck.webp';

/**
 * Wraps a control's handler so that its click does not bubble up to the card's own `onClick`.
 * Without it a tap on delete would report code 4 and then the card's code as well; with a card
 * code of 0 that would hand the address back while the delete question is being asked.
 */
const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  fn();
};

/** One address card; every control reports its address and action code to `onAction`. */
export function addressItem(address: AddressEntity, cardAction: number, onAction: (address: AddressEntity, action: number) => void) {
  // A missing flag counts as 0, so the address is not the default; 1 or more marks it as the
  // default.
  const isDefault = (address.is_default ?? 0) >= 1;
  return (
    <div
      data-testid="address-card"
      onClick={() => onAction(address, cardAction)}
      style={{ ...boxDecoration12White, margin: `${w(12)} ${w(12)} 0`, padding: `${w(14)} ${w(14)} 0`, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          <span style={Styles.style_black3_16_bold600}>{address.user_name ?? ''}</span>
          <span style={{ ...Styles.style_black9_13, whiteSpace: 'pre' }}>{`  ${address.phone ?? ''}`}</span>
        </div>
        <img
          src={IC_EDIT}
          alt="编辑"
          role="button"
          onClick={stop(() => onAction(address, AddressAction.edit))}
          style={{ width: w(18), height: w(18), padding: w(4), cursor: 'pointer' }}
        />
      </div>
      <div style={{ ...Styles.style_black3_14, marginTop: w(8) }}>{addressRegion(address)}</div>
      <div style={{ ...Styles.style_black9_13, marginTop: w(4), wordBreak: 'break-all' }}>{address.address ?? ''}</div>
      <div style={{ height: 1, background: '#F5F5F5', marginTop: w(12) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(44) }}>
        <img
          src={isDefault ? IC_CHECKED : IC_UNCHECKED}
          alt={isDefault ? '默认地址' : '设为默认'}
          role="button"
          aria-pressed={isDefault}
          data-testid="address-default"
          onClick={stop(() => onAction(address, AddressAction.setDefault))}
          style={{ width: w(18), height: w(18), padding: `${w(8)} ${w(8)} ${w(8)} 0`, cursor: 'pointer' }}
        />
        <span role="button" onClick={stop(() => onAction(address, AddressAction.delete))} style={{ ...Styles.style_black6_13, padding: `${w(8)} 0 ${w(8)} ${w(8)}`, cursor: 'pointer' }}>
          删除
        </span>
      </div>
    </div>
  );
}
