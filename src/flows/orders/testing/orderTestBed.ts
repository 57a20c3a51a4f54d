/**
 * For the order tests: the signing bed's sandbox (ledger, device service,
 * users, investment and assets back ends) with its own prices, payments,
 * validations and ledger, the services of an order, and an order record
 * whose callbacks write what they are asked into one event list.
 */
import { Container } from 'inversify';

import { captureLogs, type CapturedLogs } from '@kavro/test-utils';
import { ZebClient } from 'DuvoCommon';

import { api, type Sandbox } from '@kavro/sandbox';
import { AssetsService } from '@/services/assets/AssetsService';
import { JustPayService } from '@/services/justPay/JustPayService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import { resolveService, serviceContainer, storeValidDeviceToken } from '@/services/testing/serviceTesting';
import { setUpSigningTestBed, WALLET_ADDRESS, type SigningTestBed } from '@/services/testing/transactionsTestBed';
import { UserService } from '@/services/user/UserService';

import { OrderStatus } from '../orderStatus';
import type { CreateOrderInput, CutOffTimeAnswer, OrderEngine } from '../orderTypes';
import { paymentTypeOf } from '../paymentType';
import type { OrderResultProps } from '../resultTypes';
import { serviceKey } from '@/container/serviceKey';
import { BlockchainTransactionService } from '@/services/blockchain';
import { InvestmentService } from '@/services/investment';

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
const BANK_PAYMENT_REPLY = { id: 'acc-9', type: 'account', description: 'Sampath 1234', isDefaultMethod: false };
/** A withdraw account as the sandbox lists it. */
const withdrawAccount = (id: string, nickname: string, accountNumber: string, isDefaultMethod: boolean) => ({
  id,
  nickname,
  codeBank: '7010',
  bankName: 'Bank of Ceylon',
  accountNumber,
  isDefaultMethod,
});
const ACCOUNT_REPLY = withdrawAccount('bank-3', 'Salary', '****0003', true);
const OTHER_ACCOUNT_REPLY = withdrawAccount('bank-1', 'Savings', '****0001', false);
/** The payment methods and withdraw accounts as the services hold them after loading. */
export const CARD = { ...CARD_REPLY, label: 'VISA 1234' };
export const OTHER_CARD_METHOD = { ...OTHER_CARD, label: 'MASTERCARD 9876' };
export const BANK_PAYMENT = { ...BANK_PAYMENT_REPLY, label: 'Sampath 1234' };
export const ACCOUNT = { ...ACCOUNT_REPLY, label: 'Salary' };
export const OTHER_ACCOUNT = { ...OTHER_ACCOUNT_REPLY, label: 'Savings' };

/** The sandbox's price of the bed's fund, for buys and sales alike. */
export const FUND_PRICE = 125.4;

/**
 * Seeds the sandbox with the bed's customer: the bed's wallet, 20 units of
 * the fund, the bed's cards and bank account to pay with, and its withdraw
 * accounts (the sandbox's own one replaced).
 */
function seedCustomer(state: Sandbox['state']): void {
  state.user.walletAddress = WALLET_ADDRESS;
  state.orders.holdings[ASSET_ID] = '20';
  state.card.cards.push(
    { id: OTHER_CARD.id, last4: OTHER_CARD.description, brand: OTHER_CARD.type, isDefaultMethod: false },
    { id: CARD_REPLY.id, last4: CARD_REPLY.description, brand: CARD_REPLY.type, isDefaultMethod: true },
  );
  state.card.accounts.push({ id: BANK_PAYMENT_REPLY.id, nickname: BANK_PAYMENT_REPLY.description, token: 'bed-account-token', isDefaultMethod: false });
  state.ledger.withdrawAccounts = [{ ...OTHER_ACCOUNT_REPLY }, { ...ACCOUNT_REPLY }];
}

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

/** The order bed: every order back end is the sandbox's own, seeded with the bed's customer. */
export function setUpOrderTestBed(): OrderTestBed {
  const bed = setUpSigningTestBed() as OrderTestBed;

  beforeEach(async () => {
    bed.logs = captureLogs();
    seedCustomer(bed.sandbox.state);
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
    container.bind(serviceKey(BlockchainTransactionService)).toConstantValue(bed.blockchain);
    container.bind(serviceKey(InvestmentService)).toConstantValue(bed.investment);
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
      assetPrice: FUND_PRICE,
      assetName: 'Growth Fund',
      assetLogo: 'https://cdn.example/logo.png',
      confirmButtonTitle: isBuy ? 'Confirm and pay' : 'Confirm and sell',
      unitsCount: '10',
      amountInCash: '1254',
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
