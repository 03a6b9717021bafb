// A host app for the module, written from docs/host-protocol.md and nothing else. Each part maps to
// what an Android or iOS host does natively; the comments say which.
//
// Faults can be switched on for trying the host check: ?fault=noBapiHost,popFalse,ignoreLoading,noPushAnswer
// Request ids: text ("h1", "h2", …) by default; ?ids=int numbers the host's requests 1, 2, … instead,
// as a host that counts with an integer does (the module takes either and copies it into its reply).
// ?prewarm=1 keeps a spare module screen started up, and opens the next module page in it.

const FRAME_TAG = 'vendora.frame/1';
const METHOD = 'com.vendora.app/method';
const MESSAGE = 'com.vendora.app/message';
const IMAGE = 'com.vendora.app/image';
const NETWORK = 'com.vendora.app/network';
const CONTAINER = 'com.vendora.app/container';

const faults = new Set((new URLSearchParams(location.search).get('fault') ?? '').split(',').filter(Boolean));
const platform = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
const integerIds = new URLSearchParams(location.search).get('ids') === 'int';
const prewarm = new URLSearchParams(location.search).get('prewarm') === '1';

// ---- What the app knows: its service addresses, configuration, colours and user ----------------
// Here the dev back-end behind this page's own origin answers every service.

const api = (mount) => `${location.origin}/api/${mount}/`;
const appHost = {
  basic: api('basic'),
  materialHost: api('material'),
  cmsHost: api('cms'),
  bapiHost: api('bapi'),
  appHost: 'vendora://app',
};
if (faults.has('noBapiHost')) delete appHost.bapiHost;

const globalConfig = { appName: '沐禾零售', appCode: 'appmwd', platformNum: '100519' };
const resources = { statusBarStartColor: 4294652765, statusBarEndColor: 4294924103 };
const user = {
  name: '林晓雨',
  companyName: '沐禾零售（上海）有限公司',
  mobile: '13800138000',
  userId: '100238',
};
const memberId = 'M20240618001';

// The two default pictures, by the names each platform uses (the app's own image assets).
const PICTURES = {
  ls_default_icon: '/assets/images/default_nodata.png',
  base_placeholder: '/assets/images/default_nodata.png',
  icon_user_avatar: '/assets/module_university/images/university_shop_manager_default_head_pic.png',
  rw_mine_face: '/assets/module_university/images/university_shop_manager_default_head_pic.png',
};

// ---- The screen stack (a UINavigationController / the activity back stack) ---------------------

const screensView = document.getElementById('screens');
/** Bottom first. A screen: {id, url, kind, view, window, rendered, opener, loading}. */
const stack = [];
let nextScreen = 1;
let nextRequest = 1;
/** Replies the host waits for: request id → resolve. */
const waiting = new Map();

const top = () => stack[stack.length - 1] ?? null;

/** The launch query of a module screen: its page, or none for a spare. */
function moduleSrc(cid, url, args) {
  const query = new URLSearchParams(
    url === null ? { prewarm: '1', cid, platform } : { page: url, cid, platform },
  );
  if (args) query.set('args', JSON.stringify(args));
  return `/module.html?${query}`;
}

/** Opens a screen on top; `onClose(result)` answers whoever opened it. */
function openScreen(url, args, kind, onClose) {
  const below = top();
  const id = `s${nextScreen++}`;
  const spareScreen = kind === 'module' ? takeSpare() : null;
  const screen = spareScreen
    ? Object.assign(spareScreen, { id, url, onClose })
    : { id, url, kind, rendered: false, onClose, loading: 0, window: null };
  if (spareScreen) {
    openInSpare(screen, args);
  } else if (kind === 'module') {
    // One WebView per module screen, loading module.html with the launch query.
    const frame = document.createElement('iframe');
    frame.className = 'screen';
    frame.title = url;
    frame.src = moduleSrc(screen.id, url, args);
    screen.view = frame;
  } else {
    screen.view = hostPage(screen);
  }
  stack.push(screen);
  // Stacked by order of opening: a spare's WebView was added to the view earlier.
  screen.view.style.zIndex = String(stack.length);
  if (!spareScreen) screensView.appendChild(screen.view);
  if (kind === 'module') screen.window = screen.view.contentWindow;
  if (below) {
    coverShareSheet(below);
    pageEvent(below, 'hide');
  }
  return screen;
}

// ---- The spare: one module WebView started up before anyone asks ------------------------------
// Loaded with prewarm=1 and no page, it answers the start-up exchange, says "spareReady" and waits.
// The next module page opens in it with "open"; the next spare loads once that page has drawn.

const SPARE_MAX_AGE_MS = 10 * 60_000; // older spares are thrown away, not opened
const SPARE_READY_MS = 10_000; // a spare that is not ready by then is thrown away
let spare = null;
let nextSpare = 1;

function loadSpare() {
  if (!prewarm || spare) return;
  const screen = { id: `w${nextSpare++}`, url: '', kind: 'module', rendered: false, loading: 0 };
  Object.assign(screen, { ready: false, failed: false, bootedAt: Date.now(), onClose: () => undefined });
  const frame = document.createElement('iframe');
  frame.className = 'screen spare';
  frame.title = 'spare module screen';
  frame.src = moduleSrc(screen.id, null, null);
  screen.view = frame;
  screensView.appendChild(frame);
  screen.window = frame.contentWindow;
  screen.readyTimer = setTimeout(() => screen.ready || dropSpare(screen), SPARE_READY_MS);
  screen.whenSettled = new Promise((resolve) => (screen.settled = resolve));
  spare = screen;
}

function dropSpare(screen) {
  screen.settled();
  clearTimeout(screen.readyTimer);
  if (spare === screen) spare = null;
  screen.view.remove();
}

/** The spare, when it can take a page: ready, no crash report, not too old. Else none (and it goes). */
function takeSpare() {
  const screen = spare;
  if (!screen) return null;
  if (!screen.ready || screen.failed || Date.now() - screen.bootedAt > SPARE_MAX_AGE_MS) {
    dropSpare(screen);
    return null;
  }
  clearTimeout(screen.readyTimer);
  spare = null;
  return screen;
}

function openInSpare(screen, args) {
  screen.view.classList.remove('spare');
  screen.view.title = screen.url;
  void call(screen, CONTAINER, 'open', { url: screen.url, cid: screen.id, ...(args ? { args } : {}) }).then(
    (taken) => {
      // A spare that will not take the page: the same WebView loads the page itself.
      if (taken !== true) screen.view.src = moduleSrc(screen.id, screen.url, args);
    },
  );
}

/** A native page of the app (login, an article's web page, a preview): shows its URL, closes with a result. */
function hostPage(screen) {
  const page = document.createElement('div');
  page.className = 'screen host-page';
  page.dataset.hostPage = screen.url;
  page.innerHTML = '<h1>主机页面</h1><p><code></code></p>';
  page.querySelector('code').textContent = screen.url;
  const withResult = document.createElement('button');
  withResult.textContent = '带结果关闭';
  withResult.onclick = () => closeScreen(screen, { picked: 'yes' });
  const plain = document.createElement('button');
  plain.textContent = '关闭';
  plain.onclick = () => closeScreen(screen, null);
  page.append(withResult, plain);
  return page;
}

async function closeScreen(screen, result) {
  const at = stack.indexOf(screen);
  if (at < 0) return;
  // Tell the page it is going (a short grace, then close regardless).
  if (screen.kind === 'module' && screen.rendered)
    await Promise.race([pageEvent(screen, 'pop'), new Promise((r) => setTimeout(r, 300))]);
  stack.splice(stack.indexOf(screen), 1);
  screen.view.remove();
  coverShareSheet(screen);
  setLoading(screen, 0);
  const now = top();
  if (now) pageEvent(now, 'show');
  screen.onClose(result ?? null);
}

// ---- Frames over the injected object -------------------------------------------------------------

/** inject.js calls this with each frame a screen sends (the JavascriptInterface / WKScriptMessageHandler). */
function receive(fromWindow, text) {
  const screen = stack.find((s) => s.window === fromWindow) ?? (spare?.window === fromWindow ? spare : null);
  let frame;
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  if (!screen || frame?.tag !== FRAME_TAG) return;
  if (frame.kind === 'reply') {
    waiting.get(frame.id)?.(frame);
    waiting.delete(frame.id);
    return;
  }
  void answer(screen, frame);
}
window.webHost = { receive };

/** Sends a frame to a screen: window.vendoraReceive(text), as evaluateJavascript would. */
function send(screen, frame, bytesPaths) {
  const text = JSON.stringify(bytesPaths ? { ...frame, bytes: bytesPaths } : frame);
  screen.window?.vendoraReceive?.(text);
}

/** A call from the host to a module screen; resolves with the decoded reply, or null on a failure. */
function call(screen, channel, method, args) {
  const id = integerIds ? nextRequest++ : `h${nextRequest++}`;
  const json = channel === METHOD || channel === MESSAGE;
  return new Promise((resolve) => {
    waiting.set(id, (reply) => {
      if (reply.ok !== true) return resolve(null);
      resolve(json && typeof reply.reply === 'string' ? JSON.parse(reply.reply) : reply.reply);
    });
    send(screen, {
      tag: FRAME_TAG,
      kind: 'request',
      id,
      from: 'host',
      channel,
      call: 'method',
      method,
      encoding: json ? 'json' : 'standard',
      args: json ? JSON.stringify(args) : args,
    });
  });
}

function pageEvent(screen, event) {
  if (screen.kind !== 'module' || !screen.rendered) return Promise.resolve(null);
  return call(screen, CONTAINER, 'pageEvent', { event, url: screen.url });
}

/** Answers one request of a screen: exactly one reply, a failure when the code is not ours. */
async function answer(screen, frame) {
  const json = frame.encoding === 'json';
  const reply = {
    tag: FRAME_TAG,
    kind: 'reply',
    id: frame.id,
    from: 'host',
    channel: frame.channel,
    encoding: frame.encoding,
  };
  try {
    const args = json && typeof frame.args === 'string' ? JSON.parse(frame.args) : frame.args;
    const value = await handle(screen, frame.channel, frame.call, frame.method, args);
    if (value === NO_ANSWER) return;
    if (value instanceof Uint8Array) {
      send(screen, { ...reply, ok: true, reply: base64(value) }, [['reply']]);
      return;
    }
    send(screen, { ...reply, ok: true, reply: json ? JSON.stringify(value ?? null) : (value ?? null) });
  } catch (error) {
    send(screen, {
      ...reply,
      ok: false,
      error: { code: error.code ?? 'error', message: error.message ?? String(error) },
    });
  }
}

const NO_ANSWER = Symbol('no answer');

function failure(code, message) {
  return Object.assign(new Error(message), { code });
}

function base64(bytes) {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function handle(screen, channel, kind, method, args) {
  switch (channel) {
    case METHOD:
      if (method !== 'native_method') throw failure('notHandled', `no method ${method}`);
      return nativeMethod(screen, args.code, args.data ?? {});
    case MESSAGE:
      return nativeMessage(screen, args.code, args.data ?? {});
    case IMAGE:
      return picture(args.data?.imageName);
    case NETWORK:
      return request(method, args.url, args.body);
    case CONTAINER:
      return container(screen, method, args ?? {});
    default:
      throw failure('notHandled', `no channel ${channel}`);
  }
}

// ---- "native_method" and messages ----------------------------------------------------------------

function nativeMethod(screen, code, data) {
  switch (code) {
    case 'platformAppHost':
      return appHost;
    case 'platformAppGlobalConfig':
      return globalConfig;
    case 'platformAppResources':
      return resources;
    case 'platformAppUserInfo':
      return JSON.stringify(user); // the record as JSON text, not a map
    case 'platformAppToast':
      showToast(String(data.msg ?? ''));
      return { state: true };
    case 'platformAppShowLoading':
      if (!faults.has('ignoreLoading')) setLoading(screen, screen.loading + 1);
      return null;
    case 'platformAppHideLoading':
      if (!faults.has('ignoreLoading')) setLoading(screen, Math.max(0, screen.loading - 1));
      return null;
    case 'platformAppPosterShare':
      openShareSheet(screen, data.jsonParams);
      return null;
    default:
      // Any other code is a report event: record it for analytics.
      addLine('events', `${code} ${JSON.stringify(data)}`);
      return null;
  }
}

function nativeMessage(screen, code, data) {
  switch (code) {
    case 'postCatchedException':
      addLine('crashes', `${data.crash_type}: ${data.crash_message}`);
      // A spare that crashed before its page came is never used.
      if (screen === spare) screen.failed = true;
      return null;
    case 'material_record_query_user_info_report':
      return memberId;
    default:
      return null;
  }
}

async function picture(name) {
  const path = PICTURES[name];
  if (!path) throw failure('noPicture', `no picture ${name}`);
  const response = await fetch(path);
  return new Uint8Array(await response.arrayBuffer());
}

// ---- Network: the app's HTTP client (OkHttp / URLSession) ----------------------------------------

function formOf(body) {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(body ?? {}))
    form.append(
      key,
      value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? ''),
    );
  return form;
}

/**
 * Where a request goes: a URL on the app's own scheme ("vendora://app/…") to the app's back-end at the
 * same path (here the dev back-end's app mount); any other host of that scheme cannot be reached.
 */
function backEndUrl(url) {
  const app = new URL(appHost.appHost);
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw failure('network', '网络连接失败');
  }
  if (parsed.protocol !== app.protocol) return url;
  if (parsed.host !== app.host) throw failure('network', '网络连接失败');
  return `${location.origin}/api/app${parsed.pathname}${parsed.search}`;
}

async function request(method, url, body) {
  let target = backEndUrl(url);
  let init;
  if (method === 'get' || method === 'cmscache') {
    const query = formOf(body).toString();
    if (query) target += (target.includes('?') ? '&' : '?') + query;
    init = { method: 'GET' };
  } else if (method === 'post') {
    init = {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: formOf(body).toString(),
    };
  } else if (method === 'postBody') {
    init = {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      body: String(body ?? ''),
    };
  } else {
    throw failure('notHandled', `no network method ${method}`);
  }
  let response;
  try {
    response = await fetch(target, init);
  } catch {
    throw failure('network', '网络连接失败');
  }
  if (!response.ok) throw failure(String(response.status), `HTTP ${response.status}`);
  const text = await response.text();
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : text;
  } catch {
    return text;
  }
}

// ---- The container channel -----------------------------------------------------------------------

function container(screen, method, args) {
  switch (method) {
    case 'push':
      return new Promise((resolve) => {
        const kind = args.kind === 'module' ? 'module' : 'host';
        openScreen(String(args.url ?? ''), args.args ?? null, kind, (result) => {
          if (!faults.has('noPushAnswer')) resolve(result);
        });
      });
    case 'pop': {
      if (top() !== screen || faults.has('popFalse')) return false;
      // Answer first, then close: the screen still gets its reply.
      setTimeout(() => closeScreen(screen, args.result ?? null), 0);
      return true;
    }
    case 'rendered':
      screen.rendered = true;
      // The screen is ready: it hears its own push, and show when it is on top.
      void pageEvent(screen, 'push').then(() => top() === screen && pageEvent(screen, 'show'));
      // The page that opened goes first; then the next spare starts up.
      setTimeout(loadSpare, 300);
      return null;
    case 'spareReady':
      if (screen === spare) {
        screen.ready = true;
        screen.settled();
      }
      return null;
    default:
      throw failure('notHandled', `no container method ${method}`);
  }
}

// ---- The app's own views: toast, loading HUD, share sheet ----------------------------------------

const toastView = document.getElementById('toast');
let toastTimer = 0;
function showToast(text) {
  toastView.textContent = text;
  toastView.hidden = false;
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => (toastView.hidden = true), 2500);
}

const loadingView = document.getElementById('loading');
/** Loading nests per screen: shown while any screen's count is above 0. */
function setLoading(screen, count) {
  screen.loading = count;
  loadingView.hidden = !stack.some((s) => s.loading > 0);
}

const shareView = document.getElementById('share');
let shareOf = null;
function openShareSheet(screen, jsonParams) {
  let params;
  try {
    params = JSON.parse(jsonParams);
  } catch {
    params = { jsonParams };
  }
  document.getElementById('share-params').textContent = JSON.stringify(params, null, 2);
  shareOf = screen;
  shareView.hidden = false;
}
/** A sheet belongs to its screen: covering or closing the screen takes it away. */
function coverShareSheet(screen) {
  if (shareOf === screen) closeShareSheet();
}
function closeShareSheet() {
  shareOf = null;
  shareView.hidden = true;
}
for (const button of shareView.querySelectorAll('button')) button.onclick = closeShareSheet;

function addLine(listId, text) {
  const item = document.createElement('li');
  item.textContent = text;
  document.getElementById(listId).appendChild(item);
}

// ---- What the person and the OS do ---------------------------------------------------------------

/** System back: the top module screen may handle it; otherwise it closes. */
async function systemBack() {
  const screen = top();
  if (!screen) return;
  if (screen.kind === 'module' && screen.rendered) {
    const handled = await Promise.race([
      call(screen, CONTAINER, 'back', {}),
      new Promise((r) => setTimeout(() => r(false), 3000)),
    ]);
    if (handled === true) return;
  }
  closeScreen(screen, null);
}

const liveModules = () => stack.filter((s) => s.kind === 'module' && s.rendered);
/** Who hears of a new login or picture: the live module screens and a ready spare. */
const userScreens = () => [...liveModules(), ...(spare?.ready ? [spare] : [])];

document.getElementById('system-back').onclick = systemBack;
document.getElementById('to-background').onclick = () =>
  liveModules().forEach((s) => call(s, CONTAINER, 'lifecycle', { state: 'background' }));
document.getElementById('to-foreground').onclick = () =>
  liveModules().forEach((s) => call(s, CONTAINER, 'lifecycle', { state: 'foreground' }));
document.getElementById('new-login').onclick = () =>
  userScreens().forEach((s) => call(s, METHOD, 'flutter_method', { code: 'platformLogin', data: {} }));
document.getElementById('new-picture').onclick = () =>
  userScreens().forEach((s) =>
    call(s, METHOD, 'flutter_method', {
      code: 'updatePicUrl',
      data: { picUrl: `${location.origin}/img/head-${Date.now()}_200x200.svg` },
    }),
  );

/** The first screen: the page URL from the launcher (the app's home opens one the same way). */
function launch(url) {
  openScreen(url, null, 'module', () => undefined);
}
document.getElementById('launch').onsubmit = (event) => {
  event.preventDefault();
  const url = document.getElementById('launch-url').value.trim();
  if (url) launch(url);
};
const first = new URLSearchParams(location.search).get('open');
if (prewarm) {
  // The app prepares its spare as it starts; the first page the person opens takes it.
  loadSpare();
  if (first) void spare.whenSettled.then(() => launch(first));
} else if (first) {
  launch(first);
}
