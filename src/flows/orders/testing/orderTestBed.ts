/**
 * For the order tests: the signing bed's sandbox (ledger, device service,
 * users, investment and assets back ends) with the answers of an order that
 * goes well, the services of an order, and an order record whose callbacks
 * write what they are asked into one event list.
 */
import { Container } from 'inversify';

import { captureLogs, type CapturedLogs } from '@kavro/test-utils';
import { ZebClient } from 'DuvoCommon';

import { api, type Handler, type Reply } from '@kavro/sandbox';
import { TYPES } from '@/constants/containerTypes';
import { AssetsService } from '@/services/assets/AssetsService';
import { JustPayService } from '@/services/justPay/JustPayService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import { resolveService, serviceContainer, storeValidDeviceToken } from '@/services/testing/serviceTesting';
import { defaultRoutes, setUpSigningTestBed, type SigningTestBed } from '@/services/testing/transactionsTestBed';
import { UserService } from '@/services/user/UserService';

import { OrderStatus } from '../orderStatus';
import type { CreateOrderInput, CutOffTimeAnswer, OrderEngine } from '../orderTypes';
import { paymentTypeOf } from '../paymentType';
import type { OrderResultProps } from '../resultTypes';

/** The sandbox's first fund. */
export const ASSET_ID = '0x4f0001';
export const PAY_PATH = api.users('v1.5.0/mastercard/pay');
export const FEES_PATH = api.users('v1.5.0/fees/transaction');
export const VALIDATE_BUY_PATH = api.investment('portfolio/direct/validatebuyorder');
export const CREATE_BUY_PATH = api.investment('portfolio/direct/createbuyblockchaintransaction');
export const VALIDATE_SELL_PATH = api.investment('portfolio/direct/validatesellorder');
export const CREATE_SELL_PATH = api.investment('portfolio/direct/createSellblockchaintransaction');

export const paymentItem = (status: string) => ({
  assetId: ASSET_ID,
  order: { id: 'bank-order-7' },
  orderId: 'order-7',
  status,
  transaction: { id: 'bank-trx-7' },
});

const CARD_REPLY = { id: 'card-1', type: 'visa', description: '1234', isDefaultMethod: true };
const OTHER_CARD = { id: 'card-0', type: 'mastercard', description: '9876', isDefaultMethod: false };
const BANK_PAYMENT_REPLY = { id: 'acc-9', type: 'account', description: 'Sampath 1234' };
const ACCOUNT_REPLY = { id: 'bank-3', nickname: 'Salary', isDefaultMethod: true };
/** The payment methods and withdraw accounts as the services hold them after loading. */
export const CARD = { ...CARD_REPLY, label: 'VISA 1234' };
export const OTHER_CARD_METHOD = { ...OTHER_CARD, label: 'MASTERCARD 9876' };
export const BANK_PAYMENT = { ...BANK_PAYMENT_REPLY, label: 'Sampath 1234' };
export const ACCOUNT = { ...ACCOUNT_REPLY, label: 'Salary' };
export const OTHER_ACCOUNT = { id: 'bank-1', nickname: 'Savings', label: 'Savings' };

/** The order back ends' answers when all goes well, over the signing bed's. */
export const orderRoutes = (): Record<string, Reply | Handler> => ({
  ...defaultRoutes(),
  [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: true } },
  [`GET ${api.assets()}buy/${ASSET_ID}`]: { body: { assetAskPrice: 12.6 } },
  [`GET ${api.assets()}sell/${ASSET_ID}`]: { body: { assetBidPrice: '12.4' } },
  [`POST ${VALIDATE_SELL_PATH}`]: { body: { orderId: 'o-1' } },
  [`POST ${CREATE_SELL_PATH}`]: { body: { VGTransactionId: 1 } },
  [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [OTHER_CARD, CARD_REPLY, BANK_PAYMENT_REPLY] },
  [`GET ${api.users('justpay/withdrawmethods')}`]: { body: [{ id: 'bank-1', nickname: 'Savings' }, ACCOUNT_REPLY] },
});


export interface OrderTestBed extends SigningTestBed {
  assets: AssetsService;
  justPay: JustPayService;
  /** The console lines of the test. */
  logs: CapturedLogs;
  /** The trading-hours answer the engine gets. */
  cutOff: CutOffTimeAnswer;
  /** What the order's callbacks were asked, in order. */
  events: string[];
  /** Every result opened. */
  results: OrderResultProps[];
  engine(): OrderEngine;
  /** A container that hands out the bed's services, as the app binds them. */
  container(): Container;
  order(side: OrderStatus, changes?: Partial<CreateOrderInput>): CreateOrderInput;
}

/** The order bed; its sale answers transaction 1, signed and paid by the signing bed's fixed ledger answers. */
export function setUpOrderTestBed(): OrderTestBed {
  const bed = setUpSigningTestBed({ fixedLedger: true }) as OrderTestBed;

  beforeEach(async () => {
    bed.logs = captureLogs();
    // The card of the bed's payment method, as the sandbox's bank holds it.
    bed.sandbox.state.card.cards.push({ id: CARD_REPLY.id, last4: '1234', brand: 'visa', isDefaultMethod: true });
    await storeValidDeviceToken(bed.phone);
    const container = serviceContainer();
    bed.assets = resolveService(container, AssetsService);
    bed.justPay = resolveService(container, JustPayService);
    bed.cutOff = false;
    bed.events = [];
    bed.results = [];
  });

  afterEach(() => {
    bed.logs.restore();
  });

  const answerSigning = bed.answer.bind(bed);
  bed.answer = (changes) => answerSigning({ ...orderRoutes(), ...changes });

  bed.engine = () => ({
    assets: bed.assets,
    investments: bed.investment,
    payments: bed.mastercard,
    paymentNetwork: bed.justPay,
    checkCutOffTime: () => Promise.resolve(bed.cutOff),
    showActionScheduledModal: () => bed.events.push('scheduled modal'),
    refreshDeviceToken: () => bed.refresh(),
    currentUserId: bed.currentUserId,
  });

  bed.container = () => {
    const container = new Container();
    container.bind(ZebClient).toConstantValue(bed.holder.client);
    container.bind(UserService).toConstantValue(bed.user);
    container.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain);
    container.bind(TYPES.investmentService).toConstantValue(bed.investment);
    container.bind(MastercardService).toConstantValue(bed.mastercard);
    container.bind(AssetsService).toConstantValue(bed.assets);
    container.bind(JustPayService).toConstantValue(bed.justPay);
    return container;
  };

  bed.order = (side, changes = {}) => {
    const isBuy = side === OrderStatus.buy;
    return {
      assetId: ASSET_ID,
      orderStatus: side,
      assetPrice: isBuy ? 12.5 : 12.3,
      assetName: 'Growth Fund',
      assetLogo: 'https://cdn.example/logo.png',
      confirmButtonTitle: isBuy ? 'Confirm and pay' : 'Confirm and sell',
      unitsCount: '10',
      amountInCash: isBuy ? '125' : '123',
      isPaymentType: isBuy,
      getPaymentFees: (amount, method) => bed.assets.getFeesTransaction(amount, paymentTypeOf(method)),
      defaultTransactionMethod: isBuy ? CARD : ACCOUNT,
      setIsLoadingTransaction: (isLoading) => bed.events.push(`loader ${isLoading ? 'on' : 'off'}`),
      open: (props) => {
        bed.events.push('result');
        bed.results.push(props);
      },
      close: () => bed.events.push('close sheet'),
      onCloseOrderScreen: () => bed.events.push('close order screen'),
      onCancel: () => bed.events.push('cancel'),
      ...changes,
    };
  };

  return bed;
}
