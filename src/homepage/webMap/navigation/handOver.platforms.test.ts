import { Linking, Platform } from 'react-native';

import { handOver } from './handOver';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const INTENT = 'intent://send/?phone=62811#Intent;scheme=whatsapp;package=com.whatsapp;end';

describe('handing a link to the phone', () => {
  it.each(['whatsapp://send?phone=62811', 'market://details?id=x', 'tel:+62211'])(
    'opens %s through the system and keeps it out of the web view',
    (url) => {
      expect(handOver(url)).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it('lets the patched Android web view open an intent: link; iOS tries the system', () => {
    // Linking cannot start an intent: link; Android's patch starts its app or its fallback page.
    expect(handOver(INTENT)).toBe(Platform.OS === 'android');
    expect(openURL).toHaveBeenCalledTimes(Platform.OS === 'android' ? 0 : 1);
  });

  it('stays quiet when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    expect(handOver('whatsapp://send')).toBe(false);
    await Promise.resolve();
  });
});
