// The order arithmetic and result opener of the unit buy and sell screens.
// The order constants are imported from './constants' directly.
export { getValueInCash, getValueInUnits } from './conversions';
export type { UnitPrice } from './conversions';
export { replaceCommaToDot, countFormatter, getRoundUpDecimalValue } from './formatting';
export { countAssetsAndOpenModal } from './countAssetsAndOpenModal';
export type {
  OrderDisplayFields,
  OrderOutcome,
  OrderResultProps,
  OrderResultSource,
  TransactionMethod,
} from './types';
export { configureHeader } from '../../../components/Header';
