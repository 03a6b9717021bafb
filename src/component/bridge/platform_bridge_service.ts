import { MESSAGE_CHANNEL, METHOD_CHANNEL } from '../../platform/channel/channel_names';
import type { IncomingCall } from '../../platform/channel/endpoint';
import { moduleChannels } from '../../platform/channel/module_channels';
import { moduleLog } from '../utils/module_log';
import { isJsonMap } from '../utils/json_map';
import { FLUTTER_METHOD } from './host_codes';

/** Answers a host call by its code; null when it does not handle the code. */
export type BridgeHandler = (code: string, data: unknown) => unknown;

function offer(handlers: Set<BridgeHandler>, payload: unknown): unknown {
  if (!isJsonMap(payload)) return null;
  const { code, data } = payload;
  if (typeof code !== 'string') throw new TypeError(`host call code is not text: ${String(code)}`);
  for (const handler of handlers) {
    const reply = handler(code, data);
    if (reply != null) return reply;
  }
  return null;
}

/** Hands calls and messages that the host starts to the registered handlers, first answer wins. */
export class PlatformBridgeService {
  private readonly methodCallHandlers = new Set<BridgeHandler>();
  private readonly messageHandlers = new Set<BridgeHandler>();

  constructor() {
    const channels = moduleChannels();
    moduleLog('registering the method call handler', 'PlatformBridgeService');
    channels.setHandler(METHOD_CHANNEL, (call: IncomingCall) =>
      call.method === FLUTTER_METHOD ? offer(this.methodCallHandlers, call.args) : null,
    );
    moduleLog('registering the message handler', 'PlatformBridgeService');
    channels.setHandler(MESSAGE_CHANNEL, (call: IncomingCall) => offer(this.messageHandlers, call.args));
  }

  registerMethodCallHandler(handler: BridgeHandler): void {
    this.methodCallHandlers.add(handler);
  }

  registerMessageHandler(handler: BridgeHandler): void {
    this.messageHandlers.add(handler);
  }
}

let service: PlatformBridgeService | null = null;

/** The bridge service; creating it (on first access) starts answering host calls. */
export function bridgeService(): PlatformBridgeService {
  service ??= new PlatformBridgeService();
  return service;
}
