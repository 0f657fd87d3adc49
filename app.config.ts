import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appVariant } from './config/appVariant';
import { currentBuild } from './config/buildContext';
import { embeddedFonts } from './config/fonts';
import { privacyManifest } from './config/privacyManifest';
import { siteHostFor, startAddressFor, startOriginFor } from './config/siteHost';
import { carriesDevClientScheme, ownUrlSchemes } from './config/urlSchemes';
import { webPreviewStart } from './config/webPreview';
import brand from './src/common/brand.json';

// The build settings' rules live in config/; the tests and the native origin tests import them here.
export { type BuildContext } from './config/buildContext';
export { parseSiteHost, startAddressFor, startOriginFor } from './config/siteHost';
export { webPreviewStart } from './config/webPreview';

/** The store app's Android application id and iOS bundle identifier; a variant adds its suffix. */
const APP_ID = 'id.webgis.tataruang';

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = currentBuild();
  const variant = appVariant(process.env.APP_VARIANT);
  const siteHost = siteHostFor(process.env[variant.hostSetting], build, variant.hostSetting);
  const preview = webPreviewStart(process.env.WEBGIS_WEB_PREVIEW_ORIGIN, build);
  const devClientScheme = carriesDevClientScheme(build);

  const app: ExpoConfig = {
    ...config,
    name: `Tata Ruang${variant.nameSuffix}`,
    slug: 'tata-ruang-webgis',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    // The app's face, drawn by scripts/assets/make-app-icon.mjs (npm run icons). White is the one
    // background of the launch screen, the splash and the introduction (colors.pageWhite), also
    // behind the app's first frame, so the hand-over shows no other colour.
    icon: './assets/icon/icon.png',
    backgroundColor: brand.launchBackground,
    ios: {
      bundleIdentifier: `${APP_ID}${variant.idSuffix}`,
      supportsTablet: true,
      // The app encrypts nothing itself: its only network traffic is the system's HTTPS, which
      // is exempt. Info.plist's ITSAppUsesNonExemptEncryption answers App Store Connect's export
      // question for every upload.
      config: { usesNonExemptEncryption: false },
      privacyManifests: privacyManifest(),
      infoPlist: {
        // The app's only language is English (United States); the site brings its own texts.
        CFBundleDevelopmentRegion: 'en_US',
        CFBundleLocalizations: ['en_US'],
        // Shown when the site's page asks for the device's position; in Indonesian, the
        // language of the site and the introduction (the app's own texts stay en_US).
        NSLocationWhenInUseUsageDescription:
          'Peta web memakai lokasi Anda untuk menampilkan posisi Anda dan untuk mencari atau melaporkan peruntukan ruang di tempat itu.',
        // WebKit takes photos for the site's forms inside the app (the photo field's camera
        // option); without this text iOS would stop the app there.
        NSCameraUsageDescription:
          'Peta web memakai kamera untuk memotret lokasi yang Anda laporkan.',
        // The same camera records video when the field accepts it ("Take Photo or Video"), and
        // video takes sound: iOS stops the app at the switch to video without this text. It
        // also lets the site's own pages ask for the microphone, which the web map grants them.
        NSMicrophoneUsageDescription:
          'Peta web memakai mikrofon untuk merekam suara, misalnya pada video lokasi yang Anda laporkan.',
        // The web view's long-press menu on an image offers to save it to Photos; iOS stops the
        // app at that choice without this text. Picking a photo for a form needs no text of its
        // own: the system's photo picker shows the library outside the app.
        NSPhotoLibraryAddUsageDescription:
          'Peta web menyimpan gambar dari halamannya ke Foto bila Anda memintanya.',
      },
    },
    android: {
      package: `${APP_ID}${variant.idSuffix}`,
      // Launcher layers: the mark inside the 66 dp safe circle on the brand green; the
      // monochrome layer is for Android 13's themed icons.
      adaptiveIcon: {
        foregroundImage: './assets/icon/adaptive-foreground.png',
        monochromeImage: './assets/icon/adaptive-monochrome.png',
        backgroundColor: brand.brandGreen,
      },
      predictiveBackGestureEnabled: false,
      // The web view's data (the site's cookies and storage) stays on the phone: no cloud backup;
      // plugins/withBackupRules.js keeps it from a transfer to a new phone too.
      allowBackup: false,
      // The web map's page may ask for the device's position; the user may grant fine or coarse.
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ],
      // Defaults the app never uses. CAMERA stays out on purpose: a photo for the site's forms goes
      // through the system camera app, which works only while the app does not declare CAMERA.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    web: {
      output: 'single',
      favicon: './assets/icon/favicon.png',
    },
    plugins: [
      ['expo-font', embeddedFonts()],
      'expo-system-ui',
      // The launch screen: the round icon centred on white, light only. Android 12+ shows it in
      // a 192 dp circle; 160 dp is its size for an icon, and the image is round, so nothing is cut.
      [
        'expo-splash-screen',
        {
          image: './assets/icon/splash.png',
          imageWidth: 160,
          backgroundColor: brand.launchBackground,
        },
      ],
      // Release builds block plain HTTP by default (API 28+); the site's map servers may use it.
      ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
      // Downloads on Android 9 and older need WRITE_EXTERNAL_STORAGE; newer versions do not get it.
      './plugins/withLegacyDownloadPermission',
      // Android 11+ shows the app no camera app without it: a photo field's capture intent.
      './plugins/withCaptureAppQueries',
      // Android 12+ moves app data to a new phone whatever allowBackup says; these rules stop it.
      './plugins/withBackupRules',
      // iOS backs up the app's Library, WebKit's website data and cookies included; this marks
      // those folders excluded before the web view first writes.
      './plugins/withIosBackupExclusion',
      // The development client; its URL scheme only in builds that are not for installing.
      ['expo-dev-client', { addGeneratedScheme: devClientScheme }],
    ],
    // Made here, once, from the checked host: the app reads these and parses nothing itself.
    // Added to what app.json holds (the EAS project id that `eas init` writes), never replacing it.
    extra: {
      ...config.extra,
      siteHost: siteHost.authority,
      startAddress: startAddressFor(siteHost),
      startOrigin: startOriginFor(siteHost),
      // Read by the web preview in development alone (startAddress.web.ts); the phones never do.
      ...(preview && { webPreviewAddress: preview.address, webPreviewOrigin: preview.origin }),
    },
  };
  // The schemes the link rule never hands over, from the finished config.
  return { ...app, extra: { ...app.extra, ownUrlSchemes: ownUrlSchemes(app, devClientScheme) } };
};
