/*
 * Supplies the wording for an order from choosing an asset, through entering units or an amount
 * and confirming, to the result. The groups are independent constants, and the calling code
 * decides which one applies at each step. Limits such as 1,000 LKR for a first investment and 1
 * LKR afterwards are only words here, so changing them does not change what an order accepts.
 */
import type { MessageGroup } from '../types';

// Texts of the invest tab and of buy and sell orders (English).

export const orderPlacementPage = {
  buy: 'Buy units',
  sell: 'Sell units',
  transfer: 'Token transfer',
  units: 'Units',
  max: 'Max',
  min: 'Min',
  value: 'Value',
  amount: 'Amount',
  buttonTitle: 'Next',
  tooltipInfo: 'This mutual fund requires an initial minimum investment of 1,000 LKR. For all subsequent investments, the minimum investment is 1 LKR.',
  limit: 'Your order exceeds the allowed limit. Please reduce the amount.',
} as const satisfies MessageGroup;

/**
 * Buying and owning are worded with slots: currency LKR and assetPrice 25 give "Buy at LKR 25 /
 * unit", and valueOwned 2500 with amountOwned 100 gives "You own LKR 2500 (100 units)". The slot
 * assetPrice is filled by the caller and has nothing to do with the label members of that name.
 * The risk warning says that clicking buy acknowledges the higher risk, so it has to be visible
 * before the click.
 */
export const investPage = {
  assetsList: {
    invest: 'Invest',
    all: 'All',
    veryLowRisk: 'Very low risk',
    lowRisk: 'Low risk',
    moderateRisk: 'Moderate risk',
    highRisk: 'High risk',
    veryHighRisk: 'Very High risk',
    conservative: 'Conservative',
    balanced: 'Balanced',
    assetPrice: 'Asset price',
    assetClass: 'Asset class',
    noDataAvailable: 'No assets available',
    none: 'none',
  },
  assetDetails: {
    videoPresentation: 'Video presentation',
    riskProfile: 'Risk Profile',
    assetPrice: 'Asset Price',
    sector: 'Sector',
    geography: 'Geography',
    currency: 'Currency',
    performance: 'Performance',
    buy: 'Buy',
    unitPrice: 'Unit price',
    sell: 'Sell',
    buyUnit: 'Buy at {{currency}} {{assetPrice}} / unit',
    youOwnUnit: 'You own {{currency}} {{valueOwned}} ({{amountOwned}} units)',
    legalDocuments: 'Legal documents',
    quickFacts: 'Quick Facts',
    annualisedReturns: 'Annualised returns',
    investmentObjective: 'Investment objective',
    added: 'Added {{date}}',
    riskProfileWarmingText: 'The risk rating of this product is higher than your risk profile. By clicking buy, you acknowledge that you are aware of the higher risk.',
  },
} as const satisfies MessageGroup;

/**
 * Here description is a single text, unlike in directInvestmentAccessPermissionPage, where it is a
 * group. Turning it into a group would make textOf return undefined for the present id.
 */
export const accessPermissionPage = {
  savingGoal: 'Savings goals',
  youDoNotHaveSavingGoal: 'You don’t have any savings goals yet',
  description: 'Browse our investment options to find interesting products available to registered users.',
  createRiskProfile: 'Create your risk profile',
} as const satisfies MessageGroup;

/**
 * Two amounts are kept apart: amountUnits counts units, while amount is money and names its
 * currency, as in "Amount (LKR)". The label for the investment product carries its own colon, so
 * the caller should not add another.
 */
export const confirmTransactionModal = {
  confirmAndPay: 'Confirm and pay',
  confirmAndSell: 'Confirm and sell',
  transactionFee: 'Transaction fee',
  paymentFee: 'Payment fee ({{currency}})',
  totalAmount: 'Total amount ({{currency}})',
  confirmTransaction: 'Confirm Transaction',
  investmentProduct: 'Investment product:',
  currency: 'Currency',
  amountUnits: 'Amount (units)',
  amount: 'Amount ({{currency}})',
  paymentOption: 'Payment option',
  withdrawOption: 'Withdraw option',
  cancelOrder: 'Cancel order',
} as const satisfies MessageGroup;

/**
 * The canceled, placed and pending results each keep a title for buy and for sell, even where both
 * read alike, so one lookup by order side fits all three. The texts ending in a colon expect the
 * new price or the order to follow. Texts about money must match what is known: paidNotPlaced says
 * the payment was taken, "through" says nothing more was charged, "absent" means the list was read
 * without finding it, and "unchecked" makes no claim either way. Merging the last two could lead a
 * user to pay twice.
 */
export const confirmTransactionResultModal = {
  notEnoughFoundsModal: {
    title: 'Not enough funds',
    description: 'You don’t have enough funds to place this order.',
  },
  transferBankFail: 'Sorry, the order cannot be placed because something went wrong on the side of the bank.',
  notEnoughAssetUnits: 'You don’t have enough units to place this order.',
  unitsLessThenRequested: 'The number of units is less than requested.',
  canceled: {
    description: 'Sorry, the order cannot be placed because the price has changed. Please confirm the transaction with new price:',
    commonCanceledDescription: 'Sorry, the order cannot be placed. Please try again later.',
    title: {
      buy: 'Order cannot be placed',
      sell: 'Order cannot be placed',
    },
  },
  placed: {
    description: 'Thank you, your order has been received and processed.',
    title: {
      buy: 'Buy order placed',
      sell: 'Sell order placed',
    },
  },
  pending: {
    description: 'Thank you, your order has been received and queued.\nWe\'ll notify you when the order is processed.',
    title: {
      buy: 'Buy order placed',
      sell: 'Sell order placed',
    },
  },
  paidNotPlaced:
    'Your payment was taken, but the order could not be placed. Please contact support with the time of this order: they will return your money or complete the order.',
  feeChanged: 'The fee has changed since you confirmed, so nothing was charged. The new total is LKR {{total}}. Please confirm the order again:',
  paidPayment: {
    checkingTitle: 'Paid, units still to come: we are checking',
    checkingDescription:
      'Your payment of LKR {{amount}} at {{time}} was taken, but its units have not arrived yet. We will check again the next time you open the app. If they do not arrive, please contact support.',
  },
  earlierPayment: {
    payAgain: 'Pay again',
    through: {
      title: 'Your earlier payment went through',
      description: 'Your payment of LKR {{amount}} at {{time}} went through. Nothing more was charged.',
    },
    absent: {
      title: 'Your earlier payment is not in your transactions',
      description: 'Your payment of LKR {{amount}} at {{time}} is not in your transactions. Confirm below only if you want to pay again.',
    },
    unchecked: {
      title: 'We could not check your earlier payment',
      description:
        'We could not check your payment of LKR {{amount}} at {{time}}. Please check your transaction history, and confirm below only if you want to pay again.',
    },
  },
} as const satisfies MessageGroup;

/**
 * Even a single text sits inside a group: the id test recognises a quoted id only when it has at
 * least one dot.
 */
export const settingsProfileRiskQuiz = {
  yourProfileRisk: 'Your risk profile',
} as const satisfies MessageGroup;
