import { observer } from 'mobx-react-lite';
import TextArea from 'antd-mobile/es/components/text-area';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import './washRemark.css';

/** The booking remark, at most 30 characters; both booking screens edit the same text. */
export const RemarkInput = observer(function RemarkInput({ controller }: { controller: Pick<TextEditingController, 'text'> }) {
  return (
    <TextArea
      className="wash-remark"
      aria-label="预约备注"
      value={controller.text}
      onChange={(text) => (controller.text = text)}
      placeholder="请输入备注内容"
      maxLength={30}
      rows={3}
      autoSize={{ minRows: 3 }}
    />
  );
});
