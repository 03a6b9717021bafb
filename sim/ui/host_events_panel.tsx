/*
 * Fires host-side events at the open module pages and shows one line about the last one sent
 * through a helper. The buttons either call the host directly or go through two async helpers,
 * which wait for the host and then store an event name with a container count in local state.
 */
import { useState } from 'react';
import { useHost } from './host_context';
import p from './panel.module.css';
import s from './side_panels.module.css';

/** Events the host app starts itself: a new login, a new head picture, background/foreground, system back. */
export function HostEventsPanel() {
  // Without topics the hook subscribes to nothing, so changes in the host do not redraw this
  // panel; its own state does.
  const host = useHost();
  // The initial address is built once on mount; later edits stay local until the button sends
  // them.
  const [picUrl, setPicUrl] = useState(() => `${host.origin}/img/avatar-new_200x200.svg`);
  const [last, setLast] = useState<string | null>(null);
  const report = (what: string, n: number) => setLast(`${what} → ${n} container${n === 1 ? '' : 's'}`);
  const lifecycle = async (state: 'background' | 'foreground') => {
    await host.lifecycle(state);
    report(state, host.stack().filter((sc) => sc.kind === 'module').length);
  };
  const send = async (code: string, data: unknown) => {
    // Failed calls come back as entries with an error, so the count covers them too; with no live
    // module it is 0.
    const replies = await host.sendToModule(code, data);
    report(code, replies.length);
  };
  return (
    <section className={p.card}>
      <div className={p.cardHead}>Host events</div>
      <div className={p.cardBody}>
        <div className={s.buttonGrid}>
          <button className={p.button} onClick={() => void send('platformLogin', {})}>
            platformLogin
          </button>
          <button className={p.button} onClick={() => void host.back()}>
            ◀ System back
          </button>
          <button className={p.button} onClick={() => void lifecycle('background')}>
            Background
          </button>
          <button className={p.button} onClick={() => void lifecycle('foreground')}>
            Foreground
          </button>
        </div>
        <div className={p.row}>
          <input
            className={`${p.input} ${p.mono}`}
            value={picUrl}
            onChange={(e) => setPicUrl(e.target.value)}
            aria-label="picture address"
          />
          <button className={p.button} onClick={() => void send('updatePicUrl', { picUrl })}>
            updatePicUrl
          </button>
        </div>
        {last && <div className={p.muted}>{last}</div>}
      </div>
    </section>
  );
}
