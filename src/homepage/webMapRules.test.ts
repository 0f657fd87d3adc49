import { framePermissionPolicy } from './framePolicy';
import { navigationDecision } from './navigationDecision';
import { answerGeolocationPrompt, answerPermissionRequest } from './permissionAnswers';
import { isLoading, progressFromFraction, progressFromPercentage } from './progress';
import { startAddressFor, startOriginFor } from './startAddress';

const start = startOriginFor('webgis.example.org');

describe('start address and origin', () => {
  it.each([
    ['webgis.example.org', 'https://webgis.example.org/webgis#7/0.137/117.438', 443],
    ['staging.example.org:8443', 'https://staging.example.org:8443/webgis#7/0.137/117.438', 8443],
  ])('for %s', (host, address, port) => {
    expect(startAddressFor(host)).toBe(address);
    expect(startOriginFor(host)).toEqual({
      scheme: 'https',
      host: host.split(':')[0],
      port,
    });
  });
});

describe('permission requests', () => {
  const resources = [
    'android.webkit.resource.VIDEO_CAPTURE',
    'android.webkit.resource.AUDIO_CAPTURE',
  ];

  it('grants the start origin every requested resource', () => {
    expect(answerPermissionRequest('https://webgis.example.org/', resources, start)).toEqual({
      grant: true,
      resources,
    });
  });

  it.each([
    'http://webgis.example.org/',
    'https://webgis.example.org:8443/',
    'https://other.example.org/',
    'https://webgis.example.org@evil.example/',
    'garbage',
  ])('denies %s', (origin) => {
    expect(answerPermissionRequest(origin, resources, start)).toEqual({ grant: false });
  });
});

describe('geolocation prompts', () => {
  it.each([
    ['https://WEBGIS.example.org:443/', true],
    ['https://other.example.org/', false],
    ['http://webgis.example.org/', false],
  ])('%s: allow and retain %p, origin returned as received', (origin, allowed) => {
    expect(answerGeolocationPrompt(origin, start)).toEqual({
      origin,
      allow: allowed,
      retain: allowed,
    });
  });
});

describe('navigation decision', () => {
  it.each([
    ['https://webgis.example.org/webgis#1/2/3', 'load'],
    ['https://elsewhere.example/page', 'load'],
    ['http://tiles.example/1/2/3.png', 'load'],
    ['about:blank', 'load'],
    ['blob:https://webgis.example.org/1234', 'load'],
    ['data:text/html,hi', 'load'],
    ['tel:+62211234567', 'openExternally'],
    ['TEL:+62211234567', 'openExternally'],
    ['mailto:info@example.org', 'openExternally'],
    ['sms:+62811', 'openExternally'],
    ['geo:-6.2,106.8', 'openExternally'],
  ])('%s: %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });
});

describe('progress', () => {
  it.each([
    [0, 0],
    [0.29, 0.29],
    [0.37, 0.37],
    [0.996, 0.99],
    [1, 1],
  ])('fraction %p is stored as %p', (fraction, progress) => {
    expect(progressFromFraction(fraction)).toBeCloseTo(progress, 10);
  });

  it.each([
    [10, true],
    [99, true],
    [100, false],
    [120, false],
    [-5, true],
    [Number.NaN, false],
  ])('percentage %p shows the spinner: %p', (percentage, loading) => {
    expect(isLoading(progressFromPercentage(percentage))).toBe(loading);
  });
});

describe('the web preview frame policy', () => {
  it.each([
    [
      'webgis.example.org',
      'geolocation https://webgis.example.org; camera https://webgis.example.org; microphone https://webgis.example.org',
    ],
    [
      'staging.example.org:8443',
      'geolocation https://staging.example.org:8443; camera https://staging.example.org:8443; microphone https://staging.example.org:8443',
    ],
  ])('grants %s alone', (host, policy) => {
    expect(framePermissionPolicy(startOriginFor(host))).toBe(policy);
  });
});
