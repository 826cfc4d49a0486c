/*
 * Draws the nickname editor: a single-line field with a clear button, a hint below it and a save
 * button in the app bar. The field writes straight into the text controller of the logic, and
 * saving reads the same controller, so no change handler is needed here.
 */
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { saveAction } from '../saveAction';
import { NICK_NAME_MAX, UpdateNameLogic } from './UpdateNameLogic';

/** "昵称". */
const UpdateNamePage = observer(function UpdateNamePage() {
  const logic = useLogic(UpdateNameLogic);
  const controller = logic.nameController;
  // minWidth: 0 lets the field shrink below the width of its content, so a long name does not push
  // the clear icon out of the row. The icon is there only while the text is not empty, and
  // NICK_NAME_MAX caps the field at 11.
  return (
    <BaseStatelessWidget logic={logic} titleString="昵称" appBarActionWidget={saveAction(() => logic.editUserName())} bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <>
          <div style={{ display: 'flex', alignItems: 'center', height: w(52), padding: `0 ${w(16)}`, background: '#FFFFFF', marginTop: w(8), gap: w(8) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SingleTextField
                controller={controller}
                hintText="请输入昵称"
                hintStyle={Styles.style_b5b5b5_14}
                style={Styles.style_black3_14}
                maxLength={NICK_NAME_MAX}
                maxWidth={Infinity}
                width={Infinity}
                alignment="centerLeft"
              />
            </div>
            {controller.text !== '' && (
              <CloseCircleFill role="button" aria-label="清除" style={{ fontSize: w(16), color: '#CCCCCC', cursor: 'pointer', flexShrink: 0 }} onClick={() => controller.clear()} />
            )}
          </div>
          <div style={{ ...Styles.style_black9_12, padding: `${w(10)} ${w(16)}` }}>2-8个字，支持中英文、数字</div>
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default UpdateNamePage;
