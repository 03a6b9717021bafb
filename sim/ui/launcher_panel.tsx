/*
 * Draws two side cards: a launcher that opens pages and a list of the screens now open. Route
 * buttons build a page URL and hand it straight to the host, while typed text goes through
 * launchRefusal first and reaches the host only when that returns null. A routes value of null
 * means the module has not answered, which is kept apart from an empty list: the "no route
 * matches" text waits for a real list.
 */
import { useState } from 'react';
import { HOST_ROUTES } from '../../src/app/host_protocol';
import { routeKeyOf } from '../../src/platform/container/route_key';
import { pageUrlOf } from '../sim_host';
import { useHost } from './host_context';
import { launchRefusal } from './page_kinds';
import p from './panel.module.css';
import s from './side_panels.module.css';

/** What each route shows, as the protocol declaration says. */
const ROUTE_TITLES: ReadonlyMap<string, string> = new Map(HOST_ROUTES.map((r) => [r.name, r.title]));

/** The routes whose name or description holds the search text (any case). */
export function searchRoutes(routes: readonly string[], text: string): string[] {
  // Blank or all-space text counts as no search and gives a copy of the full list, leaving the
  // caller's array alone.
  const needle = text.trim().toLowerCase();
  if (!needle) return [...routes];
  // Name and title are joined into one lower-case string, so "RECORD" finds flutterrecordpage. A
  // route without a declared title is searched by its name alone.
  return routes.filter((r) => `${r} ${ROUTE_TITLES.get(r) ?? ''}`.toLowerCase().includes(needle));
}

/** The module's routes with what each shows, each opening its page; and a field to open any page URL. */
export function LauncherPanel() {
  const host = useHost('routes', 'settings');
  const [filter, setFilter] = useState('');
  const [url, setUrl] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const routes = host.routes;
  // Before the module answers there is nothing to search, so null becomes an empty list here;
  // routes itself stays null for the checks below.
  const shown = searchRoutes(routes ?? [], filter);
  const appHost = String(host.settings().hosts.appHost ?? '');
  const open = (target: string) => void host.open(target);
  // Stores the outcome either way, so an accepted target also clears the message left by an
  // earlier one. While routes is still null nothing is refused, and the target goes to the host.
  const openTyped = (target: string) => {
    const problem = launchRefusal(target, routes);
    setRefusal(problem);
    if (!problem) open(target);
  };
  return (
    <section className={p.card} data-testid="launcher">
      <div className={p.cardHead}>
        Launcher
        {routes && <span className={p.badge}>{routes.length}</span>}
        <span className={p.spacer} />
        <button
          className={`${p.button} ${p.small}`}
          onClick={() => host.loadRoutes()}
          title="ask the module again"
        >
          ↻
        </button>
      </div>
      <div className={p.cardBody}>
        {routes === null && !host.routesError && (
          <div className={p.empty}>asking the module for its routes…</div>
        )}
        {host.routesError && <div className={s.error}>Could not list routes: {host.routesError}</div>}
        {routes && routes.length > 0 && (
          <input
            className={p.input}
            type="search"
            placeholder="search routes and what they show"
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
            aria-label="search routes"
          />
        )}
        <div className={s.routeList}>
          {shown.map((r) => (
            <button key={r} className={s.route} onClick={() => open(pageUrlOf(appHost, r))} data-route={r}>
              <span className={s.routeDot} />
              <span className={s.routeText}>
                <span className={p.mono}>{r}</span>
                {ROUTE_TITLES.has(r) && <span className={s.routeTitle}>{ROUTE_TITLES.get(r)}</span>}
              </span>
            </button>
          ))}
          {routes && shown.length === 0 && <div className={p.empty}>no route matches</div>}
        </div>
        <form
          className={p.row}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the simulator page.
            e.preventDefault();
            // The same trimmed text is checked and opened; blank input does nothing and shows no
            // refusal.
            if (url.trim()) openTyped(url.trim());
          }}
        >
          <input
            className={`${p.input} ${p.mono}`}
            placeholder={`${appHost}?cmd=login`}
            value={url}
            onChange={(e) => {
              // A refusal is about the text that was submitted, so the first edit removes it.
              setUrl(e.target.value);
              setRefusal(null);
            }}
            aria-label="page URL"
            aria-invalid={refusal !== null}
          />
          <button className={`${p.button} ${p.primary}`} type="submit">
            Open
          </button>
        </form>
        {refusal && (
          <div className={s.error} role="alert" data-testid="launch-refusal">
            {refusal}: the module lists no such page, and the host has no native page of that name.
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * Lists the host's screens with the newest at the top. The host's last element is the top screen,
 * so after reversing, index 0 gets the "top" mark. Only module screens can show "loading…", until
 * their rendered flag is set.
 */
export function StackPanel() {
  const host = useHost('screens');
  // Reversed below through a spread copy, because reverse works in place and would turn round the
  // array the host returned.
  const stack = host.stack();
  return (
    <section className={p.card}>
      <div className={p.cardHead}>
        Screen stack <span className={p.badge}>{stack.length}</span>
      </div>
      <div className={p.cardBody}>
        {stack.length === 0 && <div className={p.empty}>empty</div>}
        {[...stack].reverse().map((sc, i) => (
          <div key={sc.id} className={s.stackRow} title={sc.url}>
            <span className={`${p.badge} ${sc.kind === 'module' ? p.badgeAccent : ''}`}>{sc.kind}</span>
            <span className={p.mono}>{sc.id}</span>
            <span className={s.stackCmd}>{routeKeyOf(sc.url)}</span>
            {i === 0 && <span className={s.topMark}>top</span>}
            {sc.kind === 'module' && !sc.rendered && <span className={p.muted}>loading…</span>}
          </div>
        ))}
      </div>
    </section>
  );
}
