import { analytics, type AnalyticsParams } from '@kavro/adapters';

import { errorKeyOf } from '../../constants/errorCodes';
import { errorEventPayloads } from '../tables/errorEventPayloads';
import { screenClassesMap } from '../tables/screenClassesMap';
import type { ErrorEventName } from '../keys';
import type {
  AddFundsPurchaseEvent,
  CreateSavingGoalEvent,
  ErrorDetails,
  ScreenEvent,
  UnitsPurchaseEvent,
} from './types';

const APP_ERROR = 'app_error';
const AFFILIATION = 'Kavro';
const LOGIN_METHOD = 'email';

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Everything the app reports to the analytics service. Calls return at once;
 * the service is not awaited and its failures are ignored. Parameters named
 * like secrets never leave the phone (the analytics adapter leaves them out).
 */
export class AnalyticsLogger {
  logErrorByName(name: ErrorEventName, details?: ErrorDetails): void {
    const params: Record<string, string> = own(errorEventPayloads, name) ? { ...errorEventPayloads[name] } : {};
    if (details?.errorName !== undefined) {
      params.error_name = details.errorName;
    }
    if (details?.errorMessage !== undefined) {
      params.error_message = details.errorMessage;
    }
    this.event(APP_ERROR, params);
  }

  /** Reports a back-end error code; codes outside the error-code table are not reported. */
  logErrorByCode(code: string, errorType: string): void {
    const errorKey = errorKeyOf(code);
    if (errorKey === undefined) {
      return;
    }
    this.event(APP_ERROR, { error_type: errorType, error_message: errorKey, error_code: code });
  }

  logScreenEvent({ screenClass, screenName }: ScreenEvent): void {
    void analytics.logScreenView({ screen_name: screenName, screen_class: screenClass });
  }

  logScreenEventByRouteName(routeName: string): void {
    void analytics.logScreenView({ screen_name: routeName, screen_class: screenClassesMap.get(routeName) });
  }

  logCreateSavingGoal({ frequency, goalName, goalType, payInValue, targetAmount }: CreateSavingGoalEvent): void {
    this.event('saving_goal_creation', {
      goal_name: goalName,
      goal_type: goalType,
      target_amount: targetAmount,
      frequency,
      contribution_amount: payInValue,
    });
  }

  logAddFundsAsPurchase({ amount, currency, goalId, goalName, type }: AddFundsPurchaseEvent): void {
    void analytics.logPurchase({
      affiliation: AFFILIATION,
      currency,
      value: amount,
      items: [
        {
          item_id: goalId,
          item_name: type,
          item_category: type,
          item_variant: goalName,
          price: amount,
          quantity: 1,
        },
      ],
    });
  }

  /** A unit buy ("unit_purchase") or sale ("unit_sale"), by the event name given. */
  logUnitsPurchase(eventName: string, event: UnitsPurchaseEvent): void {
    this.event(eventName, {
      asset_name: event.assetName,
      asset_risk_profile: event.assetRiskProfile,
      asset_class: event.assetClass,
      asset_sector: event.assetSector,
      asset_geography: event.assetGeography,
      units_quantity: event.unitsQuantity,
      units_value: event.unitsValue,
    });
  }

  logCreateRiskProfile(profileType: string): void {
    this.event('risk_profile_quiz_creation', { profile_type: profileType });
  }

  logLoginUser(): void {
    this.event('login', { method: LOGIN_METHOD });
  }

  logRegisterUser(): void {
    this.event('sign_up', { method: LOGIN_METHOD });
  }

  private event(name: string, params: AnalyticsParams): void {
    void analytics.logEvent(name, params);
  }
}

export const analyticsLogger = new AnalyticsLogger();
