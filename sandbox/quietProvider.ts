// Loaded before the identity library: its start-up warnings about the Node
// version and its in-memory store are expected for a sandbox and only hide
// real warnings, so those two are dropped.
const EXPECTED = [/^oidc-provider WARNING: Unsupported runtime/, /^oidc-provider WARNING: a quick start development-only in-memory adapter/];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && EXPECTED.some((pattern) => pattern.test(args[0] as string))) {
    return;
  }
  warn(...args);
};
