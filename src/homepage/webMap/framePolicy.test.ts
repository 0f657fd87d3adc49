import { framePermissionPolicy } from './framePolicy';

describe('the web preview frame policy', () => {
  it.each([
    [
      'https://webgis.example.org',
      'geolocation https://webgis.example.org; camera https://webgis.example.org; microphone https://webgis.example.org',
    ],
    [
      'https://staging.example.org:8443',
      'geolocation https://staging.example.org:8443; camera https://staging.example.org:8443; microphone https://staging.example.org:8443',
    ],
  ])('grants %s alone', (origin, policy) => {
    expect(framePermissionPolicy(origin)).toBe(policy);
  });
});
