/*
 * Checks where a module request's URL really leads, and what performRequest makes of the request,
 * the overrides and the response. Nothing here reaches a network: env builds a NetworkEnv around a
 * mocked fetch, and the tests read the calls that mock recorded. Each test builds its own
 * environment, so overrides and recorded calls do not carry over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { performRequest, resolveRequestUrl, type NetworkEnv, type NetworkRequest } from './network';
import type { NetworkOverride } from './sim_types';

const ORIGIN = 'http://sim.test';

function env(overrides: [string, NetworkOverride][] = [], response = new Response('{"code":"0","data":1}')) {
  // A Response body can be read only once, so each call gets a clone; one test sends three
  // requests through the same environment.
  const fetchFn = vi.fn(async (_url: string, _init?: RequestInit) => response.clone());
  const e: NetworkEnv = {
    origin: ORIGIN,
    appHost: 'vendora://app',
    delayMs: 0,
    overrides: new Map(overrides),
    fetch: fetchFn as unknown as typeof fetch,
  };
  return { e, fetchFn };
}

describe('resolveRequestUrl', () => {
  // The host is compared without regard to case but with its port: "APP" matches "app" and keeps
  // its query, while "app:81" counts as another host and gives null.
  it.each([
    // Another host of the app scheme, as a base and path joined without "/" once made it.
    ['vendora://appcoursebox/v1/list', null],
    ['vendora://app/coursebox/v1/list', `${ORIGIN}/api/app/coursebox/v1/list`],
    ['vendora://APP/coursebox/v1/list?a=1', `${ORIGIN}/api/app/coursebox/v1/list?a=1`],
    ['vendora://app:81/coursebox/v1/list', null],
    // No real app resolves a relative URL.
    ['/mcrmt/x.do?a=1', null],
    ['http://test.vendora.test/mcrmt/x.do?a=1', `${ORIGIN}/mcrmt/x.do?a=1`],
    ['https://other.example/api', 'https://other.example/api'],
  ])('%s → %s', (url, target) => {
    expect(resolveRequestUrl(url, { origin: ORIGIN, appHost: 'vendora://app' })).toBe(target);
  });
});

describe('performRequest', () => {
  const send = (req: NetworkRequest, e: NetworkEnv) => performRequest(req, e);

  it('sends get parameters as a query, post as a form and postBody as the JSON text', async () => {
    const { e, fetchFn } = env();
    await send({ method: 'get', url: `${ORIGIN}/a?x=1`, body: { p1: 1234, p2: '4 5', o: { k: 1 } } }, e);
    await send({ method: 'post', url: `${ORIGIN}/b`, body: { userId: 'u 1' } }, e);
    await send({ method: 'postBody', url: `${ORIGIN}/c`, body: '{"a":1}' }, e);
    const [get, post, postBody] = fetchFn.mock.calls;
    // The URL already has a "?", so the pairs join with "&". The nested map travels as its JSON
    // text, and a space becomes %20 here but "+" in the form body below.
    expect(get[0]).toBe(`${ORIGIN}/a?x=1&p1=1234&p2=4%205&o=%7B%22k%22%3A1%7D`);
    expect(get[1]?.method).toBe('GET');
    expect([post[1]?.method, post[1]?.body]).toEqual(['POST', 'userId=u+1']);
    expect(postBody[1]?.body).toBe('{"a":1}');
    expect((postBody[1]?.headers as Record<string, string>)['content-type']).toContain('json');
  });

  it('hands back a JSON body as a map and any other body as text', async () => {
    expect(await send({ method: 'get', url: `${ORIGIN}/a`, body: null }, env().e)).toEqual({
      code: '0',
      data: 1,
    });
    // "plain" does not parse as JSON, so the text itself comes back.
    expect(
      await send({ method: 'get', url: `${ORIGIN}/a`, body: null }, env([], new Response('plain')).e),
    ).toBe('plain');
  });

  it.each([
    [
      'an HTTP failure',
      async () => new Response('no', { status: 500, statusText: 'Internal Server Error' }),
      /HTTP 500/,
    ],
    [
      'a dead address, with the message a host gives and the cause in the details',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      /^网络连接失败$/,
      /request to .*\/a failed: Failed to fetch/,
    ],
  ])('turns %s into a platform error with a message', async (_name, impl, message, details?: RegExp) => {
    const { e } = env();
    e.fetch = vi.fn(impl) as unknown as typeof fetch;
    // Details are compared only for rows that give a fourth element; the HTTP 500 row leaves them
    // unchecked.
    await expect(send({ method: 'get', url: `${ORIGIN}/a`, body: null }, e)).rejects.toMatchObject({
      name: 'PlatformException',
      message: expect.stringMatching(message),
      ...(details ? { details: expect.stringMatching(details) } : {}),
    });
  });

  it('answers from the first override whose text is in the URL, without the network', async () => {
    const { e, fetchFn } = env([
      ['getRole', { reply: { code: '0', data: 'first' } }],
      ['Role.do', { reply: { code: '0', data: 'second' } }],
      ['down.do', { error: '网络不可用' }],
    ]);
    // This URL contains both "getRole" and "Role.do"; the Map keeps insertion order, so the
    // earlier entry answers.
    expect(await send({ method: 'get', url: `${ORIGIN}/x/getRole.do`, body: null }, e)).toEqual({
      code: '0',
      data: 'first',
    });
    await expect(send({ method: 'post', url: `${ORIGIN}/down.do`, body: {} }, e)).rejects.toMatchObject({
      message: '网络不可用',
    });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('an override with a delay alone slows the real request and hands back its answer', async () => {
    // Fake timers must be in place before the request starts, or its sleep would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      const { e, fetchFn } = env([['slow.do', { delayMs: 800 }]]);
      const answer = send({ method: 'get', url: `${ORIGIN}/slow.do`, body: null }, e);
      // At 799 of 800 ms the request is still sleeping, so fetch must not have been called.
      await vi.advanceTimersByTimeAsync(799);
      expect(fetchFn).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toEqual({ code: '0', data: 1 });
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
