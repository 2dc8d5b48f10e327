export { AppWebView } from './AppWebView';
export type { AppWebViewProps } from './AppWebView';
