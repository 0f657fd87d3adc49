import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { SafePage } from '../common/SafePage';
import { AppTheme } from '../common/theme';

/**
 * What both app roots are made of: a navigation container with the app's theme and no document
 * title of its own (the web preview keeps the page's title).
 */
export function AppContainer<Pages extends ParamListBase>({
  children,
  linking,
}: {
  children: ReactNode;
  /** The browser's addresses for the stack's pages; the phones and the outer root have none. */
  linking?: LinkingOptions<Pages>;
}) {
  return (
    <NavigationContainer theme={AppTheme} documentTitle={{ enabled: false }} linking={linking}>
      {children}
    </NavigationContainer>
  );
}

/**
 * A root's first page in the device's safe area on all four sides, as the screen's landmark.
 * Only first pages get it: pages pushed later bring their own.
 */
export function inSafeArea(Screen: ComponentType): ComponentType {
  function FirstPage() {
    return (
      <SafePage>
        <Screen />
      </SafePage>
    );
  }
  FirstPage.displayName = `InSafeArea(${Screen.displayName ?? Screen.name})`;
  return FirstPage;
}
