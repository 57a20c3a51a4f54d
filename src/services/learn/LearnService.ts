import { injectable } from 'inversify';

import { errorMessage, log } from '@kavro/adapters';

import { appConfig } from '../../config/appConfig';
import { containerKeyOf } from '../../container/serviceKey';
import { TYPES } from '../../constants/containerTypes';
import type { TutorialStatus } from '../../enums';
import { v4UUIDGenerationStrategy } from '../client/v4UuidGenerationStrategy';
import { pathSegment } from '../investment/addressValues';
import { recordList, replyRecord } from '../mastercard/replies';
import { deepFreeze, ObservableService, ObservableState, type StateChange } from '../observable';
import { injectProperty } from '../request/injectProperty';
import { isOk } from '../request/replyStatus';
import type { RequestStrategy } from '../request/types';

import type {
  HelpMaterial,
  LearnMaterialDetails,
  LearnState,
  LearnStateListener,
  QuizAnswer,
  QuizQuestion,
  Tutorial,
} from './types';

/** The default record of the learning service: every field empty. */
export const learnState: LearnState = deepFreeze({
  tutorials: [],
  helpMaterials: [],
  quiz: {},
  learnMaterialsData: {},
});

/** The learning back end, e.g. "http://host:3003/api/". */
const learnBase = (): string => `${appConfig.BASE_API_URL}${appConfig.LEARN_PORT}`;

const uuids = new v4UUIDGenerationStrategy();

type ConsoleLevel = 'error' | 'info';

function list(data: unknown, field: string): unknown[] {
  const value = replyRecord(data, field)[field];
  if (!Array.isArray(value)) {
    throw new TypeError(`The ${field} reply holds no list`);
  }
  return value;
}

/** The quiz entries with a fresh id for every question and every answer. */
function withFreshIds(entries: Record<string, unknown>[]): QuizQuestion[] {
  return entries.map((entry) => {
    const question = typeof entry.question === 'object' && entry.question !== null ? entry.question : {};
    const answers = Array.isArray(entry.answers) ? (entry.answers as unknown[]) : [];
    return {
      ...entry,
      question: { ...question, id: uuids.getUUID() },
      answers: answers.map((answer): QuizAnswer => ({ ...(answer as Record<string, unknown>), id: uuids.getUUID() })),
    };
  });
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The learning back end: tutorials and help materials with their details,
 * the quiz of a tutorial and the customer's progress. No request operation
 * fails: a failure writes its own message to the console (never the failure
 * itself, whose request record carries the sign-in token) and leaves the
 * record as it was. Details stay cached, so a tutorial opens offline.
 */
@injectable()
export class LearnService extends ObservableService<LearnState> {
  /** Bound under this `TYPES` entry; take the service by its class (`useService`, `getService`). */
  static readonly containerKey = containerKeyOf('learnService');

  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  protected readonly store = new ObservableState<LearnState>(() => ({ ...learnState }));

  // ---- state -------------------------------------------------------------

  get learnState(): LearnState {
    return this.state;
  }

  get learnCallbacks(): readonly LearnStateListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onLearnStateChanged(listener: LearnStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getLearnState(): LearnState {
    return this.state;
  }

  /** Whether details of the tutorial or help material are held (so it can open offline). */
  isLearnMaterialContentLoaded(id: string | number): boolean {
    const data = this.store.state.learnMaterialsData;
    const key = String(id);
    if (!hasOwn(data, key)) {
      return false;
    }
    const entry = data[key];
    return typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;
  }

  // ---- loads -------------------------------------------------------------

  getTutorials(): Promise<void> {
    return this.loadFrom(
      () => `${learnBase()}tutorials`,
      (data) => ({ tutorials: list(data, 'tutorials') as Tutorial[] }),
      'error',
    );
  }

  getHelpMaterials(): Promise<void> {
    return this.loadFrom(
      () => `${learnBase()}helpmaterials`,
      (data) => ({ helpMaterials: list(data, 'helpMaterials') as HelpMaterial[] }),
      'error',
    );
  }

  /** Loads a tutorial's quiz, giving every question and answer a new id. */
  getQuiz(tutorialId: string | number): Promise<void> {
    const key = String(tutorialId);
    return this.loadFrom(
      () => `${learnBase()}question/quiz/${pathSegment(tutorialId, 'tutorial id')}`,
      (data) => {
        const entries = withFreshIds(recordList(list(data, 'tutorial'), 'quiz'));
        return (state) => ({ quiz: { ...state.quiz, [key]: entries } });
      },
      'error',
    );
  }

  getTutorialDetails(id: string | number): Promise<void> {
    return this.loadDetails(id, () => `${learnBase()}tutorials/${pathSegment(id, 'tutorial id')}`);
  }

  getHelpMaterialsDetails(id: string | number): Promise<void> {
    return this.loadDetails(id, () => `${learnBase()}helpmaterials/${pathSegment(id, 'help material id')}`);
  }

  /** Records the customer's progress through a tutorial ("TUTORIAL STARTED" or "TUTORIAL FINISED"). */
  async changeTutorialStatus(id: string | number, status: TutorialStatus | string): Promise<void> {
    try {
      const url = `${learnBase()}tutorials/changetutorialstatus/${pathSegment(id, 'tutorial id')}`;
      await this.request.POST(url, {}, { params: { status } });
    } catch (error) {
      log.error('change tutorial status error', errorMessage(error));
    }
  }

  // ---- internals ---------------------------------------------------------

  private loadDetails(id: string | number, url: () => string): Promise<void> {
    const key = String(id);
    return this.loadFrom(
      url,
      (data) => {
        const details = replyRecord(data, 'learning details') as LearnMaterialDetails;
        return (state) => ({ learnMaterialsData: { ...state.learnMaterialsData, [key]: details } });
      },
      'info',
    );
  }

  /**
   * A GET whose 200 reply changes the record: `apply` reads the reply and
   * gives the fields, or a change to make on the record current when the
   * reply arrives. Every failure (an unusable id included) writes its message
   * to the console and completes with nothing.
   */
  private loadFrom(
    url: () => string,
    apply: (data: unknown) => StateChange<LearnState>,
    level: ConsoleLevel,
  ): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(url());
        return isOk(response) ? apply(response.data) : undefined;
      },
      (error) => log[level](errorMessage(error)),
    );
  }
}
