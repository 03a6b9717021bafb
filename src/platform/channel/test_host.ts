// A host for unit tests: the other end of an in-memory pair, installed as the module's channels.
import { ChannelEndpoint, type CallHandler } from './endpoint';
import type { Frame, RequestFrame } from './frame';
import { createMemoryTransportPair } from './memory_transport';
import { installModuleChannels } from './module_channels';
import type { Transport } from './transport';
import { METHOD_CHANNEL } from './channel_names';

export interface TestHost {
  /** The host's endpoint; install handlers per channel on it. */
  endpoint: ChannelEndpoint;
  /** Every request the module sent, in order. */
  requests: RequestFrame[];
  /** Answers "native_method" calls by code; a code without an answer fails as a host error. */
  answerNativeMethods(answers: Record<string, (data: unknown) => unknown>): void;
  /** The decoded {code, data} of every "native_method" call so far. */
  nativeCalls(): { code: string; data: unknown }[];
}

export function connectTestHost(containerId = 'test'): TestHost {
  const [moduleSide, hostSide] = createMemoryTransportPair();
  const requests: RequestFrame[] = [];
  const recording: Transport = {
    send(frame: Frame) {
      if (frame.kind === 'request') requests.push(frame);
      moduleSide.send(frame);
    },
    listen: (listener) => moduleSide.listen(listener),
  };
  installModuleChannels(recording, containerId);
  const endpoint = new ChannelEndpoint(hostSide, 'host');
  return {
    endpoint,
    requests,
    answerNativeMethods(answers) {
      const handler: CallHandler = ({ method, args }) => {
        const { code, data } = args as { code: string; data: unknown };
        const answer = method === 'native_method' ? answers[code] : undefined;
        if (!answer) throw new Error(`host refuses ${code}`);
        return answer(data);
      };
      endpoint.setHandler(METHOD_CHANNEL, handler);
    },
    nativeCalls() {
      return requests
        .filter((r) => r.channel === METHOD_CHANNEL && r.method === 'native_method')
        .map((r) => JSON.parse(r.args as string) as { code: string; data: unknown });
    },
  };
}

/** Lets every pending channel delivery and reply run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
