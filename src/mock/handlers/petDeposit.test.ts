import { describe, expect, it } from 'vitest';

// The stand-in prices a deposit order itself and keeps it among the shop's orders for the cashier.

const post = async (path: string, body: unknown) =>
  (await fetch(`https://api.kivopet.example/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
/**
 * Must stay a complete, valid order for breed `bs2`, with 800 equal to its deposit, since the
 * cases below and the cashier walk build on it.
 */
const choice = { breedSaleId: 'bs2', total_price: 800, sex: '母', color: '三色', age: '2-3个月', safeguardType: 2 };

describe('stand-in deposit orders', () => {
  it.each([
    ['the deposit shown', choice, 0, null],
    ['another amount', { ...choice, total_price: 1 }, 1, '订单金额有误'],
    ['an amount missing', { ...choice, total_price: null }, 1, '订单金额有误'],
    ['an option missing', { ...choice, age: null }, 1, '请选择完整的规格'],
    ['an unknown breed', { ...choice, breedSaleId: 'nope' }, 1, '品种不存在'],
  ])('%s', async (_, body, code, info) => {
    const reply = await post('api/Order/CreateDepositOrder', body);
    expect(reply.code).toBe(code);
    // A null `info` marks the accepted case, where the wording is not checked.
    if (info) expect(reply.info).toBe(info);
  });

  it('takes a breed the breed page lists, at its deposit', async () => {
    const listed = (await post('api/Pet/GetPetBreedSaleList', { pet_type: 2, page: 1 })).data.list.find((b: { id: string }) => b.id === 'breed-corgi');
    const body = { breedSaleId: listed.id, total_price: listed.deposit_ratio, sex: listed.sex_price_list[0].sex, color: listed.color_price_list[0].color, age: listed.age_price_list[0].age, safeguardType: listed.safeguard_price_list[0].type };
    expect((await post('api/Order/CreateDepositOrder', body)).code).toBe(0);
  });

  it('a created order is paid through the cashier at its deposit', async () => {
    const { data: orderNo } = await post('api/Order/CreateDepositOrder', choice);
    // The refused 799 must leave the order open, because the next call pays the same order with
    // 800.
    expect((await post('api/Order/OrderPayLKL', { order_no: orderNo, money: 799 })).info).toBe('订单金额有误');
    const pay = await post('api/Order/OrderPayLKL', { order_no: orderNo, money: 800 });
    expect(new URL(pay.data).searchParams.get('money')).toBe('800.00');
    const info = await (await fetch(`https://api.kivopet.example/api/Order/GetOrderInfo?order_id=${orderNo}`)).json();
    expect(info.data).toMatchObject({ total_price: 800, state: 2, order_type: 'petDeposit', breed_name: '柯基' });
  });

  it('breeds of one kind, with pictures of our own', async () => {
    const reply = await post('api/Pet/GetPetBreedSaleList', { pet_type: 2, page: 1 });
    // Names come in the order of the sale list, not sorted.
    expect(reply.data.list.map((b: { name: string }) => b.name)).toEqual(['柯基', '泰迪', '柴犬']);
    expect(reply.data.list[0].img).toMatch(/assets\/images\/stand-in\/pets\//);
  });
});
