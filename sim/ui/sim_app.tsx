import { useEffect, useState, type ReactNode } from 'react';
import { DEVICES, saveDevice, savedDevice, type Device } from './devices';
import { useHost } from './host_context';
import { HostEventsPanel } from './host_events_panel';
import { InspectorPanel } from './inspector_panel';
import { LauncherPanel, StackPanel } from './launcher_panel';
import { NetworkPanel } from './network_panel';
import { CrashPanel, OutputPanel } from './output_panel';
import { FittedPhone } from './fitted_phone';
import { SettingsPanel } from './settings_panel';
import p from './panel.module.css';
import s from './sim_app.module.css';

type Tab = 'launcher' | 'inspector' | 'network' | 'output' | 'crashes' | 'settings';

/** Below this width the left column folds into a tab of the right one. */
const NARROW_QUERY = '(max-width: 1279px)';
/** Below this width the phone and the panels stack (sim_app.module.css says the same). */
const STACKED_QUERY = '(max-width: 759px)';

function useMedia(queryText: string): boolean {
  const [matches, setMatches] = useState(() => window.matchMedia(queryText).matches);
  useEffect(() => {
    const query = window.matchMedia(queryText);
    const update = () => setMatches(query.matches);
    update();
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, [queryText]);
  return matches;
}

// Each badge follows only the part of the host it counts.
function FramesBadge() {
  return <span className={p.badge}>{useHost('frames').frames.entries.length}</span>;
}

function OutputBadge() {
  // The badge is the sum of four lists; crashes are left out because they have a tab and a badge
  // of their own.
  const out = useHost('output').output;
  return (
    <span className={p.badge}>
      {out.toasts.length + out.shares.length + out.results.length + out.events.length}
    </span>
  );
}

function CrashBadge() {
  const n = useHost('output').output.crashes.length;
  return <span className={`${p.badge} ${n > 0 ? p.badgeDanger : ''}`}>{n}</span>;
}

/**
 * Counts the overrides in force and draws nothing at zero, unlike the other badges, which show 0.
 */
function NetworkBadge() {
  const n = useHost('network').overrides.size;
  return n > 0 ? <span className={`${p.badge} ${p.badgeAccent}`}>{n}</span> : null;
}

const TABS: { id: Tab; label: string; title?: string; badge?: () => ReactNode; narrowOnly?: boolean }[] = [
  { id: 'launcher', label: 'Launcher', narrowOnly: true },
  {
    id: 'inspector',
    label: 'Inspector',
    title: 'channel inspector: every frame in both directions',
    badge: () => <FramesBadge />,
  },
  { id: 'network', label: 'Network', badge: () => <NetworkBadge /> },
  { id: 'output', label: 'Host output', badge: () => <OutputBadge /> },
  { id: 'crashes', label: 'Crashes', badge: () => <CrashBadge /> },
  { id: 'settings', label: 'Settings' },
];

function DevicePicker({ device, onPick }: { device: Device; onPick(d: Device): void }) {
  // A device whose os is null belongs to neither platform, so it is listed above the two groups
  // and may be used with both. An id that is not found falls back to the first device.
  const group = (os: 'ios' | 'android') =>
    DEVICES.filter((d) => d.os === os).map((d) => (
      <option key={d.id} value={d.id}>
        {d.label}
      </option>
    ));
  return (
    <label className={s.headerField}>
      Device
      <select
        value={device.id}
        onChange={(e) => onPick(DEVICES.find((x) => x.id === e.target.value) ?? DEVICES[0])}
        aria-label="device"
      >
        {DEVICES.filter((d) => d.os === null).map((d) => (
          <option key={d.id} value={d.id}>
            {d.label}
          </option>
        ))}
        <optgroup label="Android">{group('android')}</optgroup>
        <optgroup label="iOS">{group('ios')}</optgroup>
      </select>
    </label>
  );
}

function Header({ device, onPick }: { device: Device; onPick(d: Device): void }) {
  const host = useHost('settings', 'routes');
  const st = host.settings();
  return (
    <header className={s.header}>
      <div className={s.logo}>V</div>
      <div className={s.titles}>
        <div className={s.title}>Vendora Host Simulator</div>
        <div className={s.subtitle}>the host app for the business pages module</div>
      </div>
      <div className={s.headerTools}>
        <DevicePicker device={device} onPick={onPick} />
        <div className={s.segment} role="group" aria-label="platform">
          {(['android', 'ios'] as const).map((pl) => (
            <button
              key={pl}
              className={st.platform === pl ? s.segOn : ''}
              onClick={() => {
                host.configure({ platform: pl });
                // A named phone of the other platform gives way to the plain default size.
                if (device.os && device.os !== pl) onPick(DEVICES[0]);
              }}
            >
              {pl === 'android' ? 'Android' : 'iOS'}
            </button>
          ))}
        </div>
        <label className={`${s.switch} ${st.offline ? s.switchOn : ''}`}>
          <input
            type="checkbox"
            role="switch"
            checked={st.offline}
            onChange={(e) => host.configure({ offline: e.target.checked })}
          />
          Offline
        </label>
        {st.failStartup && <span className={s.warnChip}>start-up fails</span>}
        {st.networkDelayMs > 0 && <span className={s.chip}>+{st.networkDelayMs} ms network</span>}
        <span className={host.routes ? s.readyChip : s.chip}>
          {host.routes ? `ready · ${host.routes.length} routes` : 'starting…'}
        </span>
      </div>
    </header>
  );
}

function LeftColumn() {
  return (
    <>
      <LauncherPanel />
      <HostEventsPanel />
      <StackPanel />
    </>
  );
}

function PhoneColumn({ device, stacked }: { device: Device; stacked: boolean }) {
  const platform = useHost('settings').settings().platform;
  return <FittedPhone device={device} platform={platform} stacked={stacked} />;
}

export function SimApp() {
  const host = useHost();
  const narrow = useMedia(NARROW_QUERY);
  const stacked = useMedia(STACKED_QUERY);
  const [device, setDevice] = useState(savedDevice);
  const [chosenTab, setTab] = useState<Tab>('inspector');
  const tab = !narrow && chosenTab === 'launcher' ? 'inspector' : chosenTab;
  const pick = (d: Device) => {
    saveDevice(d);
    setDevice(d);
    if (d.os && d.os !== host.settings().platform) host.configure({ platform: d.os });
  };
  return (
    <div className={`${s.app} ${narrow ? s.narrow : ''} ${stacked ? s.stacked : ''}`}>
      <Header device={device} onPick={pick} />
      <main className={s.main}>
        {!narrow && (
          <aside className={s.left}>
            <LeftColumn />
          </aside>
        )}
        <PhoneColumn device={device} stacked={stacked} />
        <section className={`${p.card} ${s.right}`}>
          <nav className={s.tabs} aria-label="panels">
            {TABS.filter((t) => narrow || !t.narrowOnly).map((t) => (
              <button
                key={t.id}
                aria-pressed={tab === t.id}
                title={t.title}
                className={`${s.tab} ${tab === t.id ? s.tabOn : ''}`}
                onClick={() => setTab(t.id)}
              >
                {t.label}
                {t.badge?.()}
              </button>
            ))}
          </nav>
          <div className={s.tabBody}>
            {tab === 'launcher' && (
              <div className={s.leftTab}>
                <LeftColumn />
              </div>
            )}
            {tab === 'inspector' && <InspectorPanel />}
            {tab === 'network' && <NetworkPanel />}
            {tab === 'output' && <OutputPanel />}
            {tab === 'crashes' && <CrashPanel />}
            {tab === 'settings' && <SettingsPanel />}
          </div>
        </section>
      </main>
    </div>
  );
}
