// Test support only, never imported by the app.
import { View } from 'react-native';

export type FakeWebViewProps = {
  source: { uri: string };
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
  onLoadEnd: () => void;
};

/** Every render of the stand-in web view, latest last, so a test can play the page's navigations. */
export const renderedWebViews: FakeWebViewProps[] = [];

export function latestWebView(): FakeWebViewProps {
  const props = renderedWebViews[renderedWebViews.length - 1];
  if (!props) throw new Error('No web view was shown');
  return props;
}

function FakeWebView(props: FakeWebViewProps) {
  renderedWebViews.push(props);
  return <View testID="fake-webview" />;
}

/** The web view module under Jest, where it has no native side. */
export const webViewStandIn = { __esModule: true, default: FakeWebView, WebView: FakeWebView };
