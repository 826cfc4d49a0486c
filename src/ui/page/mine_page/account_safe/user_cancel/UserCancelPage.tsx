/*
 * Shows the notice about cancelling the account above a bottom button. A tap on the button sends
 * nothing yet: confirmCancel opens a dialog first, and the request goes out only from its confirm
 * callback. Signing out and leaving for the sign-in page happen in the logic as well.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { bottomButton } from '@/app/widget/bottomButton';
import { UserCancelLogic } from './UserCancelLogic';

/** "注销账号". */
const UserCancelPage = observer(function UserCancelPage() {
  const logic = useLogic(UserCancelLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="注销账号">
      {() => (
        <>
          <div style={{ flex: 1, padding: `${w(24)} ${w(24)} 0` }}>
            <div style={Styles.style_black_24_bold500}>注销账号</div>
            {Box.hBox16}
            <div style={{ ...Styles.style_black6_14, lineHeight: 1.6 }}>为了确保你的账号权限安全，柯沃宠物将在你注销账号前进行以下验证：</div>
          </div>
          {bottomButton('确定', () => logic.confirmCancel())}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default UserCancelPage;
