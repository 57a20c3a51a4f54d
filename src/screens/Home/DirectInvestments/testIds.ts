/** Test ids of the direct investments screen and its cards. */
export const directInvestmentsTestIds = {
  list: 'direct-investments-list',
  renderItem: 'direct-investments-render-item',
  cardButton: 'direct-investment-card-button',
  allDetails: 'expanded-card-all-details-button',
  buy: 'expanded-card-buy-units-button',
  sell: 'expanded-card-sell-units-button',
  transactionHistory: 'expanded-card-transaction-history-button',
  viewAssets: 'direct-investment-no-has-investments-button',
  changeInValue: 'direct-investment-change-in-value',
  investmentValue: 'direct-investment-value',
  expandedValue: 'expanded-card-value',
  unitPrice: 'expanded-card-unit-price',
  returnValuePill: 'expanded-card-return-value',
  returnRatePill: 'expanded-card-return-rate',
  changeInPrice: 'expanded-card-change-in-price',
  expandedCard: 'expanded-investment-card',
} as const;
