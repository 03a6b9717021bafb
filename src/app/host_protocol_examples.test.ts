import { expect, it } from 'vitest';
import { shapeProblems } from '../platform/channel/protocol_read';
import type { ProtocolEntry } from '../platform/channel/protocol_entry';
import { HOST_PROTOCOL, HOST_ROUTES } from './host_protocol';

// The document shows every example as it is declared: each must be what its own shapes accept,
// read by the same reader the module and the host check use.

const label = (e: ProtocolEntry) => `${e.channel} ${e.method ?? 'message'} ${e.code ?? ''}`.trim();

it.each(HOST_PROTOCOL.map((e) => [label(e), e] as const))('the example of %s fits its shapes', (_name, e) => {
  expect(shapeProblems(e.example.args, e.args), 'args').toEqual([]);
  expect(shapeProblems(e.example.reply, e.reply), 'reply').toEqual([]);
});

it('names the encoding of every entry, the one its channel travels with', () => {
  const wrong = HOST_PROTOCOL.filter(
    (e) => e.encoding !== (/\/(method|message)$/.test(e.channel) ? 'json' : 'standard'),
  );
  expect(wrong.map(label)).toEqual([]);
});

it.each(HOST_ROUTES.map((r) => [r.name, r] as const))(
  'the example URL of %s gives every argument',
  (_n, r) => {
    expect(Object.keys(r.example).sort()).toEqual(Object.keys(r.args).sort());
  },
);
