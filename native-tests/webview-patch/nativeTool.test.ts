/**
 * @jest-environment node
 */
import { hasTool, toolMode } from './nativeTool';

describe('toolMode', () => {
  it.each([
    [true, undefined, 'run'],
    [true, 'true', 'run'],
    [false, 'true', 'fail'],
    [false, '1', 'fail'],
    [false, 'TRUE', 'fail'],
    [false, undefined, 'skip'],
    [false, 'false', 'skip'],
    [false, '', 'skip'],
  ] as const)('tool present %s, CI=%s: %s', (present, ci, mode) => {
    expect(toolMode(present, ci)).toBe(mode);
  });
});

describe('hasTool', () => {
  it('finds a command that runs and not one that is missing', () => {
    expect(hasTool(process.execPath, ['--version'])).toBe(true);
    expect(hasTool('no-such-tool-for-native-tests')).toBe(false);
  });
});
