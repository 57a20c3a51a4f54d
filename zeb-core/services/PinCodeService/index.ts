export { PinCodeService, PIN_CODE_KEY_PREFIX, PIN_LENGTH, LEGACY_PIN_CODE_KEY } from './PinCodeService';
