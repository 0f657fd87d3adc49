// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** The app's own Objective-C, from the project root, copied into the app target's folder. */
const SOURCE_DIR = 'plugins/ios';
const HEADERS = ['WebDataBackupExclusion.h'];
const SOURCES = ['WebDataBackupExclusion.m', 'WebDataBackupExclusionAtLaunch.m'];

/**
 * Keeps the web view's data out of iCloud and computer backups, as Android's rules keep it out of
 * Android's: a small Objective-C step of the app marks the folders of WebKit's website data and
 * the cookie store excluded from backup as the app's binary loads, before any web view exists
 * (plugins/ios/). Foundation only, it needs no bridging header and no change to AppDelegate.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withIosBackupExclusion = (config) => {
  config = withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const target = path.join(
        platformProjectRoot,
        IOSConfig.XcodeUtils.getProjectName(projectRoot),
      );
      await fs.promises.mkdir(target, { recursive: true });
      for (const file of [...HEADERS, ...SOURCES]) {
        await fs.promises.copyFile(
          path.join(projectRoot, SOURCE_DIR, file),
          path.join(target, file),
        );
      }
      return config;
    },
  ]);
  return withXcodeProject(config, (config) => {
    const name = IOSConfig.XcodeUtils.getProjectName(config.modRequest.projectRoot);
    for (const file of SOURCES) {
      const filepath = `${name}/${file}`;
      if (config.modResults.hasFile(filepath)) continue;
      config.modResults = IOSConfig.XcodeUtils.addBuildSourceFileToGroup({
        filepath,
        groupName: name,
        project: config.modResults,
      });
    }
    return config;
  });
};

module.exports = withIosBackupExclusion;
