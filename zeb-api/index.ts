export {
  apiConfig,
  contexts,
  envConfig,
  logger,
  moduleConfig,
  overridable,
  overrides,
} from './src/config';
export type {
  ApiConfig,
  ApiKey,
  ApiModuleDescriptor,
  Contexts,
  EnvConfig,
  LogRecord,
  LogSink,
  LogType,
  OidcClientConfig,
  Overrides,
} from './src/config';
export { request } from './src/transport/request';
export type {
  NativeResponse,
  RequestConfig,
  RequestHandle,
  RequestOptions,
  ResponseInfo,
  TokenType,
} from './src/transport/types';
