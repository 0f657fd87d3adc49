// Jest stand-in for the native web view: records the props of every render, so that tests can
// read what the screen gave the web view and count how often it was rendered; counts the web
// views made (a new React key makes a new one) and records the commands given through the ref.
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown>;

export const webViewRenders: Props[] = [];
/** Commands given to the web views, by name, in order. */
export const webViewCommands: string[] = [];
/** How many web views were made since `webViewsMade.count` was last reset. */
export const webViewsMade = { count: 0 };

export function lastWebViewProps(): Props {
  const props = webViewRenders[webViewRenders.length - 1];
  if (props === undefined) throw new Error('The web view was never rendered');
  return props;
}

export function WebView({ ref, ...props }: Props & { ref?: Ref<unknown> }) {
  webViewRenders.push(props);
  useState(() => (webViewsMade.count += 1));
  useImperativeHandle(ref, () => ({
    reload: () => webViewCommands.push('reload'),
    stopLoading: () => webViewCommands.push('stopLoading'),
  }));
  return <View testID="web-view" />;
}

export default WebView;
