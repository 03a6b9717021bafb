/*
 * Runs the host handlers against a module endpoint joined to them by an in-memory transport, so
 * calls pass through both channel endpoints instead of reaching the handlers directly. The host's
 * services are mocks. The tests therefore look at two things: the answer that comes back to the
 * module, and the arguments that the handlers passed on to a service.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelEndpoint } from '../src/platform/channel/endpoint';
import { createMemoryTransportPair } from '../src/platform/channel/memory_transport';
import { installHostHandlers, type HostServices } from './host_handlers';
import { defaultSettings, mergeSettings, type SettingsPatch } from './settings';

/**
 * Channel names are spelled out here instead of imported, so changing a name on the host side
 * makes these calls miss their handler.
 */
const METHOD = 'com.vendora.app/method';
const MESSAGE = 'com.vendora.app/message';
const IMAGE = 'com.vendora.app/image';
const CONTAINER = 'com.vendora.app/container';

/**
 * The patch is laid over the default settings before the handlers are installed, and each call
 * builds its own mocks and endpoints, so no test sees another's calls.
 */
function setup(patch: SettingsPatch = {}) {
  const [hostSide, moduleSide] = createMemoryTransportPair();
  const settings = mergeSettings(defaultSettings('http://sim.test'), patch);
  const services: HostServices = {
    settings: () => settings,
    toast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    share: vi.fn(),
    crash: vi.fn(),
    reportEvent: vi.fn(),
    image: vi.fn(async () => new Uint8Array([1, 2])),
    request: vi.fn(async () => ({ code: '0' })),
    push: vi.fn(async () => ({ back: 1 })),
    pop: vi.fn(() => true),
    rendered: vi.fn(),
    spareReady: vi.fn(),
    startupFailed: vi.fn(),
  };
  // The screen id "s1" given here is what the service mocks receive as their first argument.
  installHostHandlers({ screen: 's1', endpoint: new ChannelEndpoint(hostSide, 'host') }, services);
  const module = new ChannelEndpoint(moduleSide, 'module', 's1');
  // Wraps a code and its data in the envelope that the method channel's handler unpacks.
  const native = (code: string, data: Record<string, unknown> = {}) =>
    module.invokeMethod(METHOD, 'native_method', { code, data }, { encoding: 'json' });
  return { services, module, native };
}

describe('host channel answers', () => {
  // User info given as an object is answered as JSON text, while a string passes through unchanged
  // even if it is not JSON. The last row patches only appCode, and the other config fields keep
  // their defaults.
  it.each([
    ['platformAppUserInfo', { userInfo: { userId: '7' } }, '{"userId":"7"}'],
    ['platformAppUserInfo', { userInfo: 'not json at all' }, 'not json at all'],
    [
      'platformAppGlobalConfig',
      { globalConfig: { appCode: 'apppgn' } },
      { appName: '沐禾零售', appCode: 'apppgn', platformNum: '100519' },
    ],
  ])('%s with %j answers %j', async (code, patch, reply) => {
    expect(await setup(patch as SettingsPatch).native(code)).toEqual(reply);
  });

  it('fails each start-up request and both pictures when start-up failure is on, but not other calls', async () => {
    const { native, module, services } = setup({ failStartup: true });
    for (const code of [
      'platformAppHost',
      'platformAppGlobalConfig',
      'platformAppResources',
      'platformAppUserInfo',
    ]) {
      await expect(native(code)).rejects.toMatchObject({ code: 'startupFailure' });
    }
    await expect(
      module.invokeMethod(IMAGE, 'platform_image', {
        code: 'native_image',
        data: { imageName: 'rw_mine_face' },
      }),
    ).rejects.toMatchObject({ code: 'startupFailure' });
    // The picture is refused before the image service is asked.
    expect(services.image).not.toHaveBeenCalled();
    // A toast is not a start-up code, so it still gets its normal answer under the same setting.
    expect(await native('platformAppToast', { msg: 'hi' })).toEqual({ state: true });
  });

  it('shows toasts, decodes poster parameters and records unknown codes as report events', async () => {
    const { native, services } = setup();
    await native('platformAppToast', { msg: '已保存' });
    // The poster parameters travel as JSON text inside the data, and the share service must get
    // them parsed.
    await native('platformAppPosterShare', { jsonParams: '{"title":"海报","url":"u"}' });
    expect(await native('university_click_banner', { clickParm: 'b1' })).toBeNull();
    expect(services.toast).toHaveBeenCalledWith('s1', '已保存');
    expect(services.share).toHaveBeenCalledWith('s1', { title: '海报', url: 'u' });
    expect(services.reportEvent).toHaveBeenCalledWith('s1', 'university_click_banner', { clickParm: 'b1' });
  });

  it('answers the member id message and takes crash reports', async () => {
    const { module, services } = setup({ memberId: 'M-42' });
    expect(
      await module.sendMessage(MESSAGE, { code: 'material_record_query_user_info_report', data: {} }),
    ).toBe('M-42');
    const report = { crash_type: 't', crash_message: 'm', crash_detail: 'd' };
    expect(await module.sendMessage(MESSAGE, { code: 'postCatchedException', data: report })).toBeNull();
    expect(services.crash).toHaveBeenCalledWith('s1', report);
  });

  it('passes container calls on and refuses methods it does not know', async () => {
    const { module, services } = setup();
    // The mocked push resolves to { back: 1 }, and that value has to arrive as the answer of the
    // module's call.
    expect(
      await module.invokeMethod(CONTAINER, 'push', { url: 'x://h?cmd=login', args: { a: 1 }, kind: 'host' }),
    ).toEqual({ back: 1 });
    expect(services.push).toHaveBeenCalledWith('s1', 'x://h?cmd=login', { a: 1 }, 'host');
    expect(await module.invokeMethod(CONTAINER, 'pop', { result: { ok: true } })).toBe(true);
    expect(services.pop).toHaveBeenCalledWith('s1', { ok: true });
    // An unknown method must be rejected with the notHandled mark, which sets it apart from an
    // unknown code on the known method: that one is recorded and answered with null.
    await expect(module.invokeMethod(METHOD, 'other_method', {}, { encoding: 'json' })).rejects.toMatchObject(
      {
        notHandled: true,
      },
    );
  });
});
