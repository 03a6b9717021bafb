import { CONTAINER_CHANNEL } from '../channel/channel_names';
import type { ArgsOf, MethodTable, ProtocolEntry } from '../channel/protocol_entry';
import { anyValue, bool, field, listOf, map, nothing, text, type Shape } from '../channel/protocol_shape';

// The navigation container's calls: the module pushes and pops screens, the host reports what
// happens to them.

export const PUSH = 'push';
export const POP = 'pop';
export const RENDERED = 'rendered';
export const PAGE_EVENT = 'pageEvent';
export const LIFECYCLE = 'lifecycle';
export const BACK = 'back';
export const ROUTES = 'routes';

export const PAGE_EVENT_NAMES = ['push', 'show', 'hide', 'pop'] as const;
export const LIFECYCLE_STATES = ['foreground', 'background'] as const;

/** How long the host may take to answer a container call (the host check's limit). */
export const CONTAINER_ANSWER_MS = 10_000;

type ContainerEntry<M extends string, A extends Shape, R extends Shape> = Omit<
  ProtocolEntry<null, A, R>,
  'channel' | 'call' | 'code' | 'encoding' | 'method'
> & { method: M };

const container = <const M extends string, A extends Shape, R extends Shape>(
  entry: ContainerEntry<M, A, R>,
) => ({
  channel: CONTAINER_CHANNEL,
  call: 'method' as const,
  code: null,
  encoding: 'standard' as const,
  ...entry,
});

const CONTAINER_CALLS = [
  container({
    from: 'module',
    method: PUSH,
    args: map({
      url: field(text(), 'the page URL to open'),
      args: field(
        map({}, true),
        "arguments the URL does not carry; when present they are the page arguments, else the URL's query pairs are",
        true,
      ),
      kind: field(
        text(['module', 'host']),
        '"module": load module.html for it; "host": open a page of the app',
      ),
    }),
    reply: anyValue,
    when: 'a page opens another page (module or host)',
    onReply:
      'the host opens a new screen on top and answers only when that screen closes, with the result it closed with (null without one)',
    onFailure: 'the opener gets null as the result',
    timeoutMs: null,
    example: {
      args: { url: 'vendora://app?cmd=flutterfanslist&vzerNum=100238', kind: 'module' },
      reply: null,
    },
  }),
  container({
    from: 'module',
    method: POP,
    args: map({ result: field(anyValue, 'handed to the opener as its push reply') }),
    reply: bool,
    when: 'a module page closes its own screen',
    onReply:
      "answer true when the screen (the top one) will close; then close it and answer its opener's push",
    onFailure: 'anything but true: the page stays open',
    timeoutMs: CONTAINER_ANSWER_MS,
    example: { args: { result: { talk: '本周话题' } }, reply: true },
  }),
  container({
    from: 'module',
    method: RENDERED,
    args: map({}),
    reply: nothing,
    when: 'once per screen, after its first frame is drawn; start-up is over by then',
    onReply:
      'the screen is ready: the host may show it and send "pageEvent", "lifecycle", "back" and "flutter_method"',
    onFailure: 'logged only',
    timeoutMs: CONTAINER_ANSWER_MS,
    example: { args: {}, reply: null },
  }),
  container({
    from: 'host',
    method: PAGE_EVENT,
    args: map({ event: text(PAGE_EVENT_NAMES), url: field(text(), "the screen's page URL", true) }),
    reply: nothing,
    when: '"push" once after "rendered"; "show" when the screen comes on top (also right after "push"); "hide" when another screen covers it; "pop" just before it closes',
    onReply: 'the module tells its page-visibility observers',
    onFailure: 'an unknown event is answered with a failure',
    timeoutMs: CONTAINER_ANSWER_MS,
    example: { args: { event: 'show', url: 'vendora://app?cmd=flutterrecordpage' }, reply: null },
  }),
  container({
    from: 'host',
    method: LIFECYCLE,
    args: map({ state: text(LIFECYCLE_STATES) }),
    reply: nothing,
    when: 'the app goes to the background or comes back, to every live module screen',
    onReply: 'the module passes the change to its pages',
    onFailure: 'an unknown state is answered with a failure',
    timeoutMs: CONTAINER_ANSWER_MS,
    example: { args: { state: 'background' }, reply: null },
  }),
  container({
    from: 'host',
    method: BACK,
    args: map({}),
    reply: bool,
    when: 'the person presses system back (Android back key, iOS edge swipe) on a module screen',
    onReply:
      'true: the module handled it (for example it closed a dialog); false: the host closes the screen',
    onFailure: 'no answer within 3 s or a failure: the host closes the screen',
    timeoutMs: 3_000,
    example: { args: {}, reply: false },
  }),
  container({
    from: 'host',
    method: ROUTES,
    args: map({}),
    reply: listOf(text()),
    when: 'any time after "rendered" (a launcher or debug menu)',
    onReply: 'the module answers the route names of its route table',
    onFailure: '—',
    timeoutMs: CONTAINER_ANSWER_MS,
    example: { args: {}, reply: ['flutteruniversitypage', 'flutterrecordpage'] },
  }),
] as const;

export const CONTAINER_PROTOCOL: readonly ProtocolEntry[] = CONTAINER_CALLS;

/** The args a container call is sent with, as its entry declares them. */
export type ContainerArgs<M extends keyof MethodTable<typeof CONTAINER_CALLS>> = ArgsOf<
  MethodTable<typeof CONTAINER_CALLS>[M]
>;
