// Runs the WebKit driver once against the local site, under a virtual X server, and prints what
// WebKit asked per navigation kind, with the requests the site got, as one JSON object.
// node native-tests/webkit/run.mjs [--only kind,kind]
import { spawn } from 'node:child_process';
import { getuid } from 'node:process';
import { fileURLToPath } from 'node:url';

import { startSite } from './site.mjs';

const DRIVER = fileURLToPath(new URL('./driver.py', import.meta.url));

const site = await startSite();
const args = ['-a', '/usr/bin/python3', DRIVER, site.origin, ...process.argv.slice(2)];
const driver = spawn('xvfb-run', args, {
  stdio: ['ignore', 'pipe', 'pipe'],
  env: {
    ...process.env,
    GDK_BACKEND: 'x11',
    NO_AT_BRIDGE: '1',
    // No GPU here: software GL, no compositing.
    LIBGL_ALWAYS_SOFTWARE: '1',
    WEBKIT_DISABLE_COMPOSITING_MODE: '1',
    // WebKit's sandbox cannot start as root (CI's containers run as root).
    ...(getuid?.() === 0 ? { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' } : {}),
  },
});
let out = '';
let err = '';
driver.stdout.on('data', (chunk) => (out += chunk));
driver.stderr.on('data', (chunk) => (err += chunk));
const code = await new Promise((resolve) => driver.on('close', resolve));
await site.close();
if (code !== 0) {
  process.stderr.write(err);
  process.stderr.write(`driver exited with ${code}\n`);
  process.exit(1);
}
const observed = JSON.parse(out);
process.stdout.write(`${JSON.stringify({ ...observed, requests: site.requests }, null, 1)}\n`);
