import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text, type ScaledSize } from 'react-native';

import { INTRO_PAGES } from '../homepage/intro/introPages';
import type { RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';

/** Sets the window as the platform reports it, user text size 1.3; listeners hear the change. */
async function setWindow(width: number, height = 640) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1.3 };
  await act(async () => Dimensions.set({ window: size, screen: size }));
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Intro() {
  return <Text>Introduction</Text>;
}

async function renderSplash() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="Homepage" component={Intro} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The text is hidden from screen readers (the spinner says it), so queries must include it. */
const loadingText = () => screen.getByText('Loading', { includeHiddenElements: true });

function loadingStyle() {
  const text = loadingText();
  return { ...StyleSheet.flatten(text.props.style), allowFontScaling: text.props.allowFontScaling };
}

describe('SplashScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await setWindow(360);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [320, 9.8],
    [360, 12.6],
    [640, 14],
  ])('at width %p draws "Loading" at %ppx whatever the user text size', async (width, size) => {
    await setWindow(width);
    await renderSplash();
    expect(loadingStyle().fontSize).toBeCloseTo(size, 5);
    expect(loadingStyle().allowFontScaling).toBe(false);
    expect(loadingStyle().fontFamily).toBe('FontPoppins');
  });

  it('follows rotation without restarting its timer, and ignores taps', async () => {
    await renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    await setWindow(640, 360);
    expect(loadingStyle().fontSize).toBeCloseTo(14, 5);
    await setWindow(360, 640);
    expect(loadingStyle().fontSize).toBeCloseTo(12.6, 5);
    await fireEvent.press(loadingText());

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByText('Introduction')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Introduction')).toBeOnTheScreen();
  });

  it('says "Loading" once and fetches the introduction\'s images while it shows', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await renderSplash();
    // A screen reader gets the spinner's name; the text beside it is hidden from it.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(loadingText()).toBeOnTheScreen();
    // Once each, at the start: three seconds before the introduction needs them.
    await act(async () => {});
    const images = new Set(INTRO_PAGES.map((page) => page.image));
    expect(prefetch.mock.calls).toEqual(Array(images.size).fill([expect.any(String)]));
    prefetch.mockRestore();
  });

  it('navigates nowhere and logs one error when the timer fires after the splash has gone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderSplash();
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
