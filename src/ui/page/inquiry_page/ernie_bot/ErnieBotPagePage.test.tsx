import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { resetApp } from '@/test/harness';
import { ToastMixin } from '@/mixin/ToastMixin';
import { aiChatStandIn } from '@/mock/handlers/aiChat';
import { answerFor, HOT_QUESTIONS } from '@/mock/fixtures/aiChat/answers';

async function openChat() {
  resetApp([route('/ernieBotPagePage', () => import('./ErnieBotPagePage'), () => import('./ErnieBotPageBinding'))]);
  render(<App />);
  // The navigation promise is dropped, so act does not wait for the page; the two waits that
  // follow do.
  await act(async () => void Nav.offAllNamed('/ernieBotPagePage'));
  // The chat's modules load on first use.
  await waitFor(() => expect(Nav.currentRoute).toBe('/ernieBotPagePage'), { timeout: 5000 });
  await screen.findByPlaceholderText('想要问点什么...', {}, { timeout: 5000 });
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  aiChatStandIn.reset();
  aiChatStandIn.delayMs = 3;
});

describe('the AI vet chat screen', () => {
  it('a hot question shows the thinking text, then the answer; what is being typed stays', async () => {
    await openChat();
    await screen.findByText('热门问题');
    const field = screen.getByPlaceholderText('想要问点什么...');
    fireEvent.change(field, { target: { value: '狗狗' } });
    const question = HOT_QUESTIONS[2].search_terms;
    fireEvent.click(screen.getByRole('button', { name: question }));
    expect(await screen.findByText('正在努力的思考中，请小主耐心等待一下.....')).toBeInTheDocument();
    // Earlier bot bubbles may be on screen, so the last one is compared. A partly arrived answer
    // only fails one attempt, and the wait tries again.
    await waitFor(() => expect(screen.getAllByTestId('ernie-bot-message').at(-1)).toHaveTextContent(answerFor(question)), { timeout: 8000 });
    expect(screen.queryByTestId('ernie-thinking')).toBeNull();
    expect(field).toHaveValue('狗狗');
    expect(screen.getByTestId('ernie-user-message')).toHaveTextContent(question);
  });

  it('"发送" sends the typed text and empties the field', async () => {
    await openChat();
    const field = screen.getByPlaceholderText('想要问点什么...');
    fireEvent.change(field, { target: { value: '猫咪掉毛严重' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Checked without waiting: the field is empty and the question listed once the click is
    // handled, before any answer.
    expect(field).toHaveValue('');
    expect(screen.getByTestId('ernie-user-message')).toHaveTextContent('猫咪掉毛严重');
    await waitFor(() => expect(screen.getAllByTestId('ernie-bot-message').at(-1)).toHaveTextContent(answerFor('猫咪掉毛严重')), { timeout: 8000 });
  });
});
