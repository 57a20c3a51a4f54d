/** Route parameters of the four risk-profile routes. */
export interface RiskProfileParams {
  /** Where the flow returns after the result; it also picks the result's variant. */
  navigationPath: string;
  /** The intro is the first screen of the settings stack and draws its own close control. */
  isNestedScreen?: boolean;
}
