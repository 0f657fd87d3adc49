// Jest stand-in for the native web view: records the props of every render, so that tests can
// read what the screen gave the web view and count how often it was rendered.
import { View } from 'react-native';

type Props = Record<string, unknown>;

export const webViewRenders: Props[] = [];

export function lastWebViewProps(): Props {
  const props = webViewRenders[webViewRenders.length - 1];
  if (props === undefined) throw new Error('The web view was never rendered');
  return props;
}

export function WebView(props: Props) {
  webViewRenders.push(props);
  return <View testID="web-view" />;
}

export default WebView;
