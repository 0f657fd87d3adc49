import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomePage } from '../homepage/webMap/HomePage';
import { SliderWidget } from '../homepage/intro/SliderWidget';
import type { IntroStackParamList } from './routes';
import { pageStyle, SCREEN_OPTIONS } from './pageStyle';
import { AppTheme } from './theme';

const IntroStack = createNativeStackNavigator<IntroStackParamList>();

/** The introduction is this root's first page and sits in its safe area; the web map brings its own. */
function IntroPage() {
  return (
    <SafeAreaView style={pageStyle} edges={['top', 'right', 'bottom', 'left']}>
      <SliderWidget />
    </SafeAreaView>
  );
}

/**
 * The second app root, shown when the splash is done: its own navigation stack with the
 * introduction at the bottom and the web map pushed above it. Back on the web map returns to the
 * introduction as it was left; back on the introduction leaves the app.
 */
export function Homepage() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={AppTheme} documentTitle={{ enabled: false }}>
        <IntroStack.Navigator screenOptions={SCREEN_OPTIONS}>
          <IntroStack.Screen name="SliderWidget" component={IntroPage} />
          <IntroStack.Screen name="HomePage" component={HomePage} />
        </IntroStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
