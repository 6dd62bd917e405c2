// The route of a web page shown in the app, and how its page reads it.

export interface WebPageParams {
  /** The address of the page. */
  uri: string;
  /** The text of the header. */
  title: string;
}

export const WEB_PAGE_ROUTE = 'webview-page-stack';

export type WebViewStackParamList = { [WEB_PAGE_ROUTE]: WebPageParams };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's address and title; empty when not given as text. */
export function readWebPageParams(params: Partial<WebPageParams> | undefined): WebPageParams {
  return { uri: text(params?.uri), title: text(params?.title) };
}
