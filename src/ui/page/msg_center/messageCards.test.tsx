/*
 * Renders the two message cards on their own, without a page or a logic, and checks the text in
 * their parts. Records are built with MessageItemBean.fromJson, so the parsing of absent fields is
 * covered together with the drawing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MessageItemBean } from '@/model/message_list_bean';
import { DeviceMessageCard } from './device_msg/DeviceMsgPage';
import { ServiceMessageCard } from './service_msg/ServiceMsgPage';

describe('message cards', () => {
  // Columns are sub-kind, ext, heading and second line. 102 and 105 share a heading and show ext's
  // title; 108 has its own heading and ignores that title; 103 gets neither.
  it.each([
    [102, { title: '订单已发货' }, '订单提醒', '订单已发货'],
    [105, { title: '订单待自提' }, '订单提醒', '订单待自提'],
    [108, { title: '不显示' }, '尾款支付', ''],
    [103, { title: '不显示' }, '', ''],
  ])('a service message of sub-kind %s is headed by its kind', (subType, ext, title, subtitle) => {
    render(<ServiceMessageCard message={MessageItemBean.fromJson({ subType, ext, sendTime: '2026-12-26 09:00:00', content: null })} onTap={() => {}} />);
    const card = screen.getByTestId('service-message');
    expect(card.querySelector('.msg-card__title')!.textContent).toBe(title);
    expect(card.querySelector('.msg-card__row span')!.textContent).toBe(subtitle);
    expect(card.querySelector('.msg-card__content')!.textContent).toBe('');
  });

  it('a device message without details shows the placeholder and no name', () => {
    render(<DeviceMessageCard message={MessageItemBean.fromJson({ title: '电量提醒', content: '请充电' })} />);
    const card = screen.getByTestId('device-message');
    // With no ext the picture url is empty, and the image is expected to mark itself as a
    // placeholder.
    expect(card.querySelector('img')).toHaveAttribute('data-placeholder', 'true');
    expect(card.querySelector('.msg-card__title')!.textContent).toBe('');
    expect(card.textContent).toContain('电量提醒');
  });
});
