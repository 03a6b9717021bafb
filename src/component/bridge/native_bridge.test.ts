/*
 * Exercises the bridge between module and host in both directions, against a test host connected
 * anew before each test. For outgoing calls a test first arranges the host's answers, then calls a
 * bridge function and checks both what the host received and what the caller got back. A failed
 * call is expected as a returned value, not as a rejection. For incoming calls the host's endpoint
 * invokes the method or message channel, and the reply comes from the handlers registered on a
 * `PlatformBridgeService`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel_error';
import { IMAGE_CHANNEL, MESSAGE_CHANNEL, METHOD_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, type TestHost } from '../../platform/channel/test_host';
import { setHostPlatform } from '../../platform/container/host_platform';
import {
  getNativeImage,
  getPlatformAppHost,
  getPlatformAppUserInfo,
  invokeNativeMethod,
  invokeNativeMethodUnchecked,
  sendNativeMessage,
  type NativeMessageCode,
  type NativeMethodCode,
} from './native_bridge';
import { setModuleDebug } from '../utils/module_log';
import { PlatformBridgeService } from './platform_bridge_service';

let host: TestHost;

beforeEach(() => {
  host = connectTestHost();
});

describe('calls to the host', () => {
  it('sends an empty map when there is no data, and completes with the reply', async () => {
    host.answerNativeMethods({ ping: (data) => ({ echo: data }) });
    expect(await invokeNativeMethod('ping' as NativeMethodCode)).toEqual({ echo: {} });
    expect(host.nativeCalls()).toEqual([{ code: 'ping', data: {} }]);
  });

  // An empty answer table still handles the channel, so the unknown code is refused and
  // `notHandled` is false; with no arrangement at all nothing handles the call and it is true.
  it.each([
    ['the host refuses', () => host.answerNativeMethods({}), false],
    ['the host handles nothing', () => undefined, true],
  ])('completes with the error itself when %s', async (_name, arrange, notHandled) => {
    arrange();
    const value = await invokeNativeMethodUnchecked('x', { a: 1 });
    expect(value).toBeInstanceOf(ChannelError);
    expect((value as ChannelError).notHandled).toBe(notHandled);
    expect(await sendNativeMessage('y' as NativeMessageCode)).toBeInstanceOf(ChannelError);
  });

  it('logs one line per call: the reply, or the failure', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setModuleDebug(true);
    host.answerNativeMethods({ platformAppHost: () => ({ basic: 'b' }) });
    expect(await getPlatformAppHost()).toEqual({ basic: 'b' });
    // The answer table lacks this code, so the call resolves to an error object; that is not a
    // string, and the getter turns it into the empty string.
    expect(await getPlatformAppUserInfo()).toBe('');
    expect(lines.mock.calls.map((c) => c[0])).toEqual([
      '======moduleLog: invokeNativeMethod:  code: platformAppHost, result: {"basic":"b"}',
      '======moduleLog: invokeNativeMethod:  code: platformAppUserInfo, error: PlatformException(error, host refuses platformAppUserInfo, null)',
    ]);
    lines.mockRestore();
  });

  // Both getters receive the same reply, and each keeps only its own type: JSON text is not parsed
  // into a map, and a list does not count as one.
  it.each([
    ['a map', { basic: 'b' }, { basic: 'b' }, ''],
    ['null', null, {}, ''],
    ['a list', [1], {}, ''],
    ['text', '{"userId":"1"}', {}, '{"userId":"1"}'],
  ])('start-up getters given %s', async (_name, reply, map, text) => {
    host.answerNativeMethods({ platformAppHost: () => reply, platformAppUserInfo: () => reply });
    expect([await getPlatformAppHost(), await getPlatformAppUserInfo()]).toEqual([map, text]);
  });

  it.each([
    ['android', 'icon_user_avatar'],
    ['ios', 'rw_mine_face'],
    [null, null],
  ] as const)('asks for the %s picture by its name', async (platform, name) => {
    setHostPlatform(platform);
    const asked: unknown[] = [];
    host.endpoint.setHandler(
      IMAGE_CHANNEL,
      ({ method, args }) => (asked.push([method, args]), new Uint8Array([9])),
    );
    expect(await getNativeImage('icon_user_avatar', 'rw_mine_face', { folder: 'Images' })).toEqual(
      new Uint8Array([9]),
    );
    // An unknown platform still sends the request, with `imageName` null. The name is merged after
    // the caller's params, so it would win over an `imageName` given there.
    expect(asked).toEqual([
      ['platform_image', { code: 'native_image', data: { folder: 'Images', imageName: name } }],
    ]);
  });

  it('a failed picture is null', async () => {
    expect(await getNativeImage('a', 'b')).toBeNull();
  });
});

describe('calls from the host', () => {
  const call = (method: string, args: unknown) =>
    host.endpoint.invokeMethod(METHOD_CHANNEL, method, args, { encoding: 'json' });

  // The channel handlers are set in the service's constructor, so until one is created the host's
  // call finds none.
  it('fail as not handled before the service exists', async () => {
    await expect(call('flutter_method', { code: 'x' })).rejects.toMatchObject({ code: 'notHandled' });
  });

  it('go to the first handler that answers, in registration order', async () => {
    // Constructed directly because `bridgeService()` keeps one instance, whose constructor sets
    // the channel handlers only once.
    const service = new PlatformBridgeService();
    const first = (code: string) => (code === 'a' ? 'first' : null);
    service.registerMethodCallHandler(first);
    service.registerMethodCallHandler(() => 'second');
    // Handlers are held in a set, so adding `first` again neither duplicates it nor moves it
    // behind the second one; code "a" still gets "first".
    service.registerMethodCallHandler(first);
    expect(await call('flutter_method', { code: 'a' })).toBe('first');
    expect(await call('flutter_method', { code: 'b' })).toBe('second');
    expect(await call('other_method', { code: 'a' })).toBeNull();
    expect(await call('flutter_method', 'not a map')).toBeNull();
    // Message handlers are a separate set, empty here, so the method handlers are not asked and
    // the reply is null.
    expect(await host.endpoint.sendMessage(MESSAGE_CHANNEL, { code: 'a', data: 1 })).toBeNull();
  });

  it('with a code that is not text fail on the host side', async () => {
    // The code's type is checked before any handler runs, so even a handler that answers
    // everything cannot turn the numeric code into a reply.
    new PlatformBridgeService().registerMethodCallHandler(() => 'x');
    await expect(call('flutter_method', { code: 5 })).rejects.toMatchObject({ code: 'error' });
  });
});
