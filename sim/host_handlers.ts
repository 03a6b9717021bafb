/*
 * Answers a module's channel calls by turning loosely typed arguments into calls on HostServices.
 * Each handler reduces the arguments to plain maps, picks a branch by method or code, and hands
 * back a value, a promise or a thrown ChannelError. Nothing is remembered between calls: settings
 * are read from the host and the screen id from the link whenever they are needed. The simulated
 * faults, a lost answer and a failed start-up, are decided before the normal work of a call.
 */
import { ChannelError, notHandledError } from '../src/platform/channel/channel_error';
import {
  CONTAINER_CHANNEL,
  IMAGE_CHANNEL,
  MESSAGE_CHANNEL,
  METHOD_CHANNEL,
  NETWORK_CHANNEL,
} from '../src/platform/channel/channel_names';
import type { ChannelEndpoint, IncomingCall } from '../src/platform/channel/endpoint';
import {
  APP_GLOBAL_CONFIG,
  APP_HOST,
  APP_RESOURCES,
  APP_USER_INFO,
  CRASH_REPORT,
  HIDE_LOADING,
  NATIVE_METHOD,
  PLATFORM_IMAGE,
  POSTER_SHARE,
  SHOW_LOADING,
  TOAST,
} from '../src/component/bridge/host_codes';
import { QUERY_MEMBER_ID } from '../src/module_base/app/startup_protocol';
import { POP, PUSH, RENDERED, SPARE_READY } from '../src/platform/container/container_protocol';
import { NETWORK_METHODS, type NetworkMethod } from './network';
import type { HostSettings } from './settings';
import { userInfoText } from './settings';
import type { ScreenKind } from './sim_types';

// What the host answers on every channel of one module container.

/** The host's own services that the channel handlers act on. */
export interface HostServices {
  /**
   * Called anew for each decision, so a changed setting can take effect from the next call on
   * without installing the handlers again.
   */
  settings(): HostSettings;
  toast(screen: string, text: string): void;
  showLoading(screen: string, message: string | null): void;
  hideLoading(screen: string): void;
  share(screen: string, params: Record<string, unknown>): void;
  crash(screen: string, report: Record<string, unknown>): void;
  reportEvent(screen: string, code: string, data: unknown): void;
  image(imageName: unknown, params: Record<string, unknown>): Promise<Uint8Array | Record<string, unknown>>;
  request(method: NetworkMethod, url: string, body: unknown): Promise<unknown>;
  push(
    screen: string,
    url: string,
    args: Record<string, unknown> | null,
    kind: ScreenKind | null,
  ): Promise<unknown>;
  pop(screen: string, result: unknown): boolean;
  rendered(screen: string): void;
  /** A spare screen's start-up is over. */
  spareReady(screen: string): void;
  /** The host failed a start-up answer of a screen (a spare that saw it is not used). */
  startupFailed(screen: string, code: string): void;
}

/** The answer of a call the host took and lost. */
const NEVER: Promise<never> = new Promise(() => {});

function isUnanswered(host: HostServices, code: string): boolean {
  // A value that is not an array counts as no unanswered codes.
  const codes = host.settings().unanswered;
  return Array.isArray(codes) && codes.includes(code);
}

/**
 * The method codes that failStartup turns into errors; the image handler checks the same setting
 * by itself.
 */
const STARTUP_CODES = new Set([APP_HOST, APP_GLOBAL_CONFIG, APP_RESOURCES, APP_USER_INFO]);

/**
 * Null, arrays and plain values become an empty map, so callers can read fields without checking
 * first. The same object is returned when it already is a map.
 */
function asMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function startupFailure(what: string): ChannelError {
  return new ChannelError({
    code: 'startupFailure',
    message: `host failed ${what} (simulated start-up failure)`,
  });
}

/**
 * Without a jsonParams string the data itself is the parameter map. Text holding a JSON object
 * gives that object, valid JSON of another shape such as "[1]" gives an empty map, and text that
 * does not parse is passed on under its own key.
 */
function parseShareParams(data: Record<string, unknown>): Record<string, unknown> {
  const text = data.jsonParams;
  if (typeof text !== 'string') return data;
  try {
    return asMap(JSON.parse(text));
  } catch {
    return { jsonParams: text };
  }
}

function nativeMethod(
  screen: string,
  host: HostServices,
  code: string,
  data: Record<string, unknown>,
): unknown {
  const settings = host.settings();
  // Checked ahead of the switch so that no start-up code gets a normal answer. The host hears of
  // the failure before the throw, because nothing after the throw runs.
  if (STARTUP_CODES.has(code) && settings.failStartup) {
    host.startupFailed(screen, code);
    throw startupFailure(code);
  }
  switch (code) {
    case APP_HOST:
      // A shallow copy, so replacing a top-level field of the answer leaves the host's settings as
      // they are.
      return { ...settings.hosts };
    case APP_GLOBAL_CONFIG:
      return { ...settings.globalConfig };
    case APP_RESOURCES:
      return { ...settings.resources };
    case APP_USER_INFO:
      return userInfoText(settings);
    case TOAST:
      host.toast(screen, String(data.msg ?? ''));
      return { state: true };
    case SHOW_LOADING:
      host.showLoading(screen, typeof data.message === 'string' ? data.message : null);
      return null;
    case HIDE_LOADING:
      host.hideLoading(screen);
      return null;
    case POSTER_SHARE:
      host.share(screen, parseShareParams(data));
      return null;
    default:
      // Any other code is a report event: the host records it and answers nothing.
      host.reportEvent(screen, code, data);
      return null;
  }
}

/**
 * Unlike nativeMethod, an unknown code here is answered with null and not recorded, and
 * failStartup has no effect.
 */
function nativeMessage(
  screen: string,
  host: HostServices,
  code: string,
  data: Record<string, unknown>,
): unknown {
  switch (code) {
    case CRASH_REPORT:
      host.crash(screen, data);
      return null;
    case QUERY_MEMBER_ID:
      return host.settings().memberId;
    default:
      return null;
  }
}

/** The host's end of one container: its screen id (read at each call: a spare takes a new one) and its channel endpoint. */
export interface ContainerEnd {
  readonly screen: string;
  endpoint: ChannelEndpoint;
}

/**
 * The endpoint is taken once, so the handlers stay on the one the link holds now; the screen id is
 * read from the link inside each call.
 */
export function installHostHandlers(link: ContainerEnd, host: HostServices): void {
  const ep = link.endpoint;

  ep.setHandler(METHOD_CHANNEL, (call: IncomingCall) => {
    if (call.method !== NATIVE_METHOD) throw new ChannelError(notHandledError(call.channel, call.method));
    const args = asMap(call.args);
    const code = String(args.code ?? '');
    // This comes before the start-up check: a code that is both unanswered and set to fail stays
    // pending, and startupFailed is not called.
    if (isUnanswered(host, code)) return NEVER;
    return nativeMethod(link.screen, host, code, asMap(args.data));
  });

  ep.setHandler(MESSAGE_CHANNEL, (call: IncomingCall) => {
    const args = asMap(call.args);
    const code = String(args.code ?? '');
    if (isUnanswered(host, code)) return NEVER;
    return nativeMessage(link.screen, host, code, asMap(args.data));
  });

  ep.setHandler(IMAGE_CHANNEL, (call: IncomingCall) => {
    if (call.method !== PLATFORM_IMAGE) throw new ChannelError(notHandledError(call.channel, call.method));
    // Pictures have no code to look up among the unanswered ones, so only this failure applies to
    // them.
    if (host.settings().failStartup) {
      host.startupFailed(link.screen, PLATFORM_IMAGE);
      throw startupFailure(PLATFORM_IMAGE);
    }
    const data = asMap(asMap(call.args).data);
    return host.image(data.imageName, data);
  });

  ep.setHandler(NETWORK_CHANNEL, (call: IncomingCall) => {
    const method = call.method as NetworkMethod;
    // The cast above checks nothing at run time; this test is what keeps unknown method names from
    // reaching the request service.
    if (!NETWORK_METHODS.includes(method)) throw new ChannelError(notHandledError(call.channel, call.method));
    const args = asMap(call.args);
    return host.request(method, String(args.url ?? ''), args.body ?? null);
  });

  ep.setHandler(CONTAINER_CHANNEL, (call: IncomingCall) => {
    const args = asMap(call.args);
    switch (call.method) {
      case PUSH: {
        // Any other kind is passed as null, which leaves the choice to the push service.
        const kind = args.kind === 'module' || args.kind === 'host' ? args.kind : null;
        // Missing arguments stay null, distinct from an empty map. An array passes the object test
        // but asMap then turns it into {}.
        const pushArgs = typeof args.args === 'object' && args.args !== null ? asMap(args.args) : null;
        return host.push(link.screen, String(args.url ?? ''), pushArgs, kind);
      }
      case POP:
        // A pop without a result passes null, never undefined.
        return host.pop(link.screen, args.result ?? null);
      case RENDERED:
        host.rendered(link.screen);
        return null;
      case SPARE_READY:
        host.spareReady(link.screen);
        return null;
      default:
        throw new ChannelError(notHandledError(call.channel, call.method));
    }
  });
}
