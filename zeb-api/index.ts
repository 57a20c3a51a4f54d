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
export { uuidV4 } from './src/uuid';
export { chooseToken, request } from './src/transport/request';
export { allowsRequestTo, isAllowedScheme, isLoopbackHost, isSandboxBuild, PlainHttpRefusedError, refusePlainHttp } from './src/transport/buildKind';
export type {
  NativeResponse,
  RequestConfig,
  RequestHandle,
  RequestOptions,
  ResponseInfo,
  TokenType,
} from './src/transport/types';
export { AuthApi } from './src/auth/AuthApi';
export { Endpoints, endOidcSession, getAccessToken, getOidcConfig, getUserInfo, refreshToken, revokeToken } from './src/auth/oidcClient';
export { getWebviewUrl, handleRedirect } from './src/auth/redirect';
export { buildRequestForm, buildRequestUrl, parseUrlFragment } from './src/auth/oidcForms';
export type { AuthCredits, AuthenticationRequestType, OidcConfiguration, OidcEndpoints } from './src/auth/types';
export { JoseUtil } from './src/jose/JoseUtil';
export type { ChosenKey, JsonWebKeySet, ParsedJwt } from './src/jose/JoseUtil';
export { PexApi } from './src/pex';
export type { PexRecord, PexTokenArgs } from './src/pex';
export { RuvoApi, SigningParametersError, toLedgerTransaction } from './src/ruvo';
export type {
  AddWalletArgs,
  AssetFilterArgs,
  AssetsArgs,
  EthBalancesArgs,
  InvoicesArgs,
  LedgerRecord,
  LedgerTransaction,
  ODataFilter,
  ODataQuery,
  SignedTransactionsArgs,
  SigningParameters,
  SparkOperationsArgs,
  SubmitTransactionArgs,
  TransferTokensArgs,
  UnsignedTransactionsArgs,
} from './src/ruvo';
export { OxvApi } from './src/oxv';
export type { AddressAssetsArgs, OxvInvoiceArgs, OxvSignUpArgs, SignableAddressArgs } from './src/oxv';
export { QzrApi } from './src/qzr';
export type { QzrSignUpArgs } from './src/qzr';
export { CoreApi, coreSettings, InvalidRequestValueError } from './src/core';
export type { BlobFileArgs, DiscoveryConfigArgs, UiConfigArgs } from './src/core';
export {
  ACCOUNT_BALANCE_CHANGED,
  LEDGER_EXCHANGE,
  ManualAppStateSource,
  SocketApi,
  TRANSACTION_STATE_CHANGED,
  configureSocketApi,
  createAmqpClientConnector,
  setAppStateSource,
} from './src/socket';
export type {
  AmqpChannel,
  AmqpConnection,
  AmqpConnector,
  AmqpDelivery,
  AppStateSource,
  BalanceChangeEvent,
  EventListenerHandle,
  ListenerConfig,
  SocketApiSettings,
  SocketMessage,
  TransactionStateEvent,
  TypedListenerOptions,
} from './src/socket';
