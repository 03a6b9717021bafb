import { useState, type ReactNode } from 'react';
import {
  APP_CODES,
  clearSavedSettings,
  defaultSettings,
  type HostSettings,
  type SettingsPatch,
} from '../settings';
import { useHost } from './host_context';
import p from './panel.module.css';
import s from './settings.module.css';

// Everything the host delivers; each change is saved at once and applies to containers opened
// (and host answers given) after it.

const HOST_KEYS = ['basic', 'materialHost', 'cmsHost', 'bapiHost', 'appHost'] as const;

/**
 * Gives the #rrggbb form, the one a colour input accepts, so the alpha byte is masked off:
 * 4294652765 (0xFFFB335D) becomes #fb335d. Padding keeps the leading zeros of dark colours, as
 * 0xFF000033 would otherwise give #33. A value that is not a finite number shows as black.
 */
function argbToHex(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '#000000';
  return `#${((n >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The way back from the colour input. It sets the alpha to 0xFF, so picking a colour makes it
 * opaque whatever alpha was stored before. The bitwise OR yields a signed number, and the final
 * shift makes it unsigned: #fb335d gives 4294652765, not -314531.
 */
function hexToArgb(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

/**
 * A controlled input: it shows the value passed in, and onChange runs on each keystroke, not on
 * blur.
 */
function TextField({
  label,
  value,
  onChange,
  mono,
}: {
  label: string;
  value: string;
  onChange(v: string): void;
  mono?: boolean;
}) {
  return (
    <label className={p.field}>
      <span className={`${p.label} ${mono ? p.mono : ''}`}>{label}</span>
      <input
        className={`${p.input} ${mono ? p.mono : ''}`}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        aria-label={label}
      />
    </label>
  );
}

/**
 * The colour input cannot show alpha, so the text beside it gives all 32 bits in hex, followed by
 * the value as it is stored.
 */
function ColorField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: unknown;
  onChange(v: number): void;
}) {
  return (
    <label className={p.field}>
      <span className={`${p.label} ${p.mono}`}>{label}</span>
      <span className={p.row}>
        <input
          type="color"
          className={s.color}
          value={argbToHex(value)}
          onChange={(e) => onChange(hexToArgb(e.target.value))}
          aria-label={label}
        />
        <span className={p.mono}>
          0x{(Number(value) >>> 0).toString(16).toUpperCase().padStart(8, '0')} ({String(value)})
        </span>
      </span>
    </label>
  );
}

/** The user record as editable JSON; text that is not a JSON object is handed over as raw text. */
function UserRecordField({
  settings,
  configure,
}: {
  settings: HostSettings;
  configure(p: SettingsPatch): void;
}) {
  const initial =
    typeof settings.userInfo === 'string' ? settings.userInfo : JSON.stringify(settings.userInfo, null, 2);
  // useState reads the initial text only when the component mounts. The panel therefore keys this
  // component by the JSON of the stored record: a record changed elsewhere, for example by a reset
  // to defaults, mounts a new field with the new text.
  const [text, setText] = useState(initial);
  // Worked out again on each render from the draft, so the note tells what a commit would do
  // before it happens. Its tests must stay in step with those in commit. Null and arrays are ruled
  // out by name because typeof reports both as object.
  let note = 'handed over as the JSON text of this map';
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      note = 'not a JSON object: handed over as raw text';
  } catch {
    note = 'not JSON: handed over as raw text';
  }
  // Stores the draft as an object when it parses to one, and as plain text otherwise: {"id":1} is
  // saved as a map, while [1] or an unfinished {"id": is saved exactly as typed. This lets the
  // user hand over malformed records on purpose.
  const commit = () => {
    try {
      const v: unknown = JSON.parse(text);
      if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
        configure({ userInfo: v as Record<string, unknown> });
        // Without this return a valid object would be overwritten at once by the raw text below.
        return;
      }
    } catch {
      // raw text below
    }
    configure({ userInfo: text });
  };
  return (
    <div className={s.userRecord}>
      <textarea
        className={`${p.input} ${p.mono}`}
        rows={7}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onBlur={commit}
        aria-label="user record"
      />
      <span className={p.muted}>{note} · saved when the field loses focus</span>
    </div>
  );
}

type DebugLogChoice = '' | 'true' | 'false';

/**
 * Accepts the switch as a boolean or as its text form; anything else, undefined included, counts
 * as unset.
 */
function debugLogChoice(value: unknown): DebugLogChoice {
  if (value === true || value === 'true') return 'true';
  if (value === false || value === 'false') return 'false';
  return '';
}

/** The module's log switch ("debugLog" of the global configuration); unset leaves the build's default. */
function DebugLogField({ value, configure }: { value: unknown; configure(p: SettingsPatch): void }) {
  return (
    <label className={p.field}>
      <span className={`${p.label} ${p.mono}`}>debugLog</span>
      <select
        className={p.input}
        value={debugLogChoice(value)}
        onChange={(e) => {
          const choice = e.target.value as DebugLogChoice;
          // Going back to the default sends the key with the value undefined instead of leaving it
          // out, so the patch still names the setting it changes. The other two choices become
          // real booleans, not text.
          configure({ globalConfig: { debugLog: choice === '' ? undefined : choice === 'true' } });
        }}
        aria-label="debugLog"
      >
        <option value="">build default (on in dev builds, off in npm start)</option>
        <option value="true">on: the module logs to the console</option>
        <option value="false">off</option>
      </select>
    </label>
  );
}

/** Restores the dev back-end's seed data: records deleted in pages come back. */
/** A labelled checkbox with what it does beside it. */
function SwitchField({
  label,
  checked,
  onChange,
  children,
}: {
  label: string;
  checked: boolean;
  onChange(on: boolean): void;
  children: ReactNode;
}) {
  return (
    <label className={p.field}>
      <span className={p.label}>{label}</span>
      <span className={p.row}>
        <input
          type="checkbox"
          checked={checked}
          onChange={(e) => onChange(e.target.checked)}
          aria-label={label}
        />
        {children}
      </span>
    </label>
  );
}

const SPARE_STATE_TEXT = { booting: 'starting up', ready: 'ready', failed: 'failed' } as const;

/** What the host's spare screen is doing: the next module page opens in it once it is ready. */
function SpareState() {
  const host = useHost('screens', 'settings');
  const spare = host.spares.info();
  if (!host.settings().prewarm)
    return <span className={p.muted}>keep a module screen started up for the next page</span>;
  if (!spare) return <span className={p.muted}>none yet</span>;
  const text = `${spare.id}: ${SPARE_STATE_TEXT[spare.state]}${spare.reconfigure ? ', asks its configuration again' : ''}`;
  return (
    <span className={p.muted} data-testid="spare-state">
      {spare.failure ? `${text} (${spare.failure})` : text}
    </span>
  );
}

/** Restores the dev back-end's seed data: records deleted in pages come back. */
function ResetDataButton() {
  const host = useHost();
  // One string carries both the phase and the failure: idle, busy and done are phases, and any
  // other text is shown as the error message.
  const [state, setState] = useState<string>('idle');
  return (
    <span className={p.row}>
      <button
        className={p.button}
        disabled={state === 'busy'}
        onClick={() => {
          // Set before the request starts, because it disables the button and so keeps a second
          // reset from running alongside the first. Both outcomes replace it, which enables the
          // button again.
          setState('busy');
          host.resetData().then(
            () => setState('done'),
            (e: unknown) => setState(e instanceof Error ? e.message : String(e)),
          );
        }}
      >
        Reset data
      </button>
      <span className={p.muted} role="status">
        {state === 'done'
          ? 'the back-end is back at its seed data'
          : state === 'busy'
            ? 'resetting…'
            : state === 'idle'
              ? 'restores the dev back-end’s seed data'
              : `failed: ${state}`}
      </span>
    </span>
  );
}

export function SettingsPanel() {
  const host = useHost('settings');
  const st = host.settings();
  const configure = (patch: SettingsPatch) => host.configure(patch);
  return (
    <div className={s.settings}>
      <div className={s.note}>
        Settings are saved in this browser and apply to pages opened after a change.
      </div>

      <div className={p.section}>Service hosts</div>
      {HOST_KEYS.map((k) => (
        <TextField
          key={k}
          label={k}
          mono
          value={String(st.hosts[k] ?? '')}
          onChange={(v) => configure({ hosts: { [k]: v } })}
        />
      ))}

      <div className={p.section}>Global configuration</div>
      <TextField
        label="appName"
        mono
        value={String(st.globalConfig.appName ?? '')}
        onChange={(v) => configure({ globalConfig: { appName: v } })}
      />
      <label className={p.field}>
        <span className={`${p.label} ${p.mono}`}>appCode</span>
        <select
          className={p.input}
          value={String(st.globalConfig.appCode ?? '')}
          onChange={(e) => configure({ globalConfig: { appCode: e.target.value } })}
          aria-label="appCode"
        >
          {APP_CODES.map((c) => (
            <option key={c} value={c}>
              {c}
            </option>
          ))}
          {!APP_CODES.includes(String(st.globalConfig.appCode) as (typeof APP_CODES)[number]) && (
            <option value={String(st.globalConfig.appCode ?? '')}>
              {String(st.globalConfig.appCode ?? '(none)')}
            </option>
          )}
        </select>
      </label>
      <TextField
        label="platformNum"
        mono
        value={String(st.globalConfig.platformNum ?? '')}
        onChange={(v) => configure({ globalConfig: { platformNum: v } })}
      />
      <DebugLogField value={st.globalConfig.debugLog} configure={configure} />

      <div className={p.section}>Resources</div>
      <ColorField
        label="statusBarStartColor"
        value={st.resources.statusBarStartColor}
        onChange={(v) => configure({ resources: { statusBarStartColor: v } })}
      />
      <ColorField
        label="statusBarEndColor"
        value={st.resources.statusBarEndColor}
        onChange={(v) => configure({ resources: { statusBarEndColor: v } })}
      />

      <div className={p.section}>User</div>
      <UserRecordField key={JSON.stringify(st.userInfo)} settings={st} configure={configure} />
      <TextField label="member id" mono value={st.memberId} onChange={(v) => configure({ memberId: v })} />

      <div className={p.section}>Device behaviour</div>
      <div className={p.field}>
        <span className={p.label}>platform</span>
        <span className={p.row}>
          {(['android', 'ios'] as const).map((pl) => (
            <label key={pl} className={s.radio}>
              <input
                type="radio"
                name="platform"
                checked={st.platform === pl}
                onChange={() => configure({ platform: pl })}
              />
              {pl === 'android' ? 'Android' : 'iOS'}
            </label>
          ))}
        </span>
      </div>
      <SwitchField
        label="fail start-up"
        checked={st.failStartup}
        onChange={(on) => configure({ failStartup: on })}
      >
        <span className={p.muted}>the host fails every start-up request</span>
      </SwitchField>
      <SwitchField label="spare screen" checked={st.prewarm} onChange={(on) => configure({ prewarm: on })}>
        <SpareState />
      </SwitchField>
      <label className={p.field}>
        <span className={p.label}>network delay (ms)</span>
        <input
          className={p.input}
          type="number"
          min={0}
          step={100}
          value={st.networkDelayMs}
          onChange={(e) => configure({ networkDelayMs: Math.max(0, Number(e.target.value) || 0) })}
          aria-label="network delay"
        />
      </label>

      <div className={s.actions}>
        <button
          className={p.button}
          onClick={() => {
            clearSavedSettings();
            host.replaceSettings(defaultSettings(host.origin));
          }}
        >
          Reset to defaults
        </button>
      </div>

      <div className={p.section}>Back-end data</div>
      <ResetDataButton />
    </div>
  );
}
