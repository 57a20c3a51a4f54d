export { ModalizedWebView } from './ModalizedWebView';
export type { ModalizedWebViewProps } from './ModalizedWebView';
