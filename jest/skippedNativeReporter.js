// A Jest reporter that ends the run with one line naming the native suites that were skipped for a
// missing tool, and what to install. The suites record their skips (nativeTool.ts) in a folder
// made here, before the test workers start, so that they inherit its name.
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

/** The closing line for the recorded skips, or null when nothing was skipped. */
function skippedLine(skips) {
  if (skips.length === 0) return null;
  const byTitle = new Map(skips.map((skip) => [skip.title, skip]));
  const titles = [...byTitle.values()].map((skip) => `${skip.title} (${skip.missing})`);
  const packages = [...new Set([...byTitle.values()].flatMap((skip) => skip.install.split(' ')))];
  return (
    `Skipped native tests: ${titles.join('; ')}. ` +
    `Install with: apt-get install ${packages.join(' ')}`
  );
}

class SkippedNativeReporter {
  constructor() {
    this.dir = mkdtempSync(path.join(tmpdir(), 'native-test-skips-'));
    // Read by recordSkip in nativeTool.ts.
    process.env.NATIVE_TESTS_SKIP_LOG = this.dir;
    process.once('exit', () => rmSync(this.dir, { recursive: true, force: true }));
  }

  /** Reads and clears the records, so that each run of a watch session reports its own. */
  takeSkips() {
    return readdirSync(this.dir).flatMap((name) => {
      const file = path.join(this.dir, name);
      const lines = readFileSync(file, 'utf8').split('\n');
      rmSync(file, { force: true });
      return lines.filter((line) => line !== '').map((line) => JSON.parse(line));
    });
  }

  onRunStart() {
    this.takeSkips();
  }

  onRunComplete() {
    const line = skippedLine(this.takeSkips());
    if (line !== null) process.stderr.write(`\n${line}\n`);
  }
}

module.exports = SkippedNativeReporter;
module.exports.skippedLine = skippedLine;
