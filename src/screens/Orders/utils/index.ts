// The amount display helpers of the unit buy and sell screens; the order
// arithmetic and result opener are the order engine's (`flows/orders`).
// The order constants are imported from './constants' directly.
export { replaceCommaToDot, countFormatter, getRoundUpDecimalValue } from './formatting';
export { configureHeader } from '@/components/Header';
