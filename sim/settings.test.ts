/*
 * Checks that a settings patch combines with the defaults and that saved settings survive a
 * reload, even when the stored text cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, loadSettings, mergeSettings, saveSettings } from './settings';

const ORIGIN = 'http://sim.test';

describe('host settings', () => {
  it('merges the configuration maps key by key and replaces everything else', () => {
    const base = defaultSettings(ORIGIN);
    const next = mergeSettings(base, {
      hosts: { basic: 'http://b/' },
      userInfo: 'raw',
      platform: 'ios',
      failStartup: true,
    });
    expect(next.hosts).toEqual({ ...base.hosts, basic: 'http://b/' });
    expect(next.userInfo).toBe('raw');
    expect([next.platform, next.failStartup]).toEqual(['ios', true]);
    // Starts from the raw text set above: the user record is swapped whole, never spread into the
    // old value.
    expect(mergeSettings(next, { userInfo: { userId: '1' } }).userInfo).toEqual({ userId: '1' });
  });

  it('keeps saved settings across loads and falls back to the defaults on unreadable storage', () => {
    const saved = mergeSettings(defaultSettings(ORIGIN), { memberId: 'M-9' });
    saveSettings(saved, localStorage);
    expect(loadSettings(ORIGIN, localStorage).memberId).toBe('M-9');
    // Repeats the storage key private to settings.ts; if the two differed, the load would still
    // find M-9 and the comparison would fail.
    localStorage.setItem('vendora.hostSim.settings', '{broken');
    expect(loadSettings(ORIGIN, localStorage)).toEqual(defaultSettings(ORIGIN));
    localStorage.clear();
  });
});
