/*
 * Pins the limits on how deep and how large a value may be, first on boundsFault alone and then on
 * whole channel calls between a test host and the module. The helpers build the awkward shapes:
 * deep chains, cycles and shared maps. On a channel, the same excess ends differently by
 * direction: a reply fails the module's call with "decode", while a request's arguments are
 * refused with "badFrame" before the handler runs.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_CHANNEL, METHOD_CHANNEL } from './channel_names';
import { boundsFault } from './frame_values';
import { moduleChannels } from './module_channels';
import { connectTestHost } from './test_host';

/** A map holding a map, `depth` levels deep. */
function nested(depth: number): Record<string, unknown> {
  // The innermost empty map counts as level one, so nested(4) wraps it three times.
  let value: Record<string, unknown> = {};
  for (let i = 1; i < depth; i++) value = { image: value };
  return value;
}

/** A value that holds itself. */
function cyclic(): Record<string, unknown> {
  const value: Record<string, unknown> = { a: 1 };
  value.self = value;
  return value;
}

/** Twice the same map at every level: few objects, but 2^depth paths through them. */
function shared(depth: number): unknown {
  // shared(3) has just four distinct objects, but walking every path visits 1 + 2 + 4 + 8 = 15,
  // past the limit of 10. Its four levels stay within the depth bound, so the node count is what
  // trips.
  let value: unknown = {};
  for (let i = 0; i < depth; i++) value = [value, value];
  return value;
}

/**
 * Small enough that the rows can sit exactly on a limit and one past it.
 */
const BOUNDS = { depth: 4, nodes: 10 };

describe('boundsFault', () => {
  // The outer list counts as a node, so nine maps in a list make ten and pass, and ten make
  // eleven. The cyclic value needs no special detection: following self reaches a fifth level
  // before ten nodes are counted.
  it.each<[string, unknown, string | null]>([
    ['a value that is no map', 'text', null],
    ['null', null, null],
    ['maps four levels deep', nested(4), null],
    ['maps five levels deep', nested(5), 'nested deeper than 4 levels'],
    ['a list in a map in a list', [{ a: [1, 2] }], null],
    ['bytes, which are not walked', { a: new Uint8Array(100_000) }, null],
    ['ten maps', Array.from({ length: 9 }, () => ({})), null],
    ['eleven maps', Array.from({ length: 10 }, () => ({})), 'more than 10 maps and lists'],
    ['a value that holds itself', cyclic(), 'nested deeper than 4 levels'],
    ['a map shared at every level', shared(3), 'more than 10 maps and lists'],
  ])('%s', (_name, value, fault) => {
    expect(boundsFault(value, BOUNDS)).toBe(fault);
  });

  it('walks a value a million levels deep without overflowing the stack', () => {
    // No bounds are passed, so this also pins the default depth of 128.
    expect(boundsFault(nested(1_000_000))).toBe('nested deeper than 128 levels');
  });
});

describe('a value beyond the bounds on a channel', () => {
  it('fails the call it answers as undecodable, on either encoding', async () => {
    const host = connectTestHost();
    host.endpoint.setHandler(IMAGE_CHANNEL, () => nested(200));
    // One level over the default limit and exactly on it, so a shift of the limit by one in either
    // direction fails the test.
    host.answerNativeMethods({ deep: () => nested(129), fine: () => nested(128) });
    const channels = moduleChannels();
    await expect(channels.invokeMethod(IMAGE_CHANNEL, 'platform_image', {})).rejects.toMatchObject({
      code: 'decode',
    });
    const call = (code: string) =>
      channels.invokeMethod(METHOD_CHANNEL, 'native_method', { code }, { encoding: 'json' });
    await expect(call('deep')).rejects.toMatchObject({ code: 'decode' });
    await expect(call('fine')).resolves.toEqual(nested(128));
  });

  it('answers a host call carrying one with a failure, without running the handler', async () => {
    const host = connectTestHost();
    let ran = false;
    // The handler records that it ran, which the reply alone would not prove.
    moduleChannels().setHandler(METHOD_CHANNEL, () => (ran = true));
    const reply = host.endpoint.invokeMethod(METHOD_CHANNEL, 'flutter_method', nested(200));
    // Awaiting the failure first means the request has been fully answered before the flag is
    // checked.
    await expect(reply).rejects.toMatchObject({ code: 'badFrame' });
    expect(ran).toBe(false);
  });
});
