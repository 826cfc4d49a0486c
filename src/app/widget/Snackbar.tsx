import { w } from '@/utils/res/units';

// A short notice with a title, shown at the top for two seconds. The toast module is loaded on
// first use, as the app's other toasts are.

export const Snackbar = {
  showSnackBar(message: string, title: string) {
    void import('antd-mobile/es/components/toast').then(({ default: Toast }) =>
      Toast.show({
        position: 'top',
        duration: 2000,
        maskClickable: true,
        content: (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), textAlign: 'left' }}>
            <img src="assets/images/ic_main_tab_msg_select.png" alt="" style={{ width: w(24), height: w(24), flexShrink: 0 }} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <strong>{title}</strong>
              <span>{message}</span>
            </div>
          </div>
        ),
      }),
    );
  },
};
