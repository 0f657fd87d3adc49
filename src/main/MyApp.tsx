import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Homepage } from './HomepageRoot';
import type { RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';
import { pageStyle, SCREEN_OPTIONS } from './pageStyle';
import { AppTheme } from './theme';
import { useAppFonts } from './useAppFonts';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The splash is the outer root's first page, so it alone of that stack sits in a safe area. */
function SplashPage() {
  return (
    <SafeAreaView style={pageStyle} edges={['top', 'right', 'bottom', 'left']}>
      <SplashScreen />
    </SafeAreaView>
  );
}

/**
 * The outer app root: the splash, which after three seconds replaces itself by the second root
 * `Homepage`. Nothing is stored or restored, so every start runs the whole flow.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={AppTheme} documentTitle={{ enabled: false }}>
        <RootStack.Navigator screenOptions={SCREEN_OPTIONS}>
          <RootStack.Screen name="SplashScreen" component={SplashPage} />
          <RootStack.Screen name="Homepage" component={Homepage} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
