// The one scrubbing logger is a phone facility (`@kavro/adapters`); screens,
// hooks and the UI kit write through it here, so that they import no adapter.
export { errorMessage, log, overlayLog } from '@kavro/adapters/log';
