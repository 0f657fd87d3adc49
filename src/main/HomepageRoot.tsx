import { NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SliderWidget } from '../homepage/intro/SliderWidget';
import { WebMapScreen } from '../homepage/webMap/webMapScreen';
import { AppContainer, inSafeArea } from './AppRoot';
import { homepageLinking } from './homepageLinking';
import type { IntroStackParamList } from '../homepage/intro/introRoutes';

const IntroStack = createNativeStackNavigator<IntroStackParamList>();

/** The introduction is this root's first page and sits in its safe area; the web map brings its own. */
const IntroPage = inSafeArea(SliderWidget);

/**
 * The second app root, shown when the splash is done: its own navigation stack with the
 * introduction at the bottom and the web map pushed above it. Back on the web map returns to the
 * introduction as it was left; back on the introduction leaves the app.
 */
export function Homepage() {
  const [linking] = useState(homepageLinking);
  return (
    <NavigationIndependentTree>
      <AppContainer linking={linking}>
        <IntroStack.Navigator screenOptions={{ headerShown: false }}>
          <IntroStack.Screen name="SliderWidget" component={IntroPage} />
          <IntroStack.Screen name="HomePage" component={WebMapScreen} />
        </IntroStack.Navigator>
      </AppContainer>
    </NavigationIndependentTree>
  );
}
