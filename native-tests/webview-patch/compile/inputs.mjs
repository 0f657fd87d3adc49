// The inputs of the native compile check that are not in the project: the Kotlin compiler (npm
// package kotlin-compiler) and Android's API 29 signature text (Debian's source package
// android-platform-frameworks-base). Both are fetched once into a cache; later runs are offline.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { homedir, userInfo } from 'node:os';
import { join } from 'node:path';

export const KOTLIN_VERSION = '2.4.20';
export const ANDROID_SOURCE_PACKAGE = 'android-platform-frameworks-base';
// api/current.txt of Android 10 (10.0.0_r36): the same in every Debian release that ships it.
export const ANDROID_API_SHA256 =
  '542d4115065177ec3872f4de3757d1d5607411c918ce433e0024713fd8009aee';

export const CACHE =
  process.env.CHECK_NATIVE_CACHE ??
  join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'check-native');

export const sha256 = (data) => createHash('sha256').update(data).digest('hex');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 << 20, ...options });
  if (result.error) throw new Error(`${command}: ${result.error.message}`);
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  return result.stdout;
}

/** kotlinc of the pinned version, installed with npm into the cache on first use. */
export function kotlinCompiler() {
  const prefix = join(CACHE, `kotlin-compiler-${KOTLIN_VERSION}`);
  const home = join(prefix, 'node_modules', 'kotlin-compiler');
  const kotlinc = join(home, 'bin', 'kotlinc');
  let fetched = false;
  if (!existsSync(kotlinc)) {
    mkdirSync(prefix, { recursive: true });
    writeFileSync(join(prefix, 'package.json'), '{"private":true}\n');
    run('npm', [
      'install',
      '--prefix',
      prefix,
      '--no-audit',
      '--no-fund',
      '--no-save',
      '--no-package-lock',
      `kotlin-compiler@${KOTLIN_VERSION}`,
    ]);
    fetched = true;
  }
  const version = readFileSync(join(home, 'build.txt'), 'utf8').trim();
  if (version !== KOTLIN_VERSION)
    throw new Error(`kotlin-compiler in ${prefix} is ${version}, not ${KOTLIN_VERSION}`);
  return { kotlinc, stdlib: join(home, 'lib', 'kotlin-stdlib.jar'), fetched };
}

function debianCodename() {
  const text = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  return /^VERSION_CODENAME=(\w+)/m.exec(text)?.[1] ?? 'bookworm';
}

/**
 * Android's api/current.txt (+ its NOTICE), checked against the pinned checksum. Fetched with
 * `apt-get source --download-only` through a private apt configuration (a deb-src entry of its
 * own; the machine's sources and lists are not touched). ANDROID_API_TXT names a copy instead.
 */
export function androidApiText() {
  const dir = join(CACHE, 'android-api-29');
  const file = process.env.ANDROID_API_TXT ?? join(dir, 'current.txt');
  let fetched = false;
  if (!existsSync(file)) {
    const work = mkdtempSync(join(CACHE, 'apt-'));
    try {
      const etc = join(work, 'sources.list');
      const keyring = '/usr/share/keyrings/debian-archive-keyring.gpg';
      const signedBy = existsSync(keyring) ? ` [signed-by=${keyring}]` : '';
      const mirror = process.env.DEBIAN_MIRROR ?? 'http://deb.debian.org/debian';
      writeFileSync(etc, `deb-src${signedBy} ${mirror} ${debianCodename()} main\n`);
      for (const d of ['lists/partial', 'cache/archives/partial'])
        mkdirSync(join(work, d), { recursive: true });
      const apt = [
        `-oDir::Etc::SourceList=${etc}`,
        '-oDir::Etc::SourceParts=/dev/null',
        `-oDir::State::Lists=${join(work, 'lists')}`,
        `-oDir::Cache=${join(work, 'cache')}`,
        // Downloads run as this user: the private directories are its own.
        `-oAPT::Sandbox::User=${userInfo().username}`,
        '-qq',
      ];
      run('apt-get', [...apt, 'update']);
      run('apt-get', [...apt, 'source', '--download-only', ANDROID_SOURCE_PACKAGE], { cwd: work });
      const tarball = readdirSync(work).find((f) => f.endsWith('.orig.tar.xz'));
      if (!tarball)
        throw new Error(`apt-get source ${ANDROID_SOURCE_PACKAGE} gave no .orig.tar.xz`);
      run('tar', ['-xJf', tarball, 'api/current.txt', 'NOTICE'], { cwd: work });
      mkdirSync(dir, { recursive: true });
      copyFileSync(join(work, 'NOTICE'), join(dir, 'NOTICE'));
      copyFileSync(join(work, 'api', 'current.txt'), join(dir, 'current.txt'));
      fetched = true;
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  const text = readFileSync(file, 'utf8');
  const sum = sha256(text);
  if (sum !== ANDROID_API_SHA256)
    throw new Error(`${file}: sha256 ${sum}, expected ${ANDROID_API_SHA256}`);
  return { file, text, fetched };
}
