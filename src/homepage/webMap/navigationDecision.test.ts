import { navigationDecision } from './navigationDecision';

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
