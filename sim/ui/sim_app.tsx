import { useState } from 'react';
import { DEVICES, saveDevice, savedDevice } from './devices';
import { useHost } from './host_context';
import { HostEventsPanel } from './host_events_panel';
import { InspectorPanel } from './inspector_panel';
import { LauncherPanel, StackPanel } from './launcher_panel';
import { CrashPanel, OutputPanel } from './output_panel';
import { FittedPhone } from './fitted_phone';
import { SettingsPanel } from './settings_panel';
import p from './panel.module.css';
import s from './sim_app.module.css';

type Tab = 'inspector' | 'output' | 'crashes' | 'settings';

export function SimApp() {
  const host = useHost();
  const [device, setDevice] = useState(savedDevice);
  const [tab, setTab] = useState<Tab>('inspector');
  const st = host.settings();
  const outputs = host.toasts.length + host.shares.length + host.results.length + host.events.length;
  const tabs: { id: Tab; label: string; badge?: number; danger?: boolean }[] = [
    { id: 'inspector', label: 'Channel inspector', badge: host.frames.entries.length },
    { id: 'output', label: 'Host output', badge: outputs },
    { id: 'crashes', label: 'Crashes', badge: host.crashes.length, danger: host.crashes.length > 0 },
    { id: 'settings', label: 'Settings' },
  ];
  return (
    <div className={s.app}>
      <header className={s.header}>
        <div className={s.logo}>V</div>
        <div className={s.titles}>
          <div className={s.title}>Vendora Host Simulator</div>
          <div className={s.subtitle}>the host app for the business pages module</div>
        </div>
        <div className={s.headerTools}>
          <label className={s.headerField}>
            Device
            <select
              value={device.id}
              onChange={(e) => {
                const d = DEVICES.find((x) => x.id === e.target.value) ?? DEVICES[0];
                saveDevice(d);
                setDevice(d);
              }}
              aria-label="device"
            >
              <optgroup label="iOS">
                {DEVICES.filter((d) => d.os === 'ios').map((d) => (
                  <option key={d.id} value={d.id}>
                    {d.label}
                  </option>
                ))}
              </optgroup>
              <optgroup label="Android">
                {DEVICES.filter((d) => d.os === 'android').map((d) => (
                  <option key={d.id} value={d.id}>
                    {d.label}
                  </option>
                ))}
              </optgroup>
            </select>
          </label>
          <div className={s.segment} role="group" aria-label="platform">
            {(['android', 'ios'] as const).map((pl) => (
              <button
                key={pl}
                className={st.platform === pl ? s.segOn : ''}
                onClick={() => host.configure({ platform: pl })}
              >
                {pl === 'android' ? 'Android' : 'iOS'}
              </button>
            ))}
          </div>
          {st.failStartup && <span className={s.warnChip}>start-up fails</span>}
          {st.networkDelayMs > 0 && <span className={s.chip}>+{st.networkDelayMs} ms network</span>}
          <span className={host.routes ? s.readyChip : s.chip}>
            {host.routes ? `ready · ${host.routes.length} routes` : 'starting…'}
          </span>
        </div>
      </header>
      <main className={s.main}>
        <aside className={s.left}>
          <LauncherPanel />
          <HostEventsPanel />
          <StackPanel />
        </aside>
        <FittedPhone device={device} platform={st.platform} />
        <section className={`${p.card} ${s.right}`}>
          <nav className={s.tabs}>
            {tabs.map((t) => (
              <button
                key={t.id}
                className={`${s.tab} ${tab === t.id ? s.tabOn : ''}`}
                onClick={() => setTab(t.id)}
              >
                {t.label}
                {t.badge !== undefined && (
                  <span className={`${p.badge} ${t.danger ? p.badgeDanger : ''}`}>{t.badge}</span>
                )}
              </button>
            ))}
          </nav>
          <div className={s.tabBody}>
            {tab === 'inspector' && <InspectorPanel />}
            {tab === 'output' && <OutputPanel />}
            {tab === 'crashes' && <CrashPanel />}
            {tab === 'settings' && <SettingsPanel />}
          </div>
        </section>
      </main>
    </div>
  );
}
