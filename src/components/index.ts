// The app's UI kit.
export * from './theme';
export * from './Typography';
export * from './Layout';
export { CloseButton } from './CloseButton';
export * from './Button';
export * from './Icon';
export * from './Modal';
export * from './ModalAlert';
export * from './NoInternetModal';
export * from './ModalResult';
export * from './NotificationModal';
export * from './Chip';
export * from './SelectableChipList';
export * from './Filter';
export * from './CheckBox';
export * from './Switch';
export * from './BackButton';
export * from './Header';
export * from './SettingsHeader';
export * from './NoDataAvailable';
export * from './WebViewComponent';
export * from './ModalizedWebView';
export * from './DecimalPad';
export * from './Input';
export * from './CardPaymentInput';
export {
  Chart,
  ChartComponent,
  ChartHeader,
  ChartModel,
  Percents,
  HeaderTypes,
  buildGraph,
  findPosition,
  chartTestIds,
} from './Chart';
export type { ChartHeaderProps, ChartModelProps, ChartProps, Graph, LabelPosition, PercentsProps } from './Chart';
export * as CardStyles from './CardStyles';
export * from './RangeSelector';
export * from './NoHeaderTabBar';
export * from './Tooltip';
export * from './VideoPlayer';
