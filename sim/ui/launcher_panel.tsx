/*
 * Offers two side panels over the shared host: one opens pages, the other shows which screens are
 * open. In the launcher, a listed route is first made into a URL with pageUrlOf and the configured
 * app host, while a typed address is used as it stands; both then go through the same host.open
 * call. The stack panel only reads. Neither keeps a copy of host data, so what they show is as
 * current as their last render.
 */
import { useState } from 'react';
import { routeKeyOf } from '../../src/platform/container/route_key';
import { pageUrlOf } from '../sim_host';
import { useHost } from './host_context';
import p from './panel.module.css';
import s from './side_panels.module.css';

/** The route names of the module, each opening its page; and a field to open any page URL. */
export function LauncherPanel() {
  const host = useHost('routes', 'settings');
  const [filter, setFilter] = useState('');
  const [url, setUrl] = useState('');
  // Null and an empty list differ: null without an error shows the asking message, while an empty
  // list shows that no route matches. The filter field appears only from nine routes up.
  const routes = host.routes;
  // A blank filter keeps each route, because every string includes the empty string. The
  // comparison ignores case, so LOGIN finds login.
  const shown = (routes ?? []).filter((r) => r.toLowerCase().includes(filter.trim().toLowerCase()));
  const appHost = String(host.settings().hosts.appHost ?? '');
  const open = (target: string) => void host.open(target);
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
        {routes && routes.length > 8 && (
          <input
            className={p.input}
            placeholder="filter routes"
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
          />
        )}
        <div className={s.routeList}>
          {shown.map((r) => (
            <button key={r} className={s.route} onClick={() => open(pageUrlOf(appHost, r))} data-route={r}>
              <span className={s.routeDot} />
              <span className={p.mono}>{r}</span>
            </button>
          ))}
          {routes && shown.length === 0 && <div className={p.empty}>no route matches</div>}
        </div>
        <form
          className={p.row}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state of the simulator.
            e.preventDefault();
            // Blank input is ignored, and spaces around a pasted address are dropped before it is
            // opened.
            if (url.trim()) open(url.trim());
          }}
        >
          <input
            className={`${p.input} ${p.mono}`}
            placeholder={`${appHost}?cmd=login`}
            value={url}
            onChange={(e) => setUrl(e.target.value)}
            aria-label="page URL"
          />
          <button className={`${p.button} ${p.primary}`} type="submit">
            Open
          </button>
        </form>
      </div>
    </section>
  );
}

export function StackPanel() {
  const host = useHost('screens');
  // The last element is the top screen. The list below is reversed so that the top comes first and
  // index 0 gets the mark; it is copied beforehand because reverse works in place and would turn
  // the host's own order around.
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
