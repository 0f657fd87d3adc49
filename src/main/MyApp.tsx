import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer, inSafeArea } from './AppRoot';
import { Homepage } from './HomepageRoot';
import type { RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';
import { useAppFonts } from './useAppFonts';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The splash is the outer root's first page, so it alone of that stack sits in a safe area. */
const SplashPage = inSafeArea(SplashScreen);

/**
 * The outer app root: the splash, which after three seconds replaces itself by the second root
 * `Homepage`. Nothing is stored or restored, so every start runs the whole flow.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // With the window's insets known up front, the first frame already holds the splash page: the
  // launch screen hides when React's first content appears, so it hands over to the splash itself.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="SplashScreen" component={SplashPage} />
          <RootStack.Screen name="Homepage" component={Homepage} />
        </RootStack.Navigator>
      </AppContainer>
    </SafeAreaProvider>
  );
}
