// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { HOST_PROTOCOL } from '../src/app/host_protocol';
import { PROTOCOL_CHANGELOG, PROTOCOL_VERSION } from '../src/app/protocol_version';
import { GENERATED_DOCS, docsPath } from './host_protocol_outputs';
import { protocolFingerprint } from './host_protocol_fingerprint';

// The protocol reference is written from the code; a change to a code that is not followed by
// `npm run docs` fails here.

it.each(GENERATED_DOCS.map((doc) => [doc.name, doc] as const))(
  'docs/%s is what `npm run docs` writes',
  async (_name, doc) => {
    const path = docsPath(doc.name);
    // A missing file counts as empty text, so it fails the comparison below with its hint instead
    // of throwing on the read.
    const committed = existsSync(path) ? readFileSync(path, 'utf8') : '';
    expect(await doc.write(committed, path), 'run `npm run docs`').toBe(committed);
  },
);

it('declares each code once per channel and direction', () => {
  // Joining turns a null method or code into an empty string, so calls without them still compare
  // by their other parts. The filter keeps the second and later occurrences, which makes a failure
  // print the repeated keys.
  const keys = HOST_PROTOCOL.map((e) => [e.channel, e.from, e.call, e.method, e.code].join(' '));
  expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
});

it('has a new protocol version whenever what a host relies on changes', () => {
  const [current, ...older] = PROTOCOL_CHANGELOG;
  expect(current.version).toBe(PROTOCOL_VERSION);
  expect(
    protocolFingerprint(),
    'the declaration changed: add a version to PROTOCOL_CHANGELOG saying what changed, with this fingerprint',
  ).toBe(current.fingerprint);
  const versions = [current, ...older].map((c) => c.version.split('.').map(Number));
  // After the slice, index i of `versions` is the entry just above v, so the changelog must run
  // newest first with no version repeated.
  versions.slice(1).forEach((v, i) => expect(compareVersions(versions[i], v)).toBeGreaterThan(0));
});

/**
 * Compares part by part as numbers: [1, 10] against [1, 9] first differs at index 1 and gives 1,
 * where a text comparison would put 1.10 first. Only the parts of `a` are walked, so both need the
 * same number of parts.
 */
function compareVersions(a: number[], b: number[]): number {
  const i = a.findIndex((n, k) => n !== b[k]);
  return i < 0 ? 0 : a[i] - b[i];
}
