/*
 * Lists the network overrides in force and adds new ones. The form keeps a Draft of raw strings;
 * on submit, overrideOf turns it into either an override or a problem text, and only an override
 * reaches host.setOverride. Removal uses the same call with null in place of the override. The
 * list is read from the host on each render, so the form and the list are linked only through the
 * host.
 */
import { useState, type FormEvent } from 'react';
import { TRANSPORT_FAILURE_MESSAGE } from '../network';
import type { NetworkOverride } from '../sim_types';
import { useHost } from './host_context';
import { summarize } from './value_text';
import p from './panel.module.css';
import s from './network_panel.module.css';

// Per-URL answers of the host's network: the overrides in force, and a form to add one. A
// request whose URL contains an override's text gets its failure, its reply or its delay.

type Mode = 'error' | 'reply' | 'delay';

/**
 * Holds the form as typed, with the fields of all three modes side by side. Nothing is checked
 * until overrideOf reads it, and that reads only the fields the chosen mode needs, plus the match
 * and the delay.
 */
interface Draft {
  match: string;
  mode: Mode;
  error: string;
  reply: string;
  /**
   * Text, so that an empty field can be told apart from a typed 0 while editing; both count as no
   * delay.
   */
  delayMs: string;
}

const EMPTY: Draft = {
  match: '',
  mode: 'error',
  error: TRANSPORT_FAILURE_MESSAGE,
  reply: '{"code": "0", "msg": "", "data": null}',
  delayMs: '',
};

/** The override a draft describes, or the reason it describes none. */
export function overrideOf(draft: Draft): { override: NetworkOverride } | { problem: string } {
  // An empty text is contained in every URL, so a blank match would apply to all requests; it is
  // refused before anything else is looked at.
  if (!draft.match.trim()) return { problem: 'Name a part of the URL.' };
  const delayText = draft.delayMs.trim();
  const delay = delayText === '' ? 0 : Number(delayText);
  // Number turns abc into NaN, which fails the integer test just as 1.5 does, while 1e3 passes as
  // 1000. This check runs in all modes, so a bad delay also stops a failure or a reply.
  if (!Number.isInteger(delay) || delay < 0)
    return { problem: 'The delay is a whole number of milliseconds.' };
  // A zero delay leaves the key out altogether. With 250 typed, a failure override becomes its
  // error text plus delayMs 250.
  const withDelay = delay > 0 ? { delayMs: delay } : {};
  if (draft.mode === 'error') {
    if (!draft.error.trim()) return { problem: 'Give the failure message.' };
    return { override: { error: draft.error.trim(), ...withDelay } };
  }
  if (draft.mode === 'reply') {
    try {
      // Any JSON value is accepted, null included, so the reply key can be present with a null
      // value. Code that reads an override has to test for the key, not for a truthy reply.
      return { override: { reply: JSON.parse(draft.reply) as unknown, ...withDelay } };
    } catch (e) {
      return { problem: `The reply is not JSON: ${e instanceof Error ? e.message : String(e)}` };
    }
  }
  // With neither an error nor a reply, a zero delay would give an empty object that changes
  // nothing, so this mode requires at least 1 ms.
  if (delay === 0) return { problem: 'A delay-only override needs a delay.' };
  return { override: withDelay };
}

function describe(o: NetworkOverride): string {
  if (o.error !== undefined) return `fails: ${o.error}`;
  // Tests for the key because null is a valid reply; a truthiness test would describe that
  // override as a delayed real answer.
  if ('reply' in o) return `replies ${summarize(o.reply, 80)}`;
  return 'real answer, later';
}

function OverrideForm() {
  const host = useHost();
  const [draft, setDraft] = useState<Draft>(EMPTY);
  const [problem, setProblem] = useState<string | null>(null);
  // Merges the patch into the latest draft, so switching the mode keeps what was typed in the
  // fields that are now hidden.
  const set = (patch: Partial<Draft>) => setDraft((d) => ({ ...d, ...patch }));
  const submit = (e: FormEvent) => {
    e.preventDefault();
    const result = overrideOf(draft);
    // The draft is left untouched on a problem, so the user can correct it and submit again.
    if ('problem' in result) return setProblem(result.problem);
    // Trimmed here as well, since overrideOf only checks the match and does not return it.
    host.setOverride(draft.match.trim(), result.override);
    setProblem(null);
    // Clears the fields but keeps the mode, which makes it quick to add several overrides of the
    // same kind.
    setDraft({ ...EMPTY, mode: draft.mode });
  };
  return (
    <form className={s.form} onSubmit={submit} aria-label="add a network override">
      <label className={p.field}>
        <span className={p.label}>URL part</span>
        <input
          className={`${p.input} ${p.mono}`}
          value={draft.match}
          placeholder="e.g. getDetail.do"
          onChange={(e) => set({ match: e.target.value })}
          aria-label="URL part"
        />
      </label>
      <div className={s.modes} role="radiogroup" aria-label="answer">
        {(
          [
            ['error', 'Fail'],
            ['reply', 'Reply JSON'],
            ['delay', 'Delay only'],
          ] as const
        ).map(([mode, label]) => (
          <label key={mode} className={s.mode}>
            <input
              type="radio"
              name="override-mode"
              checked={draft.mode === mode}
              onChange={() => set({ mode })}
            />
            {label}
          </label>
        ))}
      </div>
      {draft.mode === 'error' && (
        <label className={p.field}>
          <span className={p.label}>failure message</span>
          <input
            className={p.input}
            value={draft.error}
            onChange={(e) => set({ error: e.target.value })}
            aria-label="failure message"
          />
        </label>
      )}
      {draft.mode === 'reply' && (
        <label className={p.field}>
          <span className={p.label}>reply JSON</span>
          <textarea
            className={`${p.input} ${p.mono}`}
            rows={5}
            value={draft.reply}
            onChange={(e) => set({ reply: e.target.value })}
            aria-label="reply JSON"
          />
        </label>
      )}
      <label className={p.field}>
        <span className={p.label}>delay (ms)</span>
        <input
          className={p.input}
          type="number"
          min={0}
          step={100}
          value={draft.delayMs}
          placeholder="0"
          onChange={(e) => set({ delayMs: e.target.value })}
          aria-label="delay"
        />
      </label>
      {problem && (
        <div className={s.problem} role="alert">
          {problem}
        </div>
      )}
      <div>
        <button className={`${p.button} ${p.primary}`} type="submit">
          Add override
        </button>
      </div>
    </form>
  );
}

export function NetworkPanel() {
  const host = useHost('network');
  // Spread into an array of match and override pairs, because the panel needs a length and a map
  // method.
  const overrides = [...host.overrides];
  return (
    <div className={s.network}>
      <div className={p.section}>Active overrides</div>
      {overrides.length === 0 ? (
        <div className={p.empty}>None: every request goes to the network.</div>
      ) : (
        <ul className={s.list} data-testid="network-overrides">
          {overrides.map(([match, o]) => (
            <li key={match} className={s.override}>
              <span className={`${p.mono} ${s.match}`}>“{match}”</span>
              <span className={s.what}>{describe(o)}</span>
              {o.delayMs ? <span className={p.muted}>+{o.delayMs} ms</span> : null}
              <button
                className={`${p.button} ${p.small}`}
                onClick={() => host.setOverride(match, null)}
                aria-label={`remove override ${match}`}
              >
                remove
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={p.section}>Add an override</div>
      <OverrideForm />
    </div>
  );
}
