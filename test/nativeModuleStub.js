// Stands in, under jest, for a library whose native module exists only in a phone
// build. The adapters' phone implementations load it; tests give those adapters
// their calls or use the in-memory adapters. Any call made anyway fails clearly.
const unavailable = (name) => () => {
  throw new Error(`${String(name)}: the native module is not available under jest`);
};

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => (name === '__esModule' ? true : name === 'then' ? undefined : unavailable(name)),
  },
);
