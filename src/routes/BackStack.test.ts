/*
 * Checks the order in which the system back key closes things, using bare close callbacks and an
 * empty page instead of rendered overlays. Overlays and pages are closed newest first, and
 * systemBack reports what happened as 'closed', 'popped' or 'blocked'. Routes and registered
 * overlays are shared module state, so both are reset before each test and two pages are pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Nav';
import { BackStack, openDialogOnBackStack, registerBackClose, withBackClose } from './BackStack';
import { systemBack } from './SystemBack';

const Page = () => null;
const names = () => Nav.routes.map((r) => r.key);

describe('back stack', () => {
  beforeEach(() => {
    Nav.resetForTests();
    BackStack.resetForTests();
    // Two pages, so that one can be popped while another remains.
    void Nav.push(Page);
    void Nav.push(Page);
  });

  it('closes the last overlay opened first, then the one under it, and only then the page', async () => {
    const closed: string[] = [];
    const pages = names();
    // Registration order is stacking order: this one goes in first and so is closed second.
    const unregisterLower = registerBackClose(() => closed.push('lower'));
    registerBackClose(() => closed.push('upper'));

    expect(await systemBack()).toBe('closed');
    expect(closed).toEqual(['upper']);
    expect(names()).toEqual(pages);

    expect(await systemBack()).toBe('closed');
    expect(closed).toEqual(['upper', 'lower']);
    expect(names()).toEqual(pages);
    unregisterLower(); // closing it again by its own path changes nothing

    expect(await systemBack()).toBe('popped');
    expect(names()).toEqual(pages.slice(0, 1));
    expect(closed).toEqual(['upper', 'lower']);
  });

  it('an overlay that ignores back stays, and so does everything under it', async () => {
    const lower = vi.fn();
    const pages = names();
    registerBackClose(lower);
    const unregister = registerBackClose(() => {}, { ignoresBack: true });

    expect(await systemBack()).toBe('blocked');
    // Pressed twice to show that a refused back does not use up the entry.
    expect(await systemBack()).toBe('blocked');
    expect(lower).not.toHaveBeenCalled();
    expect(names()).toEqual(pages);

    // With the refusing overlay gone, the next back reaches the one beneath it.
    unregister();
    expect(await systemBack()).toBe('closed');
    expect(lower).toHaveBeenCalledOnce();
  });

  it('an overlay closed by its own buttons leaves the stack, so the next back goes to the page', async () => {
    const close = vi.fn();
    const unregister = registerBackClose(close);
    expect(BackStack.size).toBe(1);
    unregister();
    expect(BackStack.size).toBe(0);
    expect(await systemBack()).toBe('popped');
    expect(close).not.toHaveBeenCalled();
  });

  it('a page opened over an overlay is closed before it', async () => {
    const close = vi.fn();
    registerBackClose(close);
    const under = names();
    // Pushed after the overlay was registered, so it lies above it and is popped first.
    void Nav.push(Page);

    expect(await systemBack()).toBe('popped');
    expect(names()).toEqual(under);
    expect(close).not.toHaveBeenCalled();
    expect(await systemBack()).toBe('closed');
    expect(close).toHaveBeenCalledOnce();
  });

  it('a refusing overlay does not hold back a page opened over it', async () => {
    registerBackClose(() => {}, { ignoresBack: true });
    const under = names();
    void Nav.push(Page);
    // The refusal applies just when the overlay is on top; the following back meets it and is
    // blocked.
    expect(await systemBack()).toBe('popped');
    expect(names()).toEqual(under);
    expect(await systemBack()).toBe('blocked');
  });

  it('a dialog route leaves the stack however it is closed, and back closes it with no result', async () => {
    const pages = names();
    const result = openDialogOnBackStack<string>(null, { barrierDismissible: true });
    expect(BackStack.size).toBe(1);
    expect(await systemBack()).toBe('closed');
    // Awaited after back has run, since the promise settles when the dialog closes.
    expect(await result).toBeUndefined();
    expect(names()).toEqual(pages);

    void openDialogOnBackStack(null);
    // Closes the second dialog with a value and without back; its entry must go as well, or the
    // next back would be spent on a dialog that is already gone.
    Nav.dismiss('done');
    expect(BackStack.size).toBe(0);
    expect(await systemBack()).toBe('popped');
  });

  it('withBackClose calls the handle\'s close', async () => {
    const handle = { close: vi.fn() };
    withBackClose(handle);
    expect(await systemBack()).toBe('closed');
    expect(handle.close).toHaveBeenCalledOnce();
    // The entry is gone after back even though the mocked close does nothing itself.
    expect(BackStack.size).toBe(0);
  });
});
