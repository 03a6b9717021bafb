import { ChannelError } from '../src/platform/channel/channel_error';
import { TRANSPORT_FAILURE_MESSAGE } from './network';

// The simulator's offline switch: requests fail as a phone without network fails them, before
// anything is sent.

export function offlineError(url: string): ChannelError {
  return new ChannelError({
    code: 'network',
    message: TRANSPORT_FAILURE_MESSAGE,
    details: `request to ${url} not sent: the simulator is offline`,
  });
}
