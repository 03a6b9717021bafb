/*
 * Declares as data the calls that travel on `CONTAINER_CHANNEL`: who sends each one, the shapes of
 * its args and reply, when it is due, what the answer means and how long it may take. Every entry
 * passes through `container`, which fills in what these calls share. The entries then sit in one
 * tuple that keeps their literal method names, so `ContainerArgs` can find the args type of a
 * method at compile time, while `CONTAINER_PROTOCOL` hands out the same array under a general
 * type. An ordinary screen starts with "rendered"; a spare one goes through "spareReady" and
 * "open" first.
 */
import { CONTAINER_CHANNEL } from '../channel/channel_names';
import type { ArgsOf, MethodTable, ProtocolEntry } from '../channel/protocol_entry';
import {
  anyValue,
  bool,
  field,
  listOf,
  map,
  nonEmptyText,
  nothing,
  text,
  type Shape,
} from '../channel/protocol_shape';

// The navigation container's calls: the module pushes and pops screens, the host reports what
// happens to them.

export const PUSH = 'push';
/**
 * One pop settles two calls: the host answers it with true, then closes the screen and answers the
 * opener's waiting push with `result`.
 */
export const POP = 'pop';
export const RENDERED = 'rendered';
export const PAGE_EVENT = 'pageEvent';
export const LIFECYCLE = 'lifecycle';
/**
 * A reply of false, a failure and silence all end the same way, with the host closing the screen,
 * so only true keeps it open.
 */
export const BACK = 'back';
export const ROUTES = 'routes';
/**
 * Sent by a screen that has no page yet; its "rendered" follows only after "open" has given it
 * one.
 */
export const SPARE_READY = 'spareReady';
export const OPEN = 'open';

/**
 * `as const` keeps the four literals, so `text(PAGE_EVENT_NAMES)` yields both the allowed texts at
 * run time and the union type for `event`. The 'push' and 'pop' here are events the host reports,
 * not the `PUSH` and `POP` calls the module sends with the same words.
 */
export const PAGE_EVENT_NAMES = ['push', 'show', 'hide', 'pop'] as const;
/**
 * These are the words on the channel; `AppLifecycleState` uses 'resumed' and 'paused', so a state
 * can't be handed to the app binding unchanged.
 */
export const LIFECYCLE_STATES = ['foreground', 'background'] as const;

/** How long the host may take to answer a container call (the host check's limit). */
export const CONTAINER_ANSWER_MS = 10_000;

/**
 * The oldest spare screen a host should open a page in: the start-up answers it holds may be out
 * of date by then (a host sends what changed, but a long-lived spare also holds old code).
 */
export const SPARE_MAX_AGE_MS = 10 * 60_000;
/** How long a host waits for a spare's "spareReady" before it throws the spare away. */
export const SPARE_READY_MS = 10_000;

/**
 * What an entry must still say for itself. `method` is taken out and put back as `M`, so that its
 * type is the exact name rather than the general one of `ProtocolEntry`.
 */
type ContainerEntry<M extends string, A extends Shape, R extends Shape> = Omit<
  ProtocolEntry<null, A, R>,
  'channel' | 'call' | 'code' | 'encoding' | 'method'
> & { method: M };

/**
 * `const M` infers 'push' rather than string, and the missing return annotation lets that literal
 * reach the tuple below. `entry` is spread last, so a shared key in it would win over the value
 * here; `ContainerEntry` leaves those keys out.
 */
const container = <const M extends string, A extends Shape, R extends Shape>(
  entry: ContainerEntry<M, A, R>,
) => ({
  channel: CONTAINER_CHANNEL,
  call: 'method' as const,
  code: null,
  encoding: 'standard' as const,
  ...entry,
});

/** The host opens a page in a spare screen. */
export const OPEN_ENTRY = container({
  from: 'host',
  method: OPEN,
  args: map({
    url: field(nonEmptyText(), 'the page URL the screen shows from now on, as the launch query\'s "page"'),
    cid: field(text(), 'the screen\'s id, as the launch query\'s "cid": every frame carries it from now on'),
    args: field(
      map({}, true),
      'the arguments the screen was pushed with, as the launch query\'s "args"; when absent the URL\'s query pairs are',
      true,
    ),
    reconfigure: field(
      bool,
      "true: the host's configuration changed since the spare booted; the module asks the four start-up maps again before it draws",
      true,
    ),
  }),
  reply: bool,
  when: `to a spare screen once it sent "spareReady", when a module page opens; never to a spare older than ${SPARE_MAX_AGE_MS / 60_000} min`,
  onReply:
    'true: from here the screen is the one a launch with this URL would give ("rendered", then page events as for any screen); false: it already shows a page, open the page in a new screen',
  onFailure: 'a failure or false: throw the spare away and load a screen with the page URL',
  timeoutMs: CONTAINER_ANSWER_MS,
  example: {
    args: { url: 'vendora://app?cmd=flutterrecordpage', cid: 's3' },
    reply: true,
  },
});

/**
 * Annotating this tuple as `ProtocolEntry[]` would erase the per-method types that `ContainerArgs`
 * reads. Push has a null timeout because its reply comes only when the opened screen closes,
 * however long that takes. Back's failure text spells out "3 s" by hand, so it must change along
 * with its 3_000, whereas the spare's 10 s is computed from `SPARE_READY_MS`.
 */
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
    from: 'module',
    method: SPARE_READY,
    args: map({}),
    reply: nothing,
    when: 'once, by a spare screen (loaded with "prewarm=1" and no "page") when its start-up is over',
    onReply: `the spare is ready: the host may send it "platformLogin", "updatePicUrl" and then "open"; a spare that sent no "spareReady" within ${SPARE_READY_MS / 1000} s, or a crash report before "open", is thrown away`,
    onFailure: 'logged only',
    timeoutMs: CONTAINER_ANSWER_MS,
    example: { args: {}, reply: null },
  }),
  OPEN_ENTRY,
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

/**
 * The same array, not a copy; the assignment also makes the compiler check each entry against
 * `ProtocolEntry`. The literal method names are lost in this type, so lookups by method go through
 * `CONTAINER_CALLS`.
 */
export const CONTAINER_PROTOCOL: readonly ProtocolEntry[] = CONTAINER_CALLS;

/** The args a container call is sent with, as its entry declares them. */
export type ContainerArgs<M extends keyof MethodTable<typeof CONTAINER_CALLS>> = ArgsOf<
  MethodTable<typeof CONTAINER_CALLS>[M]
>;
