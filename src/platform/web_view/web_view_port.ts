import type { ComponentType } from 'react';

/** A cookie the web view sets before it loads its page: host-only, for `host` and `path`. */
export interface WebViewCookie {
  name: string;
  value: string;
  /** The host the cookie belongs to (no leading dot: the cookie is host-only). */
  host: string;
  path: string;
  /** Sent over https only. */
  secure: boolean;
}

/** What a page can do with its web view once it exists. */
export interface WebViewController {
  /** Whether the web view has a page to go back to in its own history. */
  canGoBack(): boolean;
  goBack(): void;
  loadUrl(url: string): void;
  /** Runs a script in the page; resolves with its result where the platform gives one. */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
}

/** A script channel's handler: the text the page posted on it. */
export type ChannelHandler = (message: string) => void;

export interface WebViewProps {
  /** The address to load first; with `html`, only the document's base address. */
  url: string;
  /**
   * A document to show instead of loading `url`: it runs in a sandbox of its own (no origin,
   * no access to the app's storage or cookies, no navigation of the app), and its messages
   * reach the channels from that document alone.
   */
  html?: string;
  /** Cookies set for their host before the page loads. */
  cookies?: readonly WebViewCookie[];
  /** The script channels by name, each reachable from the page as `name.postMessage(text)`. */
  channels: Readonly<Record<string, ChannelHandler>>;
  /**
   * The origins ("scheme://host[:port]") whose pages may post on the channels; a message from
   * any other origin is dropped before it reaches a handler.
   */
  allowedOrigins: readonly string[];
  /** Called once, when the web view exists. */
  onCreated?: (controller: WebViewController) => void;
  /** Loading progress, 0 to 100. */
  onProgress?: (percent: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** A page or resource failed to load. */
  onError?: (description: string) => void;
  /** The accessible name of the embedded page. */
  title: string;
  testID?: string;
}

/** The platform's embedded browser. */
export interface WebViewPort {
  readonly WebView: ComponentType<WebViewProps>;
}
