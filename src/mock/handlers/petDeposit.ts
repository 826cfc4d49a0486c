import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { createStandInOrder } from './shopDb';
import { breedById } from './petBreed';
import { writePetOrder } from './orderJson';

// The stand-in service for deposit orders of made-to-order pets. They live among the shop's
// orders, so the stand-in cashier ("api/Order/OrderPayLKL") and the order screens know them.

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

export const petDepositHandlers: RequestHandler[] = [
  http.post(api('api/Order/CreateDepositOrder'), async ({ request }) => {
    const body = await params(request);
    const breed = breedById(body.breedSaleId);
    if (!breed) return fail(1, '品种不存在');
    const sex = breed.sex_price_list.find((entry) => entry.sex === body.sex);
    const color = breed.color_price_list.find((entry) => entry.color === body.color);
    const age = breed.age_price_list.find((entry) => entry.age === body.age);
    const safeguard = breed.safeguard_price_list.find((entry) => entry.type === body.safeguardType);
    if (!sex || !color || !age || !safeguard) return fail(1, '请选择完整的规格');
    // The deposit is the service's own; an amount that differs from it is refused, never charged.
    const deposit = breed.deposit_ratio;
    if (typeof body.total_price !== 'number' || Math.round(body.total_price * 100) !== Math.round(deposit * 100)) return fail(1, '订单金额有误');
    const order = createStandInOrder({
      lines: [],
      goodsAmount: deposit,
      postage: 0,
      totalPrice: deposit,
      distributionType: 0,
      body,
      extra: {
        order_type: 'petDeposit',
        breed_sale_id: breed.id,
        breed_name: breed.name,
        sku_value: [text(body.sex), text(body.color), text(body.age), safeguard.name].filter(Boolean).join(','),
      },
    });
    writePetOrder(order, {
      id: String(breed.id),
      name: `${breed.name} 定金`,
      price: deposit,
      picture: (color as { cover?: string }).cover ?? (breed as { img?: string }).img ?? null,
      tags: [text(body.sex), text(body.age)].filter((tag): tag is string => tag !== null),
      sku: order.extra?.sku_value as string,
    });
    return ok(order.no);
  }),
];
