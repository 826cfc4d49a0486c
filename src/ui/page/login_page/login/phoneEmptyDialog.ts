/** The component kit's one-button dialog for a send-code tap without a phone number. */
export function showPhoneEmptyDialog() {
  void import('antd-mobile/es/components/dialog').then(({ default: Dialog }) =>
    Dialog.alert({ content: '手机号不能为空', confirmText: '确定', closeOnMaskClick: true }),
  );
}
