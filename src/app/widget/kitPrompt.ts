import { createElement, type JSXElementConstructor } from 'react';
import { renderImperatively } from 'antd-mobile/es/utils/render-imperatively';
import { registerBackClose } from '@/routes/BackStack';

// The component kit's pickers opened as their own `prompt` does (`Picker`, `CascadePicker`,
// `DatePicker`), but with a handle: the back key closes the picker like "取消", where the
// kit's prompt would leave it open over the page that back had closed.

interface PromptableProps {
  visible?: boolean;
  onConfirm?: (value: never, ...rest: never[]) => void;
  onClose?: () => void;
  afterClose?: () => void;
}

/** What the picker's `onConfirm` is given. */
export type PromptValue<P> = P extends { onConfirm?: (value: infer V, ...rest: never[]) => void } ? V : never;

/** Opens the picker; the confirmed value, or null when it was cancelled, closed beside it or by back. */
export function promptWithBackClose<P extends PromptableProps>(Picker: JSXElementConstructor<P>, props: Omit<P, 'visible'>): Promise<PromptValue<P> | null> {
  return new Promise((resolve) => {
    let unregister = () => {};
    const settle = (value: PromptValue<P> | null) => {
      unregister();
      resolve(value);
    };
    const own = props as PromptableProps;
    const element = createElement(Picker, {
      ...props,
      onConfirm: (value: PromptValue<P>, ...rest: unknown[]) => {
        (own.onConfirm as ((...args: unknown[]) => void) | undefined)?.(value, ...rest);
        settle(value);
      },
      // Every way of closing passes here; after a confirm it settles nothing more.
      onClose: () => {
        own.onClose?.();
        settle(null);
      },
    } as unknown as P);
    const handle = renderImperatively(element as Parameters<typeof renderImperatively>[0]);
    unregister = registerBackClose(() => handle.close());
  });
}
