/*
 * Checks that loading and the share sheet belong to the screen that asked for them, so closing one
 * screen leaves what another shows.
 */
import { describe, expect, it } from 'vitest';
import { HostOutput } from './host_output';

describe('HostOutput loading', () => {
  it('counts loading per screen, and a screen that closes takes its own with it', () => {
    const out = new HostOutput(
      () => {},
      () => 0,
    );
    out.showLoading('s1', '删除中');
    out.showLoading('s1', null);
    out.showLoading('s2', '提交中');
    // Three loadings are open, two of them from s1, so closing it leaves one and the message s2
    // set last.
    out.screenClosed('s1');
    expect([out.loadingCount, out.loadingMessage]).toEqual([1, '提交中']);
    // A hide from a screen that shows nothing leaves the others' loading alone.
    out.hideLoading('s1');
    expect(out.loadingCount).toBe(1);
    out.hideLoading('s2');
    expect([out.loadingCount, out.loadingMessage]).toEqual([0, null]);
  });
});

describe('HostOutput share sheet', () => {
  it('goes when its screen is covered or closed, and only then', () => {
    const out = new HostOutput(
      () => {},
      () => 0,
    );
    out.share('s1', { posterId: '161' });
    out.screenCovered('s2');
    expect(out.activeShare?.screen).toBe('s1');
    out.screenCovered('s1');
    expect(out.activeShare).toBeNull();
    out.share('s1', { posterId: '161' });
    out.screenClosed('s1');
    // Closing clears only the visible sheet; both shares stay on record.
    expect([out.activeShare, out.shares.length]).toEqual([null, 2]);
  });
});
