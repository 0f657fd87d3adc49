import fonts from '../../assets/fonts/fonts.json';

// The font hook a development bundle picks where it runs: Expo Go loads the fonts, a build has
// them embedded. Read afresh per environment, as the module decides once when it loads. (The
// environments are written out: importing expo-constants here would keep the module's own.)
function hookIn(environment: string) {
  const useFonts = jest.fn(() => [true, null]);
  let hook: () => boolean = () => false;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ useFonts }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      ...jest.requireActual('expo-constants'),
      default: { executionEnvironment: environment },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    hook = require('./useAppFonts').useAppFonts;
  });
  return { hook, useFonts };
}

describe('the app fonts hook of a development bundle', () => {
  it.each(['bare', 'standalone'])(
    'in a build (%s) is ready at once and loads nothing',
    (environment) => {
      const { hook, useFonts } = hookIn(environment);
      expect(hook()).toBe(true);
      expect(useFonts).not.toHaveBeenCalled();
    },
  );

  it("in Expo Go loads each family's regular file of the font list", () => {
    const { hook, useFonts } = hookIn('storeClient');
    expect(hook()).toBe(true);
    const families = fonts.filter((font) => font.weight === 400).map((font) => font.family);
    expect(Object.keys((useFonts.mock.calls[0] as unknown[])[0] as object).sort()).toEqual(
      families.sort(),
    );
  });
});
