/*
 * Shows a notice and waits up to five seconds for its title, because the toast module is imported
 * on first use.
 */
import { screen } from '@testing-library/react';
import { Snackbar } from './Snackbar';

describe('Snackbar', () => {
  it('shows the title above the message with its icon', async () => {
    Snackbar.showSnackBar('对方已收到你的语音', '发送成功');
    const title = await screen.findByText('发送成功', {}, { timeout: 5000 });
    expect(title.nextElementSibling?.textContent).toBe('对方已收到你的语音');
    expect(document.querySelector('img[src="assets/images/ic_main_tab_msg_select.png"]')).not.toBeNull();
  });
});
