/*
 * Checks two drawing rules of the shop's building blocks: a long goods grid draws just part of its
 * cards while a short one is complete, and the pinned header redraws for a new tab bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Qmselect } from '@/model/qmselect_entity';
import { handpicksForYouGoogs, SliverAppBarDelegate } from './itemView';

/**
 * Every field follows from the index, so goods 3 has price 3 and sale count 6, which its card
 * shows as "商品3￥3.00已售6".
 */
const goods = (count: number) => Array.from({ length: count }, (_, i) => Qmselect.fromJson({ productId: `g${i}`, productName: `商品${i}`, price: i, saleCount: i * 2 }));

describe('the goods grid', () => {
  it('draws a long list only near the screen, each card handing over its own goods', () => {
    const tap = vi.fn();
    const list = goods(300);
    render(<div style={{ height: 800, overflowY: 'auto' }}>{handpicksForYouGoogs(list, tap)}</div>);
    const cards = screen.getAllByTestId('goods-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(100);
    fireEvent.click(cards[1]);
    expect(tap).toHaveBeenCalledWith(list[1]);
  });

  it('draws a short list whole', () => {
    render(handpicksForYouGoogs(goods(7), () => {}));
    expect(screen.getAllByTestId('goods-card')).toHaveLength(7);
    expect(screen.getAllByTestId('goods-card')[3]).toHaveTextContent('商品3￥3.00已售6');
  });
});

describe('the pinned tab header', () => {
  it('redraws only when given another tab bar', () => {
    let draws = 0;
    function Tabs() {
      draws++;
      return <div>标签</div>;
    }
    // Kept in a variable because the header compares tab bars by identity: a fresh `<Tabs />` is a
    // new object and draws again, as the last rerender shows.
    const bar = <Tabs />;
    const { rerender } = render(<SliverAppBarDelegate tabBar={bar} />);
    rerender(<SliverAppBarDelegate tabBar={bar} />);
    expect(draws).toBe(1);
    rerender(<SliverAppBarDelegate tabBar={<Tabs />} />);
    expect(draws).toBe(2);
    expect(screen.getByTestId('pinned-header')).toHaveTextContent('标签');
  });
});
