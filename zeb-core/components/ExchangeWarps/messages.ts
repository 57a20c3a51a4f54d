/**
 * Holds the offer card's texts with their translation ids. The sold and received variants serve
 * completed offers, and the labels ending in a colon stand directly before their values.
 */
export const exchangeWarpsMessages = {
  sell: { id: 'scenes.market.sell', defaultMessage: 'Sell' },
  sold: { id: 'scenes.market.sold', defaultMessage: 'Sold' },
  receive: { id: 'scenes.market.receive', defaultMessage: 'Receive' },
  received: { id: 'scenes.market.received', defaultMessage: 'Received' },
  anyAmount: { id: 'scenes.market.anyAmount', defaultMessage: 'Any amount' },
  sparks: { id: 'common.sparks', defaultMessage: 'Sparks' },
  exchangeRate: { id: 'scenes.market.exchangeRate', defaultMessage: 'Exchange rate:' },
  expiryDate: { id: 'scenes.market.expiryDate', defaultMessage: 'Expiry date:' },
};
