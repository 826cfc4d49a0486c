import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BackStack } from '@/routes/BackStack';
import { showActionSheet } from './petFormPickers';

describe('the pet form action sheet', () => {
  // The sheet loads the kit's module on first use; loaded here, a busy machine cannot make the
  // first sheet late for the checks below.
  beforeAll(async () => {
    await import('antd-mobile/es/components/action-sheet');
  });

  it('hands back the tapped item, and nothing after "取消" or the back key, leaving no overlay behind', async () => {
    const picked = showActionSheet('种类选择', ['猫', '犬']);
    await waitFor(() => expect(screen.getByText('种类选择')).toBeInTheDocument());
    fireEvent.click(screen.getByText('犬'));
    expect(await picked).toBe('犬');
    await waitFor(() => expect(BackStack.size).toBe(0));

    // The sheet that closed may still be sliding out: act on the newest one.
    const newest = () => within(Array.from(document.querySelectorAll<HTMLElement>('.adm-action-sheet')).at(-1)!);
    const cancelled = showActionSheet('性别选择', ['妹妹', '弟弟']);
    await waitFor(() => expect(newest().getByText('妹妹')).toBeInTheDocument());
    fireEvent.click(newest().getByText('取消'));
    expect(await cancelled).toBeNull();

    const backed = showActionSheet('性别选择', ['妹妹', '弟弟']);
    await waitFor(() => expect(BackStack.size).toBe(1));
    act(() => void BackStack.closeTop());
    expect(await backed).toBeNull();
    expect(BackStack.size).toBe(0);
  });

  it('with keys, hands back the key of the tapped row, also when two rows read alike', async () => {
    const picked = showActionSheet('门店选择', ['岚桥店', '岚桥店', '市南店'], ['s1', 's2', 's3']);
    await waitFor(() => expect(screen.getAllByText('岚桥店')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('岚桥店')[1]);
    expect(await picked).toBe('s2');
    await waitFor(() => expect(BackStack.size).toBe(0));
  });
});
