/**
 * @jest-environment node
 */
// What `eas init` writes into app.json (the EAS project id, the owner) against the dynamic config,
// in a scratch copy of the project. eas-cli 27.5 reads the whole config (`expo config --json`),
// then writes through @expo/config's modifyConfigAsync the config's `extra` with the project id
// added, and the owner on its own; modifyConfigAsync keeps a write only when the config read back
// carries it. Every build must then carry the id.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const ENTRIES = ['app.config.ts', 'app.json', 'config', 'package.json', 'tsconfig.json', 'plugins'];
const PROJECT_ID = '0d4c6f8e-4b1a-4a53-9d1e-6f2a8c7b5e31';
const PRODUCTION = { EAS_BUILD_PROFILE: 'production', WEBGIS_HOST: 'peta.daerah.go.id' };

let dir: string;

const run = (args: string[], env: Record<string, string> = {}) =>
  execFileSync(args[0]!, args.slice(1), {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });

const expoConfig = (env: Record<string, string> = {}) =>
  JSON.parse(run(['npx', 'expo', 'config', '--json'], env));

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'eas-project-'));
  for (const entry of [...ENTRIES, 'assets/fonts', 'src/common/brand.json']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the EAS project link that eas init writes into app.json', () => {
  it('is kept by the writes eas-cli makes, and lands in app.json', () => {
    const exp = JSON.parse(run(['npx', 'expo', 'config', '--json'], { EXPO_NO_DOTENV: '1' }));
    const writes = [
      { extra: { ...exp.extra, eas: { ...exp.extra?.eas, projectId: PROJECT_ID } } },
      { owner: 'pemda-team' },
    ];
    const script = `
      const { modifyConfigAsync } = require('@expo/config');
      (async () => {
        const types = [];
        for (const modifications of ${JSON.stringify(writes)}) {
          const options = { skipSDKVersionRequirement: true };
          types.push((await modifyConfigAsync(process.cwd(), modifications, options)).type);
        }
        process.stdout.write(JSON.stringify(types));
      })();`;
    expect(JSON.parse(run(['node', '-e', script]))).toEqual(['success', 'success']);
    const written = JSON.parse(readFileSync(path.join(dir, 'app.json'), 'utf8'));
    expect(written.expo.owner).toBe('pemda-team');
    expect(written.expo.extra.eas).toEqual({ projectId: PROJECT_ID });
    // The copies of the config's own values that came along lose to the config's (below).
    expect(written.expo.extra.siteHost).toBe('webgis.example.org');
  });

  it.each([
    ['a development build', {}],
    ['a production build', PRODUCTION],
  ])('reaches the config of %s beside the values made from the host', (_, env) => {
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({
        expo: {
          owner: 'pemda-team',
          // A value of app.json under a key the config makes itself loses to the config's.
          extra: { eas: { projectId: PROJECT_ID }, siteHost: 'other.example.org', note: 'kept' },
        },
      }),
    );
    const config = expoConfig(env);
    expect(config.owner).toBe('pemda-team');
    expect(config.extra).toMatchObject({
      eas: { projectId: PROJECT_ID },
      note: 'kept',
      siteHost: 'WEBGIS_HOST' in env ? 'peta.daerah.go.id' : 'webgis.example.org',
    });
    expect(config.extra.startOrigin).toBe(`https://${config.extra.siteHost}`);
  });
});
