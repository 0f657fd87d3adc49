import Constants from 'expo-constants';

import { NO_OWN_APP, OWN_APP, ownAppOf } from './ownApp';

describe("the app's own names", () => {
  it("take the build's own list when app.config.ts baked one", () => {
    const own = ownAppOf({
      android: { package: 'org.example.fieldmap' },
      extra: { ownUrlSchemes: ['fieldmap', 'org.example.fieldmap', 7] },
    });
    expect([...own.schemes]).toEqual(['fieldmap', 'org.example.fieldmap']);
    expect([...own.packages]).toEqual(['org.example.fieldmap']);
  });

  it('are none for a manifest that tells nothing', () => {
    expect(ownAppOf(null)).toEqual(NO_OWN_APP);
    expect(ownAppOf({ extra: {} })).toEqual(NO_OWN_APP);
  });

  it("of this app include its development client's scheme and its package", () => {
    const config = Constants.expoConfig!;
    expect(OWN_APP.schemes).toContain(`exp+${config.slug}`.toLowerCase());
    expect(OWN_APP.schemes).toContain(config.ios!.bundleIdentifier!.toLowerCase());
    expect(OWN_APP.packages).toContain(config.android!.package!.toLowerCase());
  });
});
