import Toast from 'antd-mobile/es/components/toast';

/** The short toast at the bottom of the screen. */
export const ToastMixin = {
  showToast(message?: string | null) {
    Toast.show({ content: message ?? '', position: 'bottom', duration: 2000 });
  },
};

export const showToast = ToastMixin.showToast;
