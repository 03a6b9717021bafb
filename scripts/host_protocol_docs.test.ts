// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { HOST_PROTOCOL } from '../src/app/host_protocol';
import { renderJson, updateDocument } from './host_protocol_docs';

// The protocol reference is written from the code; a change to a code that is not followed by
// `npm run docs` fails here.

const docs = (name: string) => fileURLToPath(new URL(`../docs/${name}`, import.meta.url));

it.each([
  ['host-protocol.md', (text: string, path: string) => updateDocument(text, path)],
  ['host-protocol.json', (_text: string, path: string) => renderJson(path)],
])('docs/%s is what `npm run docs` writes', async (name, write) => {
  const path = docs(name);
  const committed = readFileSync(path, 'utf8');
  expect(await write(committed, path), 'run `npm run docs`').toBe(committed);
});

it('declares each code once per channel and direction', () => {
  const keys = HOST_PROTOCOL.map((e) => [e.channel, e.from, e.call, e.method, e.code].join(' '));
  expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
});
