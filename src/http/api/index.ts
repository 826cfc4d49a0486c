import { loginOperations } from './login';
import { configOperations } from './config';
import { deviceOperations } from './device';
import { petOperations } from './pet';
import { toolsOperations } from './tools';
import { shopOperations } from './shop';
import { orderOperations } from './order';
import { pointsOperations } from './points';
import { communityOperations } from './community';
import { inquiryOperations } from './inquiry';
import type { OpDef } from './operation';

/** The operation tables by area, in the order of the service's areas. */
export const OPERATION_AREAS = {
  login: loginOperations,
  config: configOperations,
  device: deviceOperations,
  pet: petOperations,
  tools: toolsOperations,
  shop: shopOperations,
  order: orderOperations,
  points: pointsOperations,
  community: communityOperations,
  inquiry: inquiryOperations,
};

/** Every operation of the service, by name. */
export const ALL_OPERATIONS = {
  ...loginOperations,
  ...configOperations,
  ...deviceOperations,
  ...petOperations,
  ...toolsOperations,
  ...shopOperations,
  ...orderOperations,
  ...pointsOperations,
  ...communityOperations,
  ...inquiryOperations,
};

export type OperationName = keyof typeof ALL_OPERATIONS;

const entries = () => Object.entries(ALL_OPERATIONS) as [OperationName, OpDef][];

/**
 * Operations whose record is still being written: their "data" is kept as decoded JSON objects
 * (in the declared record, list or page shape) until the record's reader is wired in.
 */
export const PENDING_RECORD_RESULTS: readonly { operation: OperationName; record: string }[] = entries()
  .filter(([, def]) => def.result.unwired === 'model')
  .map(([operation, def]) => ({ operation, record: def.result.record! }));

/** Operations whose record comes with the feature that reads it; raw JSON objects until then. */
export const FEATURE_RECORD_RESULTS: readonly { operation: OperationName; record: string }[] = entries()
  .filter(([, def]) => def.result.unwired === 'feature')
  .map(([operation, def]) => ({ operation, record: def.result.record! }));
