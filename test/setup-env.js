// Runs before the test framework: nothing of the app is loaded yet.
process.env.TZ = 'UTC';
// Tests run against the sandbox on this machine, as a build made for it; tests of shipped builds unset this.
process.env.EXPO_PUBLIC_SANDBOX_BUILD = '1';
