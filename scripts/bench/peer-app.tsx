// App.tsx of the peer baseline (bundles.mjs copies it into a blank Expo app): what any app
// that shows a site in a web view would start from, so that Metro bundles the same packages.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Button } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

type Pages = { Start: undefined; Site: undefined };
const Stack = createNativeStackNavigator<Pages>();

function Start({ navigation }: NativeStackScreenProps<Pages, 'Start'>) {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Button title="Open the site" onPress={() => navigation.navigate('Site')} />
    </SafeAreaView>
  );
}

function Site() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <WebView source={{ uri: 'https://example.org/' }} style={{ flex: 1 }} />
    </SafeAreaView>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Site" component={Site} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
