// The test environment: React Native's, with each failure made fit to travel.
// A worker sends its results to the parent as JSON; a failure holding a
// circular value (a received HTTP error, whose socket points back at its
// request once the connection has closed, or a WebSocket event) would crash
// the worker there, and the test's name and message would be lost. A failure
// goes on as its name, message and stack, which are all that is printed.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// What jest reports of a failure: an object with a stack or a message as it
// is, anything else by a printed copy it makes itself.
const reported = (error) => error !== null && typeof error === 'object' && (typeof error.stack === 'string' || Boolean(error.message));

const printable = (error) => {
  if (!reported(error)) {
    return error;
  }
  const copy = new Error(String(error.message));
  copy.name = String(error.name ?? 'Error');
  copy.stack = typeof error.stack === 'string' ? error.stack : undefined;
  return copy;
};

module.exports = class KavroTestEnvironment extends ReactNativeEnv {
  handleTestEvent(event) {
    if (event.name === 'test_done') {
      event.test.errors = event.test.errors.map((entry) => (Array.isArray(entry) ? entry.map(printable) : printable(entry)));
    }
  }
};
