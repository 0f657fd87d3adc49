import { Linking, Platform } from 'react-native';

import { handOver } from './handOver';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

const INTENT = 'intent://send/?phone=62811#Intent;scheme=whatsapp;package=com.whatsapp;end';
const isAndroid = Platform.OS === 'android';

describe(`handing a link to the phone on ${Platform.OS}`, () => {
  it.each(['whatsapp://send?phone=62811', 'market://details?id=x', 'tel:+62211', INTENT])(
    '%s: Android lets the patched web view start it, iOS opens it through the system',
    (url) => {
      // Android's web view starts it with CATEGORY_BROWSABLE, which Linking leaves out.
      expect(handOver(url)).toBe(isAndroid);
      expect(openURL.mock.calls).toEqual(isAndroid ? [] : [[url]]);
    },
  );

  it('stays quiet when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    expect(handOver('whatsapp://send')).toBe(isAndroid);
    await Promise.resolve();
  });
});
