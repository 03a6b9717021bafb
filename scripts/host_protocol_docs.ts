import * as prettier from 'prettier';
import { HOST_PAGES, HOST_PROTOCOL, HOST_ROUTES } from '../src/app/host_protocol';
import { PROTOCOL_CHANGELOG, PROTOCOL_VERSION } from '../src/app/protocol_version';
import {
  APP_GLOBAL_CONFIG,
  APP_HOST,
  APP_RESOURCES,
  APP_USER_INFO,
} from '../src/component/bridge/host_codes';
import { encodeQueryComponent } from '../src/component/router/router_url_builder';
import { APP_HOST_EXAMPLE, DEFAULT_PICTURES } from '../src/module_base/app/startup_protocol';
import { FRAME_TAG } from '../src/platform/channel/frame';
import type { ProtocolEntry, RouteEntry } from '../src/platform/channel/protocol_entry';
import { ARGB_RULE, shapeText, type Shape } from '../src/platform/channel/protocol_shape';

// Writes the reference part of docs/host-protocol.md and the whole of docs/host-protocol.json
// from the one declaration of the host protocol. `npm run docs` runs it; a unit test fails when
// the committed files differ from what it writes.

export const REFERENCE_START =
  '<!-- reference: written by `npm run docs` from the code; do not edit by hand -->';
export const REFERENCE_END = '<!-- end of reference -->';

/** Bytes have no JSON form: the examples show them as "<bytes>". */
const bytesAsText = (_key: string, value: unknown) => (value instanceof Uint8Array ? '<bytes>' : value);
const json = (value: unknown) => JSON.stringify(value, bytesAsText, 2);
const inline = (value: unknown) => `\`${JSON.stringify(value, bytesAsText)}\``;
const cell = (textValue: string) => textValue.replace(/\|/g, '\\|').replace(/\n/g, ' ');

function titleOf(e: ProtocolEntry): string {
  if (e.code !== null) return `"${e.code}"`;
  if (e.method !== null) return `\`${e.method}\``;
  return '(message)';
}

function callOf(e: ProtocolEntry): string {
  const direction = e.from === 'module' ? 'module → host' : 'host → module';
  const call = e.call === 'message' ? 'message' : `method \`${e.method}\``;
  return `\`${e.channel}\`, ${direction}, ${call}${e.code !== null ? ` with \`{"code": "${e.code}", "data": …}\`` : ''}`;
}

function fieldRows(shape: Shape): string[] {
  if (shape.kind === 'jsonText') return fieldRows(shape.of);
  if (shape.kind !== 'map') return [];
  return Object.entries(shape.fields).map(
    ([key, f]) =>
      `| \`${key}\` | ${cell(shapeText(f.shape))} | ${f.optional ? 'may be left out' : 'yes'} | ${cell(f.note ?? '')} |`,
  );
}

function keyTable(shape: Shape): string {
  const rows = fieldRows(shape);
  if (rows.length === 0) return '';
  return ['| key | value | required | notes |', '| --- | --- | --- | --- |', ...rows, ''].join('\n');
}

function timeoutText(ms: number | null): string {
  return ms === null ? 'none: the answer comes when the pushed screen closes' : `${ms / 1000} s`;
}

function entrySection(e: ProtocolEntry): string {
  const example =
    e.code !== null ? { args: { code: e.code, data: e.example.args }, reply: e.example.reply } : e.example;
  return [
    `#### ${titleOf(e)}`,
    '',
    `- on: ${callOf(e)}`,
    `- encoding: ${e.encoding === 'json' ? '"json" (args and reply travel as JSON text)' : '"standard" (typed values; bytes as bytes)'}`,
    `- ${e.code !== null ? 'data' : 'args'}: ${cell(shapeText(e.args))}`,
    `- reply: ${cell(shapeText(e.reply))}`,
    `- when: ${e.when}`,
    `- the answer: ${e.onReply}`,
    `- on failure: ${e.onFailure}`,
    `- answer within: ${timeoutText(e.timeoutMs)}`,
    `- example: args ${inline(example.args)}, reply ${inline(example.reply)}`,
    '',
    keyTable(e.args),
    keyTable(e.reply),
  ]
    .filter((line, i, all) => !(line === '' && all[i - 1] === ''))
    .join('\n');
}

const GROUPS: [string, (e: ProtocolEntry) => boolean][] = [
  [
    'Start-up and host calls ("native_method" and "flutter_method")',
    (e) => e.channel.endsWith('/method') && !isReport(e),
  ],
  ['Messages', (e) => e.channel.endsWith('/message')],
  ['Pictures', (e) => e.channel.endsWith('/image')],
  ['Network', (e) => e.channel.endsWith('/network')],
  ['Container', (e) => e.channel.endsWith('/container')],
];

function isReport(e: ProtocolEntry): boolean {
  return e.report === true;
}

const STARTUP_CODES = [APP_HOST, APP_GLOBAL_CONFIG, APP_RESOURCES, APP_USER_INFO];

function reportTable(entries: readonly ProtocolEntry[]): string {
  return [
    'Report events: a "native_method" call whose code is the event name; answer anything (the module ignores',
    'the reply), record the event for analytics.',
    '',
    '| code | data | sent when | example data |',
    '| --- | --- | --- | --- |',
    ...entries.map(
      (e) => `| "${e.code}" | ${cell(shapeText(e.args))} | ${cell(e.when)} | ${inline(e.example.args)} |`,
    ),
    '',
  ].join('\n');
}

/** A route's page URL on the example app host: the app host, then "cmd" and the arguments in order. */
export function exampleUrl(route: RouteEntry): string {
  const pairs = [['cmd', route.name], ...Object.entries(route.example)];
  return `${APP_HOST_EXAMPLE.appHost}?${pairs.map(([k, v]) => `${k}=${encodeQueryComponent(v)}`).join('&')}`;
}

const argsText = (args: Readonly<Record<string, string>>) =>
  Object.entries(args)
    .map(([k, note]) => `\`${k}\`: ${note}`)
    .join('; ') || 'none';

function resultText(r: RouteEntry): string {
  return r.result ? `${r.result.note}, for example ${inline(r.result.example)}` : 'null';
}

function routeTable(): string {
  return [
    '| route ("cmd") | page | arguments (query pairs, text) | result (the answer to its push) | example page URL |',
    '| --- | --- | --- | --- | --- |',
    ...HOST_ROUTES.map(
      (r) =>
        `| \`${r.name}\` | ${cell(r.title)} | ${cell(argsText(r.args))} | ${cell(resultText(r))} | \`${exampleUrl(r)}\` |`,
    ),
    '',
  ].join('\n');
}

function hostPageTable(): string {
  return [
    'The pages of the app that the module opens with a push of kind `"host"`: open each natively, and',
    'answer the push when it closes (with null when it has no result).',
    '',
    '| "cmd" | page | URL built on | arguments (query pairs, text) | opened by | result | example URL |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    ...HOST_PAGES.map(
      (p) =>
        `| ${p.cmd === null ? '(a web page)' : `\`${p.cmd}\``} | ${cell(p.title)} | ${cell(p.base)} | ${cell(argsText(p.args))} | ${cell(p.openedBy)} | ${cell(p.result)} | \`${p.example}\` |`,
    ),
    '',
  ].join('\n');
}

function startupExamples(): string {
  return STARTUP_CODES.map((code) => HOST_PROTOCOL.find((e) => e.code === code && e.from === 'module'))
    .filter((e): e is ProtocolEntry => e !== undefined)
    .map((e) =>
      [`"${e.code}" answers, complete:`, '', '```json', json(e.example.reply), '```', ''].join('\n'),
    )
    .join('\n');
}

function pictureTable(): string {
  return [
    '| picture | Android name | iOS name | extra data |',
    '| --- | --- | --- | --- |',
    ...Object.entries(DEFAULT_PICTURES).map(
      ([what, p]) =>
        `| ${what === 'placeholder' ? 'placeholder of network pictures' : 'default head picture'} | \`${p.android}\` | \`${p.ios}\` | ${inline(p.params)} |`,
    ),
    '',
  ].join('\n');
}

function versionSection(): string[] {
  return [
    `### Protocol version ${PROTOCOL_VERSION}`,
    '',
    'The version of what this reference declares: a new major version may need changes on a host, a new',
    'minor version does not.',
    '',
    '#### Changelog',
    '',
    ...PROTOCOL_CHANGELOG.flatMap((c) => [`- ${c.version}:`, ...c.changes.map((line) => `  - ${line}`)]),
    '',
  ];
}

/** The reference part of the document, between its markers. */
export function renderReference(): string {
  const reports = HOST_PROTOCOL.filter(isReport);
  const parts = [
    REFERENCE_START,
    '',
    '## Reference',
    '',
    ...versionSection(),
    '### Start-up answers',
    '',
    startupExamples(),
    '### Default pictures',
    '',
    pictureTable(),
    '### Codes',
    '',
    "Every call and message the module sends or answers. On the method and message channels the frame's",
    'args are `{"code": …, "data": …}` (JSON text, `encoding: "json"`); "data" is shown below. Shapes:',
    '`key?` may be left out, `…` means further keys may come, `JSON text of` means the value is a string',
    'holding that JSON.',
    '',
    'Each kind of value means one thing here, in the JSON Schema, in the module and in the host check:',
    '',
    '- `text`: a JSON string, never a number; `non-empty text` holds a character other than white space;',
    '  quoted texts (`"161"`) are the only texts allowed there.',
    '- `integer`: a JSON number without a fraction, within the range shown (`integer ≥ 0`, `integer 1..20`).',
    `- \`ARGB integer\`: ${ARGB_RULE}.`,
    '- `true | false`: a JSON boolean; `null`: JSON null; `bytes`: raw bytes (the standard encoding only).',
    '- `A | B`: exactly one of them; a map without a listed key may not carry that key unless it shows `…`.',
    '',
  ];
  for (const [title, test] of GROUPS) {
    parts.push(`### ${title}`, '');
    for (const e of HOST_PROTOCOL.filter(test)) parts.push(entrySection(e));
  }
  parts.push(
    ...['### Report events', '', reportTable(reports)],
    ...['### Routes', '', routeTable()],
    ...['### Host pages', '', hostPageTable()],
    REFERENCE_END,
  );
  return parts.join('\n');
}

/** Text as the project's formatter writes it, so that formatting the docs leaves them fresh. */
export async function formatted(textValue: string, filepath: string): Promise<string> {
  const options = (await prettier.resolveConfig(filepath)) ?? {};
  return prettier.format(textValue, { ...options, filepath });
}

/** The document with its reference part written afresh. */
export function updateDocument(markdown: string, filepath: string): Promise<string> {
  const start = markdown.indexOf(REFERENCE_START);
  const end = markdown.indexOf(REFERENCE_END);
  const head = start < 0 ? `${markdown.trimEnd()}\n\n` : markdown.slice(0, start);
  const tail = end < 0 ? '\n' : markdown.slice(end + REFERENCE_END.length);
  return formatted(`${head}${renderReference()}${tail}`, filepath);
}

/** The same reference as JSON, for host teams that generate their types from it. */
export function renderJson(filepath: string): Promise<string> {
  return formatted(
    json({
      protocolVersion: PROTOCOL_VERSION,
      frameTag: FRAME_TAG,
      entries: HOST_PROTOCOL,
      routes: HOST_ROUTES.map((r) => ({ ...r, exampleUrl: exampleUrl(r) })),
      hostPages: HOST_PAGES,
      defaultPictures: DEFAULT_PICTURES,
    }),
    filepath,
  );
}
