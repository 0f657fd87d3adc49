// @ts-check
const fonts = require('../assets/fonts/fonts.json');

/** The folder of the font files, as the config names files (from the project root). */
const FONT_DIR = './assets/fonts';

/**
 * The props of expo-font's config plugin, which embeds the app's fonts in the native build, made
 * from the one font list beside the files. Android gets a family of weights (so `fontWeight`
 * picks the file); iOS takes each file's family from inside it.
 */
function embeddedFonts() {
  const families = [...new Set(fonts.map((font) => font.family))];
  return {
    android: {
      fonts: families.map((fontFamily) => ({
        fontFamily,
        fontDefinitions: fonts
          .filter((font) => font.family === fontFamily)
          .map((font) => ({ path: `${FONT_DIR}/${font.file}`, weight: font.weight })),
      })),
    },
    ios: { fonts: fonts.map((font) => `${FONT_DIR}/${font.file}`) },
  };
}

module.exports = { embeddedFonts };
