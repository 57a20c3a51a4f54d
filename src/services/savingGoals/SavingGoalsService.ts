import { injectable } from 'inversify';

import { appConfig } from '../../config/appConfig';
import { serviceKey } from '../../container/serviceKey';
import { TYPES } from '../../constants/containerTypes';
import { ChangedSavingGoalStatus } from '../../enums';
import { numericKey, oneOf, queryText } from '../investment/addressValues';
import { asList, asRecord, isRecord, limitAboveOne, ReplyShapeError } from '../investment/replies';
import type { DeviceTokenSource } from '../investment/types';
import { deepFreeze, ObservableService, ObservableState } from '../observable';
import { BlockchainTransactionService } from '../blockchain/BlockchainTransactionService';
import { injectProperty } from '../request/injectProperty';
import { isOk } from '../request/replyStatus';
import type { RequestResponse, RequestStrategy } from '../request/types';
import { logFailure } from '../user/failures';

import type {
  GoalKey,
  GoalSale,
  GoalTopUp,
  GoalWithdrawalValidation,
  ProjectionDraft,
  ProjectionRecalculation,
  SavingGoalChange,
  SavingGoalChartData,
  SavingGoalsListInfo,
  SavingGoalsState,
  SavingGoalsStateListener,
} from './types';

export const defaultSavingGoalsValue: SavingGoalsState = deepFreeze({
  listOfSavingGoalsInfo: { totalSavingsGoals: 0, totalAmount: 0, savingsGoalsEntity: [] },
  savingGoalDetails: {},
  savingGoalChartData: null,
  overdueGoalsCount: 0,
});

const GOAL_STATUSES = Object.values(ChangedSavingGoalStatus);

const goalKey = (id: GoalKey): string => numericKey(id, 'goal id');

/** The screens of these requests show their own failure, so the generic alert stays away. */
const OWN_FAILURE = { ownFailureMessage: true };

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The savings-goal operations of the investment back end: the goals list and
 * overdue count, goal details and projections, goal changes and status, and
 * the ledger-bound steps of a top-up, a withdrawal and a sale, each with the
 * ledger device token.
 *
 * A write that fails always rejects (the offline refusal included), so no
 * caller can take a failed write for a success. Console lines hold a label
 * and a message only; no token reaches a log.
 */
@injectable()
export class SavingGoalsService extends ObservableService<SavingGoalsState> {
  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  @injectProperty(serviceKey(BlockchainTransactionService)) blockchainRequest!: DeviceTokenSource;

  protected readonly store = new ObservableState<SavingGoalsState>(() => ({ ...defaultSavingGoalsValue }));

  private get base(): string {
    return `${appConfig.BASE_API_URL}${appConfig.INVESTMENT_PORT}saving-goal/`;
  }

  // ---- state -------------------------------------------------------------

  get savingGoalsState(): SavingGoalsState {
    return this.state;
  }

  get savingGoalsStateCallbacks(): readonly SavingGoalsStateListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onSavingGoalsStateChanged(listener: SavingGoalsStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getSavingGoalsState(): SavingGoalsState {
    return this.state;
  }

  private async withDeviceToken(): Promise<{ headers: Record<string, string> }> {
    const token = await this.blockchainRequest.getDeviceToken();
    return { headers: { devicetoken: token } };
  }

  // ---- loads -------------------------------------------------------------

  /** Loads the goals list; failures are logged and dropped. */
  getSavingGoalsListInfo(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}goalslist`);
        if (!isOk(response)) {
          return undefined;
        }
        const reply = asRecord(response.data, 'goals list');
        asList(reply.savingsGoalsEntity, 'goals list');
        return { listOfSavingGoalsInfo: reply as SavingGoalsListInfo };
      },
      (error) => logFailure('getting list of goals error: ', error),
    );
  }

  /** Loads the number of overdue goals (the Goals tab badge); failures are logged and dropped. */
  getSavingGoalOverDueCount(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}getsavinggoaloverduecount`);
        if (!isOk(response)) {
          return undefined;
        }
        const count: unknown = asRecord(response.data, 'overdue goals count').count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          throw new ReplyShapeError('overdue goals count');
        }
        return { overdueGoalsCount: count };
      },
      (error) => logFailure('getting overdue goals count error: ', error),
    );
  }

  async getSavingGoalDetails(id: GoalKey): Promise<void> {
    const key = goalKey(id);
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}goal/${key}`);
        if (!isOk(response)) {
          return undefined;
        }
        const reply = asRecord(response.data, 'goal details');
        // The details name the goal they were loaded for, so a sale or a top-up can tell another goal's from its own.
        const savingGoalDetails = { id: key, ...reply, isFirstTransaction: limitAboveOne(reply.minTransactionLimit) };
        return { savingGoalDetails };
      },
      (error) => {
        logFailure('saving goal details error: ', error);
        throw error;
      },
    );
  }

  /** Loads the projection of a goal; failures are logged and dropped. */
  async getProjectionTool(id: GoalKey): Promise<void> {
    const key = goalKey(id);
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}projectiontool/${key}`);
        return isOk(response) ? { savingGoalChartData: asRecord(response.data, 'projection') } : undefined;
      },
      (error) => logFailure('getting projection tool error: ', error),
    );
  }

  /** Whether the name may be used for a new goal (the reply body; true means it may). */
  async checkIsNameUnique(name: string): Promise<unknown> {
    const checked = queryText(name, 'goal name');
    try {
      const response = await this.request.GET(`${this.base}checkisnameunique`, { params: { name: checked } });
      return response.data;
    } catch (error) {
      logFailure('checkIsNameUnique error: ', error);
      throw error;
    }
  }

  // ---- projections -------------------------------------------------------

  /**
   * Recalculates the projection of a goal being edited from the changed
   * fields. The reply is stored only while `isCurrent` says no newer request
   * went out; resolves with the stored projection, or null when the request
   * failed (logged) or the reply was left out as outdated.
   */
  async recalculateProjection(
    id: GoalKey,
    body: ProjectionRecalculation,
    isCurrent: () => boolean = () => true,
  ): Promise<SavingGoalChartData | null> {
    const key = goalKey(id);
    try {
      const response = await this.request.POST(`${this.base}recalculateprojection/${key}`, body);
      const reply = asRecord(response.data, 'recalculated projection');
      if (!isCurrent()) {
        return null;
      }
      const savingGoalChartData = withStrategy(reply, this.getSavingGoalsState().savingGoalDetails);
      this.store.update(() => ({ savingGoalChartData }));
      return savingGoalChartData;
    } catch (error) {
      logFailure('recalculate goal fields error: ', error);
      return null;
    }
  }

  /** The projection of a goal being created; stored and returned with its `targetData`. */
  async calculateProjectionTool(body: ProjectionDraft): Promise<SavingGoalChartData> {
    const response = await this.request.POST(`${this.base}projectiontool`, body, OWN_FAILURE);
    const reply = asRecord(response.data, 'projection');
    const points = reply.valuesForChart === undefined ? [] : asList(reply.valuesForChart, 'projection');
    const last: unknown = points[points.length - 1];
    const savingGoalChartData: SavingGoalChartData =
      last === undefined ? { ...reply } : { ...reply, targetData: isRecord(last) ? last.date : undefined };
    this.store.update(() => ({ savingGoalChartData }));
    return savingGoalChartData;
  }

  // ---- writes ------------------------------------------------------------

  /** Creates the goal of a projection draft. */
  async createSavingGoal(draftId: GoalKey): Promise<void> {
    await this.request.POST(`${this.base}translationfromdraft/${numericKey(draftId, 'draft id')}`);
  }

  /** Closes, extends or deletes a goal. */
  async changeSavingGoalStatus(id: GoalKey, newStatus: ChangedSavingGoalStatus): Promise<void> {
    const key = goalKey(id);
    const status = oneOf(newStatus, GOAL_STATUSES, 'goal status');
    try {
      await this.request.POST(`${this.base}changestatus/${key}`, {}, { params: { newStatus: status } });
    } catch (error) {
      logFailure('change saving goal status error: ', error);
      throw error;
    }
  }

  async changeSavingGoal(id: GoalKey, body: SavingGoalChange): Promise<void> {
    const key = goalKey(id);
    try {
      await this.request.POST(`${this.base}changesgoal/${key}`, body, OWN_FAILURE);
    } catch (error) {
      logFailure('change saving goal error: ', error);
      throw error;
    }
  }

  /** Records a top-up paid by card; resolves with the whole reply. */
  async transferToGoal(id: GoalKey, body: GoalTopUp): Promise<RequestResponse> {
    const key = goalKey(id);
    const config = await this.withDeviceToken();
    return this.request.POST(`${this.base}transfertogoal/${key}`, body, { ...config, ...OWN_FAILURE });
  }

  /** Validates a withdrawal; the reply's `orderIds` lists the sell orders created. */
  async withdrawalFromGoalValidate(id: GoalKey, body: GoalWithdrawalValidation): Promise<unknown> {
    const key = goalKey(id);
    const config = await this.withDeviceToken();
    try {
      const response = await this.request.POST(`${this.base}withdrawfromgoal/validate/${key}`, body, { ...config, ...OWN_FAILURE });
      return response.data;
    } catch (error) {
      logFailure('withdrawalFromGoalValidate error: ', error);
      throw error;
    }
  }

  /** Runs a validated withdrawal; the reply's `VGTransactionIds` lists the ledger transactions to sign. */
  async withdrawalFromGoal(id: GoalKey, ordersIds: readonly unknown[]): Promise<unknown> {
    const key = goalKey(id);
    const config = await this.withDeviceToken();
    try {
      const response = await this.request.POST(`${this.base}checkwithdrawfromgoal/${key}`, { ordersIds }, { ...config, ...OWN_FAILURE });
      return response.data;
    } catch (error) {
      logFailure('withdrawalFromGoal error: ', error);
      throw error;
    }
  }

  /** Sells a goal's units; the reply holds `totalAmount`, `orderIds` and `VGTransactionIds`. */
  async sellSavingGoal(id: GoalKey, body: GoalSale): Promise<unknown> {
    const key = goalKey(id);
    try {
      const config = await this.withDeviceToken();
      const response = await this.request.POST(`${this.base}deletegoal/${key}/sell`, body, { ...config, ...OWN_FAILURE });
      return response.data;
    } catch (error) {
      logFailure('sellSavingGoal error: ', error);
      throw error;
    }
  }

  /** Deletes a goal and keeps its units; resolves with the reply's `totalAmount`, if any. */
  async deleteSavingGoal(id: GoalKey): Promise<unknown> {
    const key = goalKey(id);
    try {
      const response = await this.request.DELETE(`${this.base}deletegoal/${key}/keep`, OWN_FAILURE);
      return isRecord(response.data) ? response.data.totalAmount : undefined;
    } catch (error) {
      logFailure('deleteSavingGoal error: ', error);
      throw error;
    }
  }
}

/**
 * A recalculated projection with its strategy rebuilt: `oldName` first (the
 * risk level of the goal in view, else the new strategy's name), then every
 * field of the reply's strategy; no strategy gives an empty record.
 */
function withStrategy(reply: Record<string, unknown>, details: Record<string, unknown>): SavingGoalChartData {
  const strategy = reply.strategy;
  if (!isRecord(strategy)) {
    return { ...reply, strategy: {} };
  }
  const oldName = hasText(details.riskLevel) ? details.riskLevel : strategy.name;
  return { ...reply, strategy: { oldName, ...strategy } };
}
