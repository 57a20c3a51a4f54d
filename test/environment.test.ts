/**
 * Calls handleTestEvent straight on the environment's prototype, with no environment constructed,
 * and looks at what a test_done event does to a test's errors. The handler replaces the list on
 * the object it is given, so each test reads the outcome from the same object it passed in.
 */
interface FailedTest {
  errors: unknown[];
}
interface EnvironmentModule {
  prototype: { handleTestEvent(event: { name: string; test: FailedTest }): void };
}

const { prototype: environment } = jest.requireActual<EnvironmentModule>('./environment.js');

/**
 * JSON.stringify throws on an object that holds itself, so the check below fails if any such
 * reference survives.
 */
const circular = () => {
  const answer: Record<string, unknown> = { status: 500 };
  answer.self = answer;
  return answer;
};

describe('the test environment', () => {
  it('passes failures on as their name, message and stack, fit for JSON', () => {
    const received = Object.assign(new TypeError('Request failed with status code 500'), { response: circular() });
    const assertion = Object.assign(new Error('expect(received).rejects.toBe(expected)'), {
      matcherResult: { pass: false, actual: received },
    });
    // A WebSocket's error event: no Error, but a message jest reports it by.
    const event = { ...circular(), message: 'Unexpected server response: 502' };
    // Covers both shapes an entry can have: a pair, whose members are converted one by one, and a
    // bare value.
    const test: FailedTest = { errors: [[assertion, new Error('async')], received, event] };

    environment.handleTestEvent({ name: 'test_done', test });

    expect(() => JSON.stringify(test.errors)).not.toThrow();
    const [[first], second, third] = test.errors as [[Error], Error, Error];
    expect([first.name, first.message, first.stack]).toEqual(['Error', assertion.message, assertion.stack]);
    expect([second.name, second.message, second.stack]).toEqual(['TypeError', received.message, received.stack]);
    expect(third.message).toBe(event.message);
  });

  it('leaves a thrown value that jest prints itself as it is', () => {
    const thrown = { reason: 'not an error' };
    const test: FailedTest = { errors: [[thrown, new Error('async')], 'a text'] };
    environment.handleTestEvent({ name: 'test_done', test });
    expect(test.errors).toEqual([[thrown, expect.any(Error)], 'a text']);
  });
});
