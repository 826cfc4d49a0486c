/*
 * Opens failing pages through Nav while a NavigatorView is rendered, then checks the screen and
 * the route stack before and after "返回" is pressed. One page fails while its controller is
 * constructed, the other in its own render, and both must end in the same failure view. The stack
 * lives in Nav and outlasts a test, so the routes are set up before each test and Nav is reset
 * after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '@/base/controller/BaseController';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Get } from '@/utils/Get';
import { blankBinding, resetApp } from '@/test/harness';
import { Nav } from './Nav';
import { NavigatorView } from './NavigatorView';
import { route } from './RouteEntry';
import { PAGE_FAILED_BACK, PAGE_FAILED_TEXT } from './RouteErrorBoundary';

// A controller that needs another screen's, which is not there: it throws while the page is built.
class MissingLogic extends BaseController {}
class OrphanLogic extends BaseController {
  /**
   * A field initialiser runs inside new OrphanLogic(), so the lookup fails when the factory is
   * called, not when the class is declared.
   */
  file = Get.find(MissingLogic);
}

const page = (text: string) => () => Promise.resolve({ default: () => <p>{text}</p> });
function OrphanPage() {
  useLogic(OrphanLogic);
  return <p>孤页</p>;
}
function ThrowingPage(): never {
  throw new Error('a page that throws');
}
/**
 * Registers OrphanLogic but not MissingLogic, which leaves the lookup nothing to find.
 */
const orphanBinding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(OrphanLogic, () => new OrphanLogic()); } } });

beforeEach(() => {
  // React reports the caught error on the console; the failure view is what is checked here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetApp([
    route('/main', page('首页'), blankBinding),
    route('/settingPage', page('设置'), blankBinding),
    route('/petVaccinePage', () => Promise.resolve({ default: OrphanPage }), orphanBinding),
    route('/petDewormingPage', () => Promise.resolve({ default: ThrowingPage }), blankBinding),
  ]);
});
afterEach(() => Nav.resetForTests());

describe('a page that throws', () => {
  it.each([
    { throws: 'a controller it cannot build', name: '/petVaccinePage' as const },
    { throws: 'its own drawing', name: '/petDewormingPage' as const },
  ])('over another page ($throws): the failure view, the page below still drawn; "返回" leads back to it', async ({ name }) => {
    render(<NavigatorView />);
    await act(async () => void Nav.toNamed('/main'));
    await act(async () => void Nav.toNamed('/settingPage'));
    // The third route on the stack; each opening has its own act so its lazy modules load and draw
    // before the next step.
    await act(async () => void Nav.toNamed(name));
    const failed = screen.getByRole('alert');
    expect(failed).toHaveTextContent(PAGE_FAILED_TEXT);
    expect(failed.closest('[data-route]')).toHaveAttribute('data-route', name);
    expect(screen.getByText('设置')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: PAGE_FAILED_BACK }));
    // With three routes the failed entry alone is removed, leaving two.
    expect(Nav.routes.map((entry) => entry.name)).toEqual(['/main', '/settingPage']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('as the only page: "返回" opens the home screen', async () => {
    render(<NavigatorView />);
    await act(async () => void Nav.toNamed('/petDewormingPage'));
    expect(screen.getByRole('alert')).toHaveTextContent(PAGE_FAILED_TEXT);
    await userEvent.click(screen.getByRole('button', { name: PAGE_FAILED_BACK }));
    // The click starts offAllNamed without waiting for it; this empty act lets the home page load
    // and draw.
    await act(async () => {});
    expect(Nav.routes.map((entry) => entry.name)).toEqual(['/main']);
    expect(screen.getByText('首页')).toBeInTheDocument();
  });
});
