export { InvestmentService } from './InvestmentService';
export { ChartDataDefaultState, investmentDefaultState } from './defaults';
export { formatNumber } from './formatNumber';
export { UnsafeAddressValueError } from './addressValues';
export { ReplyShapeError } from './replies';
export type {
  BuyOrderValidation,
  DeviceTokenSource,
  DirectInvestmentItem,
  PortfolioState,
  PortfolioStateListener,
  RangeHistories,
  RangeHistory,
  SellOrderValidation,
} from './types';
