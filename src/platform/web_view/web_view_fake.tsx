import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { deliverChannelMessage, deliverInlineMessage, originOf } from './channel_gate';
import type { WebViewController, WebViewPort, WebViewProps } from './web_view_port';

/** One web view on a test's screen: what it was given, what ran in it and its history. */
export class FakeWebViewInstance implements WebViewController {
  props: WebViewProps;
  /** Addresses loaded, first the initial one. */
  readonly history: string[];
  /** Scripts run in the page, in order. */
  readonly scripts: string[] = [];
  mounted = false;

  constructor(props: WebViewProps) {
    this.props = props;
    this.history = [props.url];
  }

  get url(): string {
    return this.history[this.history.length - 1];
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length > 1) this.history.pop();
  }

  loadUrl(url: string): void {
    this.history.push(url);
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    this.scripts.push(script);
    return null;
  }

  /** The page posts `message` on `channel`, from `origin` (the loaded page's by default). */
  post(channel: string, message: string, origin: string | null = originOf(this.url)): boolean {
    if (this.props.html !== undefined)
      return deliverInlineMessage(this.props.channels, JSON.stringify({ channel, message }));
    return deliverChannelMessage(
      this.props.channels,
      this.props.allowedOrigins,
      origin,
      JSON.stringify({ channel, message }),
    );
  }
}

/** Web views for tests: every one shown is kept, newest last. */
export class FakeWebViewPort implements WebViewPort {
  readonly instances: FakeWebViewInstance[] = [];

  /** The newest web view still on screen. */
  get last(): FakeWebViewInstance {
    const live = this.instances.filter((i) => i.mounted);
    const last = live[live.length - 1];
    if (!last) throw new Error('No web view is on screen');
    return last;
  }

  readonly WebView = fakeWebView(this.instances);
}

function fakeWebView(instances: FakeWebViewInstance[]) {
  return function FakeWebView(props: WebViewProps) {
    const [instance] = useState(() => {
      const made = new FakeWebViewInstance(props);
      instances.push(made);
      return made;
    });
    useEffect(() => {
      instance.props = props;
    });
    useEffect(() => {
      instance.mounted = true;
      props.onCreated?.(instance);
      return () => {
        instance.mounted = false;
      };
      // Created once, like the platform's web view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} />;
  };
}
