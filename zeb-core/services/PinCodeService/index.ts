export { PinCodeService, PIN_CODE_KEY_PREFIX, LEGACY_PIN_CODE_KEY } from './PinCodeService';
