/*
 * Draws the address book as a scrolling list of cards with the add button below it. The addresses
 * come from the logic's state, and taps on a card, the add button or the back arrow go back to the
 * logic, which decides what happens. A card reports its address with an action code; the code for
 * the card body itself is the logic's `cardAction`. Cards are keyed by address id, or by position
 * without one, such as "i2" for the third.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, backButton, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { w } from '@/utils/res/units';
import { MyAddressLogic } from './MyAddressLogic';
import { addressItem } from './addressItem';

/** The address book: manage the user's shipping addresses, or pick one for an order. */
const MyAddressPage = observer(function MyAddressPage() {
  const logic = useLogic(MyAddressLogic);
  const { state } = logic;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="我的收货地址"
      showBackButton={false}
      leadingWidget={backButton(() => logic.onBackTap())}
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: '#F7FBFE' }}
      drawsFailure
    >
      {() => (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', paddingBottom: state.addressList.length > 0 ? w(12) : 0 }}>
            {listBody(logic, state.addressList.length, () =>
              goodsListView(
                state.addressList.length,
                (i) => addressItem(state.addressList[i], logic.cardAction, (a, code) => logic.onItemAction(a, code)),
                (i) => state.addressList[i]._id ?? `i${i}`,
              ),
            )}
          </div>
          {bottomButton('+添加收货地址', () => logic.onAddTap())}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default MyAddressPage;
