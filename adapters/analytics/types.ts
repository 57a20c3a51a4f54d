/** A parameter value the analytics service accepts. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** A flat record of event parameters. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsScreenView {
  screen_name: string;
  screen_class?: string;
}

export interface AnalyticsPurchaseItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_variant?: string;
  price?: number;
  quantity?: number;
}

export interface AnalyticsPurchase {
  affiliation?: string;
  currency?: string;
  value?: number;
  items?: readonly AnalyticsPurchaseItem[];
}

/** The analytics service of the phone. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: AnalyticsScreenView): Promise<void>;
  logPurchase(purchase: AnalyticsPurchase): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The signed-in user's id; null clears it. */
  setUserId(id: string | null): Promise<void>;
}

/** One call that reached the analytics service, as the memory implementation keeps it. */
export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; view: AnalyticsScreenView }
  | { kind: 'purchase'; purchase: AnalyticsPurchase }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'userId'; id: string | null };
