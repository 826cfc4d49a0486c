/*
 * Draws the introduction editor: a text area that grows from one to six rows, with a save button
 * in the app bar. The text lives in the controller of the logic; typing goes through setDesc and
 * comes back as the value.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import TextArea from 'antd-mobile/es/components/text-area';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { saveAction } from '../saveAction';
import { DESC_MAX, UpdateDescLogic } from './UpdateDescLogic';

/** "简介". */
const UpdateDescPage = observer(function UpdateDescPage() {
  const logic = useLogic(UpdateDescLogic);
  // The limit is applied twice with the same constant: by the text area and again in setDesc,
  // whose result is what gets shown and saved. The cast is needed because CSSProperties does not
  // know custom properties such as --font-size.
  return (
    <BaseStatelessWidget logic={logic} titleString="简介" appBarActionWidget={saveAction(() => logic.editUserDesc())} bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <div style={{ background: '#FFFFFF', marginTop: w(8), padding: `${w(12)} ${w(16)}` }}>
          <TextArea
            aria-label="简介"
            placeholder="一句精美的简介，让别人更懂你"
            value={logic.descController.text}
            onChange={(text) => logic.setDesc(text)}
            maxLength={DESC_MAX}
            autoSize={{ minRows: 1, maxRows: 6 }}
            style={{ '--font-size': Styles.style_black3_14.fontSize, '--color': '#333333', '--placeholder-color': '#B5B5B5', maxHeight: w(100), overflowY: 'auto' } as CSSProperties}
          />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default UpdateDescPage;
