import { IMAGE_CHANNEL, MESSAGE_CHANNEL, METHOD_CHANNEL } from '../../platform/channel/channel_names';
import { moduleChannels } from '../../platform/channel/module_channels';
import type { CodesOf, DataArgs } from '../../platform/channel/protocol_entry';
import { hostPlatform } from '../../platform/container/host_platform';
import { isJsonMap, type JsonMap } from '../utils/json_map';
import { logText } from '../utils/log_text';
import { moduleLog } from '../utils/module_log';
import {
  APP_GLOBAL_CONFIG,
  APP_HOST,
  APP_RESOURCES,
  APP_USER_INFO,
  BRIDGE_ANSWER_MS,
  NATIVE_IMAGE,
  NATIVE_METHOD,
  PLATFORM_IMAGE,
} from './host_codes';

/** Every code sent with "native_method", and every code sent as a message. */
export type NativeMethodCode = CodesOf<typeof NATIVE_METHOD>;
export type NativeMessageCode = CodesOf<null>;

/**
 * Calls the host's "native_method" with {code, data}, the data typed by the code's entry. Never
 * fails: a channel failure is logged and becomes the value (a `ChannelError`), so callers read
 * what comes back with the reply's shape (`readShape`).
 */
export function invokeNativeMethod<C extends NativeMethodCode>(
  code: C,
  ...[data, timeoutMs]: DataArgs<C, [timeoutMs?: number]>
): Promise<unknown> {
  return invokeNativeMethodUnchecked(code, data as JsonMap | null | undefined, timeoutMs);
}

/**
 * `invokeNativeMethod` for a code known only at run time (the host check walks the declaration):
 * nothing ties the data to the code, so pages use the typed form.
 */
export async function invokeNativeMethodUnchecked(
  code: string,
  data?: JsonMap | null,
  timeoutMs: number = BRIDGE_ANSWER_MS,
): Promise<unknown> {
  try {
    const reply = await moduleChannels().invokeMethod(
      METHOD_CHANNEL,
      NATIVE_METHOD,
      { code, data: data ?? {} },
      { encoding: 'json', timeoutMs },
    );
    moduleLog(`invokeNativeMethod:  code: ${code}, result: ${logText(reply)}`);
    return reply;
  } catch (error) {
    moduleLog(`invokeNativeMethod:  code: ${code}, error: ${logText(error)}`);
    return error;
  }
}

/** Sends the host a message {code, data}, typed like `invokeNativeMethod`; a failure becomes the value. */
export function sendNativeMessage<C extends NativeMessageCode>(
  code: C,
  ...[data]: DataArgs<C>
): Promise<unknown> {
  return sendNativeMessageUnchecked(code, data as JsonMap | null | undefined);
}

/** `sendNativeMessage` for a code known only at run time (the host check). */
export async function sendNativeMessageUnchecked(code: string, data?: JsonMap | null): Promise<unknown> {
  try {
    const reply = await moduleChannels().sendMessage(
      MESSAGE_CHANNEL,
      { code, data: data ?? {} },
      {
        encoding: 'json',
        timeoutMs: BRIDGE_ANSWER_MS,
      },
    );
    moduleLog(`sendNativeMessage:  code: ${code}, result: ${logText(reply)}`);
    return reply;
  } catch (error) {
    moduleLog(`sendNativeMessage:  code: ${code}, error: ${logText(error)}`);
    return error;
  }
}

function toBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return null;
}

/**
 * Asks the host for one of its pictures by its platform's name: its bytes, null when the answer
 * holds none, or the call's failure (logged) as the value.
 */
export async function askNativeImage(
  androidName: string,
  iosName: string,
  params?: JsonMap | null,
): Promise<Uint8Array | null | Error> {
  const platform = hostPlatform();
  const imageName = platform === 'android' ? androidName : platform === 'ios' ? iosName : null;
  const data = { ...(params ?? {}), imageName };
  try {
    return toBytes(
      await moduleChannels().invokeMethod(
        IMAGE_CHANNEL,
        PLATFORM_IMAGE,
        { code: NATIVE_IMAGE, data },
        { timeoutMs: BRIDGE_ANSWER_MS },
      ),
    );
  } catch (error) {
    moduleLog(`getNativeImage:  error: ${logText(error)}`);
    return error instanceof Error ? error : new Error(logText(error));
  }
}

/** Asks the host for one of its pictures by its platform's name; null when it has none or fails. */
export async function getNativeImage(
  androidName: string,
  iosName: string,
  params?: JsonMap | null,
): Promise<Uint8Array | null> {
  const bytes = await askNativeImage(androidName, iosName, params);
  return bytes instanceof Error ? null : bytes;
}

async function getMap(
  code: typeof APP_HOST | typeof APP_GLOBAL_CONFIG | typeof APP_RESOURCES,
): Promise<JsonMap> {
  const value = await invokeNativeMethod(code);
  return isJsonMap(value) ? value : {};
}

export function getPlatformAppHost(): Promise<JsonMap> {
  return getMap(APP_HOST);
}

export function getPlatformAppGlobalConfig(): Promise<JsonMap> {
  return getMap(APP_GLOBAL_CONFIG);
}

export function getPlatformAppResources(): Promise<JsonMap> {
  return getMap(APP_RESOURCES);
}

/** The JSON text of the user record; the empty string when the host gives anything else. */
export async function getPlatformAppUserInfo(): Promise<string> {
  const value = await invokeNativeMethod(APP_USER_INFO);
  return typeof value === 'string' ? value : '';
}
