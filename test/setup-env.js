// Runs before the test framework: nothing of the app is loaded yet.
process.env.TZ = 'UTC';
