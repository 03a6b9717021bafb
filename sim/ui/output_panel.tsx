/*
 * Shows the records the host has gathered, as two read-only views of host.output. OutputPanel puts
 * toasts, shares, results and report events into one Group each, and CrashPanel lists the crash
 * reports with the newest first. Both subscribe with the same output topic and keep no state of
 * their own; clearing is left to the host through clearOutputs.
 */
import type { ReactNode } from 'react';
import { useHost } from './host_context';
import { formatValue, summarize } from './value_text';
import p from './panel.module.css';
import s from './output.module.css';

// What the host was asked to show or received: toasts, poster shares, page results and report
// events (network overrides have a panel of their own).

function Group({ title, count, children }: { title: string; count: number; children: ReactNode }) {
  // The count decides what is drawn: at zero the children are replaced by a short note, so callers
  // can pass an empty list or table without checking it first.
  return (
    <div className={s.group}>
      <div className={s.groupTitle}>
        {title} <span className={p.badge}>{count}</span>
      </div>
      {count === 0 ? <div className={p.empty}>none yet</div> : children}
    </div>
  );
}

/**
 * Rows are keyed by their position, which suits lists that are only appended to or cleared as a
 * whole. Removing or inserting a single record would shift the keys of those after it.
 */
export function OutputPanel() {
  const host = useHost('output');
  const out = host.output;
  return (
    <div className={s.output}>
      <div className={s.toolbar}>
        <button className={`${p.button} ${p.small}`} onClick={() => host.clearOutputs()}>
          Clear all records
        </button>
      </div>
      <Group title="Toasts" count={out.toasts.length}>
        <ol className={s.list}>
          {out.toasts.map((t, i) => (
            <li key={i}>{t}</li>
          ))}
        </ol>
      </Group>
      <Group title="Poster shares" count={out.shares.length}>
        {out.shares.map((sh, i) => (
          <div key={i} className={s.item}>
            <div className={p.muted}>from {sh.screen}</div>
            <pre className={p.pre}>{formatValue(sh.params)}</pre>
          </div>
        ))}
      </Group>
      <Group title="Page results (host as opener)" count={out.results.length}>
        {out.results.map((r, i) => (
          <div key={i} className={s.item}>
            <div className={`${p.mono} ${s.ellipsis}`}>
              {r.screen} · {r.url}
            </div>
            <pre className={p.pre}>{formatValue(r.result)}</pre>
          </div>
        ))}
      </Group>
      <Group title="Report events" count={out.events.length}>
        <table className={s.table}>
          <tbody>
            {out.events.map((e, i) => (
              <tr key={i}>
                <td className={p.mono}>{e.screen}</td>
                <td className={p.mono}>{e.code}</td>
                <td className={p.mono}>{summarize(e.data, 160)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </Group>
    </div>
  );
}

/**
 * The key counts from the oldest report, so a new one does not disturb the others: with three
 * crashes the newest has key 3, and a fourth gets key 4 while the rest keep theirs. Only the first
 * in the list starts open; when a newer one arrives, the previous newest is folded. The list is
 * copied before reversing, so the host's order stays as it is.
 */
export function CrashPanel() {
  const crashes = useHost('output').output.crashes;
  return (
    <div className={s.output}>
      {crashes.length === 0 && (
        <div className={p.empty}>
          No crash reported. Crash reports of the module arrive here as “postCatchedException”.
        </div>
      )}
      {[...crashes].reverse().map((c, i) => (
        <details key={crashes.length - i} className={s.crash} open={i === 0} data-testid="crash-report">
          <summary>
            <span className={`${p.badge} ${p.badgeDanger}`}>{c.crash_type}</span>
            <span className={s.crashMessage}>{c.crash_message}</span>
            <span className={p.muted}>
              {c.screen} · {(c.time / 1000).toFixed(2)}s
            </span>
          </summary>
          <pre className={p.pre}>{c.crash_detail}</pre>
        </details>
      ))}
    </div>
  );
}
