import { launchQuery } from '../container/launch_query';
import { createDetachedTransport } from './detached_transport';
import { ChannelEndpoint } from './endpoint';
import { createNativeTransport } from './native_transport';
import { resolveHostOrigin } from './host_origins';
import { createPostMessageTransport } from './postmessage_transport';
import type { Transport } from './transport';

let endpoint: ChannelEndpoint | null = null;

/** The transport of this container: the injected native bridge, else the framing host, else none. */
export function pickModuleTransport(win: Window = window): Transport {
  if (win.vendoraNative && typeof win.vendoraNative.postMessage === 'function')
    return createNativeTransport(win);
  if (win.parent && win.parent !== win) {
    return createPostMessageTransport({
      target: win.parent,
      hostOrigin: resolveHostOrigin(launchQuery().hostOrigin, win.location.origin),
      self: win,
    });
  }
  return createDetachedTransport();
}

/** Replaces the module's channels (tests install one side of a memory pair). */
export function installModuleChannels(
  transport: Transport,
  containerId: string = launchQuery().containerId,
): ChannelEndpoint {
  endpoint?.dispose();
  endpoint = new ChannelEndpoint(transport, 'module', containerId);
  return endpoint;
}

/** The module's side of the host channels, created on first use over this container's transport. */
export function moduleChannels(): ChannelEndpoint {
  return endpoint ?? installModuleChannels(pickModuleTransport());
}
