/**
 * @jest-environment node
 */
// The iOS origin decision of the patched web view (a Foundation-only Objective-C unit), compiled
// with clang and GNUstep and run on the shared case table and on seeded hostile inputs. WebKit
// hands the unit an origin already parsed (protocol, host, port); here Node's WHATWG URL stands in
// for WebKit's parser, so the parts each case yields are the URL standard's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { URL } from 'node:url';

import { parseSiteHost, startOriginFor } from '../../../app.config';
import { GRANT_HOSTS, hostileOrigins } from '../model/hostileOrigins';
import { parseOrigin } from '../model/origin';
import table from '../cases/originCases.json';
import { describeNeeding, GNUSTEP, gnustepFlags } from '../nativeTool';

const ROOT = path.resolve(__dirname, '../../..');
const APPLE = path.join(ROOT, 'node_modules/react-native-webview/apple');
const UNIT = path.join(APPLE, 'RNCWebViewOriginDecision.m');
const RUNNER = path.join(__dirname, 'RNCWebViewOriginDecisionRunner.m');
const SEED = 9;
const DRAWS = 12_000;

const flags = gnustepFlags();

/** The parts of an origin as WebKit gives them: empty for an opaque origin, port 0 for default. */
type Parts = { scheme: string; host: string; port: number };

function partsOf(text: string): Parts {
  try {
    const url = new URL(text);
    if (url.origin === 'null') return { scheme: '', host: '', port: 0 };
    return { scheme: url.protocol.slice(0, -1), host: url.hostname, port: Number(url.port || 0) };
  } catch {
    return { scheme: '', host: '', port: 0 };
  }
}

const DEFAULT_PORT: Record<string, number> = { https: 443, http: 80, wss: 443, ws: 80 };

/** Scheme, host and port as a careless reader splits them: what a wrong grant would match. */
function naivePartsOf(text: string): Parts {
  const match = /^\s*([^:]*):\/*(?:.*@)?([^:/?#\\]*)(?::([0-9]+))?/.exec(text);
  if (!match) return { scheme: '', host: '', port: 0 };
  const port = Number(match[3] ?? 0);
  return { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase(), port: port % 65536 };
}

function grantOriginOf(siteHost: string): string {
  return startOriginFor(parseSiteHost(siteHost));
}

type Question = { top: Parts | null; frame: Parts | null; grant: string | null; expected: boolean };

function field(text: string | null): string {
  if (text === null) return '-';
  if (text === '') return '=';
  let hex = '';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0');
  return hex;
}

function line({ top, frame, grant }: Question): string {
  const parts = (p: Parts | null) =>
    p === null ? ['-', '-', '0'] : [field(p.scheme), field(p.host), String(p.port)];
  return [...parts(top), ...parts(frame), field(grant)].join(' ');
}

describeNeeding(
  'iOS origin decision (Objective-C)',
  typeof flags === 'string' ? flags : null,
  GNUSTEP.install,
  () => {
    let dir: string;
    let runner: string;
    beforeAll(() => {
      if (typeof flags === 'string') return;
      dir = mkdtempSync(path.join(tmpdir(), 'origin-decision-'));
      runner = path.join(dir, 'runner');
      const args = [...flags.objc, '-Wall', '-Wextra', `-I${APPLE}`, '-o', runner, UNIT, RUNNER];
      const clang = spawnSync('clang', [...args, ...flags.libs], { encoding: 'utf8' });
      expect(clang.stderr).toBe('');
      expect(clang.status).toBe(0);
    }, 120_000);
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    /** The unit's answers for the questions, one per question. */
    function ask(questions: Question[]): boolean[] {
      const file = path.join(dir, 'questions.txt');
      writeFileSync(file, questions.map((q) => `${line(q)}\n`).join(''));
      const run = spawnSync(runner, [file], { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      return run.stdout
        .trim()
        .split('\n')
        .map((answer) => answer === '1');
    }

    function wrongAnswers(questions: Question[]): Question[] {
      const answers = ask(questions);
      expect(answers).toHaveLength(questions.length);
      return questions.filter((q, i) => answers[i] !== q.expected);
    }

    it("grants the case table's origins only when both the frame and the top page are of it", () => {
      const questions = table.cases.flatMap((c): Question[] => {
        const grant = grantOriginOf(c.siteHost);
        const start = partsOf(grant);
        const asked = partsOf(c.origin);
        // The parts are the URL standard's reading, so the standard's answer is the one expected.
        const expected = c.standard ?? c.matches;
        return [
          { top: start, frame: asked, grant, expected },
          { top: asked, frame: start, grant, expected },
          { top: asked, frame: asked, grant, expected },
        ];
      });
      expect(wrongAnswers(questions)).toEqual([]);
    });

    it.each<[string, Omit<Question, 'expected'>]>([
      [
        "another origin's iframe on the site's page",
        {
          top: partsOf('https://webgis.example.org/webgis'),
          frame: partsOf('https://maps.evil.example'),
          grant: 'https://webgis.example.org',
        },
      ],
      [
        'a nil frame origin',
        {
          top: partsOf('https://webgis.example.org'),
          frame: null,
          grant: 'https://webgis.example.org',
        },
      ],
      [
        'a nil top origin',
        {
          top: null,
          frame: partsOf('https://webgis.example.org'),
          grant: 'https://webgis.example.org',
        },
      ],
      [
        'no grant origin',
        {
          top: partsOf('https://webgis.example.org'),
          frame: partsOf('https://webgis.example.org'),
          grant: null,
        },
      ],
      [
        'an empty grant origin',
        {
          top: partsOf('https://webgis.example.org'),
          frame: partsOf('https://webgis.example.org'),
          grant: '',
        },
      ],
      [
        'a grant origin that is not one',
        {
          top: { scheme: '', host: '', port: 0 },
          frame: { scheme: '', host: '', port: 0 },
          grant: 'webgis.example.org',
        },
      ],
      [
        'a host of non-ASCII letters',
        {
          top: { scheme: 'https', host: 'WEBGI\u017f.example.org', port: 0 },
          frame: { scheme: 'https', host: 'webgis.example.org', port: 0 },
          grant: 'https://webgis.example.org',
        },
      ],
      [
        'a port out of range',
        {
          top: { scheme: 'https', host: 'webgis.example.org', port: 443 + 65536 },
          frame: { scheme: 'https', host: 'webgis.example.org', port: 0 },
          grant: 'https://webgis.example.org',
        },
      ],
    ])('denies with %s', (_, question) => {
      expect(ask([{ ...question, expected: false }])).toEqual([false]);
    });

    it('answers as the URL standard for the parts of seeded hostile inputs', () => {
      const grants = GRANT_HOSTS.map(grantOriginOf);
      const questions = hostileOrigins(SEED, DRAWS).flatMap(({ text }) => {
        let origin: string | null = null;
        try {
          const url = new URL(text);
          // WebKit gives port 0 for the default port too; it loads nothing from port 0 (a port
          // that fetch blocks), so no frame can have that origin.
          if (url.port === '0') return [];
          origin = url.origin;
        } catch {}
        const asked = partsOf(text);
        return grants.map((grant) => ({
          top: asked,
          frame: asked,
          grant,
          expected: origin === grant,
        }));
      });
      expect(wrongAnswers(questions)).toEqual([]);
    }, 60_000);

    it('reads seeded hostile grant origins as the TypeScript rule reads them', () => {
      const sites = GRANT_HOSTS.map((siteHost) => partsOf(grantOriginOf(siteHost)));
      const questions = hostileOrigins(SEED + 1, DRAWS).flatMap(({ text }) => {
        const read = parseOrigin(text);
        // Asked with the sites, the standard's parts of the text and its parts read naively: a
        // reading of the unit's that differs from the TypeScript rule's shows in one of them.
        return [...sites, partsOf(text), naivePartsOf(text)].map((parts) => ({
          top: parts,
          frame: parts,
          grant: text,
          expected:
            read !== null &&
            read.scheme === parts.scheme &&
            read.host === parts.host &&
            read.port === (parts.port || DEFAULT_PORT[parts.scheme]),
        }));
      });
      expect(wrongAnswers(questions)).toEqual([]);
    }, 60_000);
  },
);
