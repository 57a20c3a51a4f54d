import { lkrAmountTextOrNone } from '../../utils/moneyText';

import { buyRoad } from './buyRoad';
import { orderResults } from './orderResults';
import { OrderStatus } from './orderStatus';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';
import { sellRoad } from './sellRoad';

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Runs one unit order to its single outcome: the trading-hours question, the
 * fresh price, then the buy or the sale road. The sheet closes and the
 * transaction loader shows while the road runs; every ending switches the
 * loader off before it shows anything. Never rejects.
 */
export async function runOrder(order: CreateOrderInput, engine: OrderEngine): Promise<OrderEnd> {
  const isBuy = order.orderStatus === OrderStatus.buy;
  let started = false;
  try {
    const answer = await engine.checkCutOffTime();
    if (answer === 'stop') {
      order.close();
      order.setIsLoadingTransaction(false);
      return 'stopped';
    }

    if (order.assetId) {
      await (isBuy ? engine.assets.getBuyAssetInfo(order.assetId) : engine.assets.getSellAssetInfo(order.assetId)).catch(
        () => undefined,
      );
    }
    const info = engine.assets.getAssetsInfo();
    const quoted = isBuy ? info.buyAssetInfo.assetAskPrice : info.sellAssetInfo.assetBidPrice;
    const freshPrice = present(quoted) ? quoted : order.assetPrice;
    const results = orderResults(order, engine, freshPrice);

    // A buy that rounds to no cents is never sent: the amount screen's minimum says why.
    if (!order.assetId || (isBuy && lkrAmountTextOrNone(order.amountInCash, 'charge') === '0.00')) {
      return 'notStarted';
    }

    started = true;
    order.setIsLoadingTransaction(true);
    order.close();
    const isScheduledTransaction = answer === true;
    return isBuy
      ? await buyRoad(order, engine, results, isScheduledTransaction, freshPrice)
      : await sellRoad(order, engine, results, isScheduledTransaction);
  } catch {
    // A fault of the app itself (a modal that cannot open): the loader must not stay.
    if (started) {
      order.setIsLoadingTransaction(false);
    }
    return 'notSent';
  }
}
