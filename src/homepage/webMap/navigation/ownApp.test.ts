import Constants from 'expo-constants';

import { NO_OWN_APP, OWN_APP, ownAppOf } from './ownApp';

describe("the app's own names", () => {
  it('are every scheme the Expo config registers, when the build baked no list', () => {
    const own = ownAppOf({
      slug: 'My Field_Map!',
      scheme: ['fieldmap', 'FieldMap-Dev'],
      ios: { scheme: 'fm-ios', bundleIdentifier: 'org.example.FieldMap' },
      android: { scheme: 'fm-android', package: 'org.example.fieldmap' },
    });
    expect([...own.schemes].sort()).toEqual([
      // expo-dev-client keeps a scheme's characters of the slug, in lower case.
      'exp+myfieldmap',
      'fieldmap',
      'fieldmap-dev',
      'fm-android',
      'fm-ios',
      'org.example.fieldmap',
    ]);
    expect([...own.packages]).toEqual(['org.example.fieldmap']);
  });

  it("take the build's own list when app.config.ts baked one", () => {
    const own = ownAppOf({
      slug: 'field-map',
      scheme: 'fieldmap',
      android: { package: 'org.example.fieldmap' },
      extra: { ownUrlSchemes: ['fieldmap', 'org.example.fieldmap', 7] },
    });
    expect([...own.schemes]).toEqual(['fieldmap', 'org.example.fieldmap']);
    expect([...own.packages]).toEqual(['org.example.fieldmap']);
  });

  it('are none for a manifest that tells nothing', () => {
    expect(ownAppOf(null)).toEqual(NO_OWN_APP);
    expect(ownAppOf({ slug: '_' })).toEqual(NO_OWN_APP);
  });

  it("of this app include its development client's scheme and its package", () => {
    const config = Constants.expoConfig!;
    expect(OWN_APP.schemes).toContain(`exp+${config.slug}`.toLowerCase());
    expect(OWN_APP.schemes).toContain(config.ios!.bundleIdentifier!.toLowerCase());
    expect(OWN_APP.packages).toContain(config.android!.package!.toLowerCase());
  });
});
