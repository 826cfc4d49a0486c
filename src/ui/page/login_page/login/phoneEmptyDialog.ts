import { withBackClose } from '@/routes/BackStack';

/** The component kit's one-button dialog for a send-code tap without a phone number. */
export async function showPhoneEmptyDialog() {
  const { default: Dialog } = await import('antd-mobile/es/components/dialog');
  let unregister = () => {};
  const handler = Dialog.show({
    content: '手机号不能为空',
    closeOnMaskClick: true,
    closeOnAction: true,
    onClose: () => unregister(),
    actions: [{ key: 'confirm', text: '确定' }],
  });
  unregister = withBackClose(handler);
}
