import { K, record, type Out } from './record';

// Freight amounts in yuan: held as reals so that a fee such as 8.5 is carried whole.
const templateShape = { defaultFreight: K.real, defaultConsumeAmount: K.real, extraFreight: K.real };
export const Template = record('Template', templateShape);
export type Template = Out<typeof templateShape>;

const freightShape = { support: K.int, info: K.text, amount: K.real, template: K.rec(Template) };
/** The delivery fee of an order ("amount", yuan). */
export const FreightBean = record('FreightBean', freightShape);
export type FreightBean = Out<typeof freightShape>;
