import { captureLogs, type MemoryAdapters } from '@kavro/test-utils';

import { api, type Reply, type RouteTable } from '@kavro/sandbox';
import { TutorialStatus } from '../../enums';
import { setUpServiceBed } from '../testing/serviceBed';
import { SIGN_IN } from '../testing/serviceTesting';

import { learnState, LearnService } from './LearnService';

const QUIZ_REPLY = {
  tutorial: [
    {
      question: { text: 'What is a fund?', sequence: 1, successMessage: 'Right' },
      answers: [
        { text: 'A pool of investments', isCorrect: true, failureMessage: '' },
        { text: 'A bank account', isCorrect: false, failureMessage: 'Not quite' },
      ],
    },
    {
      question: { text: 'What is risk?', sequence: 2, successMessage: 'Yes' },
      answers: [{ text: 'Uncertainty of returns', isCorrect: true, failureMessage: '' }],
    },
  ],
};

const TUTORIAL_DETAILS = { title: 'Funds 101', summary: 'Basics', text: '<p>Hi</p>', videoUrl: 'https://v/1.mp4' };
const HELP_DETAILS = { title: 'Using the app', video: 'https://v/2.mp4', subtitles: [] };

const replies: RouteTable = {
  [`GET ${api.learn('tutorials')}`]: { body: { tutorials: [{ id: 't-1', title: 'Funds 101', difficultyLevel: 'Beginner' }] } },
  [`GET ${api.learn('helpmaterials')}`]: { body: { helpMaterials: [{ id: 'h-1', title: 'Using the app' }] } },
  [`GET ${api.learn('question/quiz/t-1')}`]: { body: QUIZ_REPLY },
  [`GET ${api.learn('question/quiz/t-2')}`]: { body: { tutorial: [] } },
  [`GET ${api.learn('tutorials/t-1')}`]: { body: TUTORIAL_DETAILS },
  [`GET ${api.learn('helpmaterials/h-1')}`]: { body: HELP_DETAILS },
  [`POST ${api.learn('tutorials/changetutorialstatus/t-1')}`]: { body: {} },
};

/** The same answer on every route of this file. */
const everyRoute = (reply: Reply): RouteTable => Object.fromEntries(Object.keys(replies).map((key) => [key, reply]));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const bed = setUpServiceBed(LearnService);
let phone: MemoryAdapters;
let service: LearnService;

beforeEach(() => {
  ({ phone, service } = bed);
  bed.sandbox.answer(replies);
});

type Call = (s: LearnService) => Promise<unknown>;

const operations: [string, Call][] = [
  ['getTutorials', (s) => s.getTutorials()],
  ['getHelpMaterials', (s) => s.getHelpMaterials()],
  ['getQuiz', (s) => s.getQuiz('t-1')],
  ['getTutorialDetails', (s) => s.getTutorialDetails('t-1')],
  ['getHelpMaterialsDetails', (s) => s.getHelpMaterialsDetails('h-1')],
  ['changeTutorialStatus', (s) => s.changeTutorialStatus('t-1', TutorialStatus.Started)],
];

describe('requests', () => {
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['getTutorials', (s) => s.getTutorials(), 'GET', api.learn('tutorials'), {}, undefined],
    ['getHelpMaterials', (s) => s.getHelpMaterials(), 'GET', api.learn('helpmaterials'), {}, undefined],
    ['getQuiz', (s) => s.getQuiz('t-1'), 'GET', api.learn('question/quiz/t-1'), {}, undefined],
    ['getTutorialDetails', (s) => s.getTutorialDetails('t-1'), 'GET', api.learn('tutorials/t-1'), {}, undefined],
    ['getHelpMaterialsDetails', (s) => s.getHelpMaterialsDetails('h-1'), 'GET', api.learn('helpmaterials/h-1'), {}, undefined],
    [
      'changeTutorialStatus started',
      (s) => s.changeTutorialStatus('t-1', TutorialStatus.Started),
      'POST',
      api.learn('tutorials/changetutorialstatus/t-1'),
      { status: 'TUTORIAL STARTED' },
      {},
    ],
    [
      'changeTutorialStatus finished',
      (s) => s.changeTutorialStatus('t-1', TutorialStatus.Finished),
      'POST',
      api.learn('tutorials/changetutorialstatus/t-1'),
      { status: 'TUTORIAL FINISED' },
      {},
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call(service);
    expect(bed.sandbox.requests).toHaveLength(1);
    const [sent] = bed.sandbox.requests;
    expect(sent).toMatchObject({ method, path, query });
    expect(sent?.json).toEqual(body);
    expect(sent?.headers.authorization).toBe(`${SIGN_IN.tokenType} ${SIGN_IN.accessToken}`);
  });

  it.each<[string, Call]>([
    ['getQuiz', (s) => s.getQuiz('t-1?x=1')],
    ['getTutorialDetails', (s) => s.getTutorialDetails('../helpmaterials')],
    ['getHelpMaterialsDetails', (s) => s.getHelpMaterialsDetails('h#1')],
    ['changeTutorialStatus', (s) => s.changeTutorialStatus("t'1", TutorialStatus.Started)],
  ])('%s refuses an id that would change the address, with a console line and no request', async (_name, call) => {
    const logs = captureLogs();
    await expect(call(service)).resolves.toBeUndefined();
    logs.restore();
    expect(bed.sandbox.requests).toHaveLength(0);
    expect(logs.text()).toContain('Refused');
  });
});

describe('state', () => {
  it.each<[string, Call, object]>([
    ['getTutorials', (s) => s.getTutorials(), { tutorials: [{ id: 't-1', title: 'Funds 101', difficultyLevel: 'Beginner' }] }],
    ['getHelpMaterials', (s) => s.getHelpMaterials(), { helpMaterials: [{ id: 'h-1', title: 'Using the app' }] }],
    ['getTutorialDetails', (s) => s.getTutorialDetails('t-1'), { learnMaterialsData: { 't-1': TUTORIAL_DETAILS } }],
    ['getHelpMaterialsDetails', (s) => s.getHelpMaterialsDetails('h-1'), { learnMaterialsData: { 'h-1': HELP_DETAILS } }],
  ])('%s on a 200 reply sets its field', async (_name, call, fields) => {
    const listener = jest.fn();
    service.onLearnStateChanged(listener, false);
    await call(service);
    expect(service.getLearnState()).toEqual({ ...learnState, ...fields });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives every quiz question and answer a new id on each load, keeping the texts and other quizzes', async () => {
    await service.getQuiz('t-2');
    await service.getQuiz('t-1');
    const first = service.getLearnState().quiz['t-1'] ?? [];
    await service.getQuiz('t-1');
    const second = service.getLearnState().quiz['t-1'] ?? [];

    const ids = (quiz: typeof first) => quiz.flatMap((entry) => [entry.question.id, ...entry.answers.map((a) => a.id)]);
    const withoutIds = (quiz: typeof first) =>
      quiz.map(({ question: { id: _q, ...question }, answers }) => ({ question, answers: answers.map(({ id: _a, ...a }) => a) }));

    expect(withoutIds(first)).toEqual(QUIZ_REPLY.tutorial);
    expect(withoutIds(second)).toEqual(QUIZ_REPLY.tutorial);
    expect(ids(first)).toHaveLength(5);
    [...ids(first), ...ids(second)].forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(10);
    expect(service.getLearnState().quiz['t-2']).toEqual([]);
  });

  it('keeps tutorial and help-material details side by side, loaded one after the other or at once', async () => {
    await service.getTutorialDetails('t-1');
    await service.getHelpMaterialsDetails('h-1');
    expect(service.getLearnState().learnMaterialsData).toEqual({ 't-1': TUTORIAL_DETAILS, 'h-1': HELP_DETAILS });

    service.resetState();
    bed.sandbox.answer({ [`GET ${api.learn('tutorials/t-1')}`]: { body: TUTORIAL_DETAILS, delayMs: 30 } });
    await Promise.all([service.getTutorialDetails('t-1'), service.getHelpMaterialsDetails('h-1')]);
    expect(Object.keys(service.getLearnState().learnMaterialsData).sort()).toEqual(['h-1', 't-1']);
  });

  it.each<[string, string | number, Reply | undefined, boolean]>([
    ['never loaded', 't-1', undefined, false],
    ['loaded', 't-1', { body: TUTORIAL_DETAILS }, true],
    ['loaded under a numeric id', 7, { body: TUTORIAL_DETAILS }, true],
    ['loaded as an empty record', 't-1', { body: {} }, false],
    ['a name of the object prototype', 'constructor', undefined, false],
  ])('isLearnMaterialContentLoaded: %s', async (_name, id, reply, expected) => {
    if (reply) {
      bed.sandbox.answer({ [`GET ${api.learn('tutorials/:id')}`]: reply });
      await service.getTutorialDetails(id);
    }
    expect(service.isLearnMaterialContentLoaded(id)).toBe(expected);
  });

  it('resetState empties the four fields and forgets every loaded material', async () => {
    await service.getTutorials();
    await service.getHelpMaterials();
    await service.getQuiz('t-1');
    await service.getTutorialDetails('t-1');
    const listener = jest.fn();
    service.onLearnStateChanged(listener, false);
    service.resetState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getLearnState()).toEqual({ tutorials: [], helpMaterials: [], quiz: {}, learnMaterialsData: {} });
    expect(service.isLearnMaterialContentLoaded('t-1')).toBe(false);
  });
});

describe('failures', () => {
  const LEVEL: Record<string, 'error' | 'info'> = {
    getTutorials: 'error',
    getHelpMaterials: 'error',
    getQuiz: 'error',
    getTutorialDetails: 'info',
    getHelpMaterialsDetails: 'info',
    changeTutorialStatus: 'error',
  };
  const conditions: [string, Reply | 'offline', string | null][] = [
    ['a 404 reply', { status: 404, body: { message: 'missing' } }, 'Request failed with status code 404'],
    ['a 500 reply', { status: 500, body: { message: 'down' } }, 'Request failed with status code 500'],
    ['offline', 'offline', 'No internet connection'],
    ['a 201 reply', { status: 201, body: { tutorials: [{ id: 'x' }], helpMaterials: [], tutorial: [] } }, null],
  ];
  const cases = operations.flatMap(([name, call]) => conditions.map(([label, reply, line]) => [name, label, call, reply, line] as const));

  it.each(cases)('%s with %s completes, leaves the record and writes only the message', async (name, _label, call, reply, line) => {
    await service.getTutorials();
    await service.getTutorialDetails('t-1');
    const before = service.getLearnState();
    if (reply === 'offline') {
      phone.network.setReachable(false);
    } else {
      bed.sandbox.answer(everyRoute(reply));
    }
    const logs = captureLogs();
    await expect(call(service)).resolves.toBeUndefined();
    logs.restore();
    expect(service.getLearnState()).toBe(before);

    const lines = logs.entries.filter((e) => e.channel === 'console');
    if (line === null) {
      expect(lines).toEqual([]);
    } else if (name === 'changeTutorialStatus') {
      expect(lines).toEqual([expect.objectContaining({ label: 'change tutorial status error', data: line, logType: 'error' })]);
    } else {
      expect(lines).toEqual([expect.objectContaining({ label: line, data: undefined, logType: LEVEL[name] })]);
    }
    logs.expectNoSecrets([SIGN_IN.accessToken]);
  });

  it('a quiz reply without a list completes and keeps the quiz map', async () => {
    bed.sandbox.answer({ [`GET ${api.learn('question/quiz/t-1')}`]: { body: { tutorial: 'none' } } });
    await expect(service.getQuiz('t-1')).resolves.toBeUndefined();
    expect(service.getLearnState().quiz).toEqual({});
  });
});
