/*
 * Checks which messages go to the host and when a toast is drawn in the page instead. Each test
 * starts with a newly connected test host, whose recorded calls are compared, while local toasts
 * are found in the document by their status role.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { connectTestHost, type TestHost } from '../../platform/channel/test_host';
import { sharePoster, Toast } from './toast';

let host: TestHost;

beforeEach(() => {
  host = connectTestHost();
  // A local toast left by an earlier test would otherwise be counted by the role queries.
  document.body.innerHTML = '';
});

describe('Toast.toast', () => {
  // Only a reply map whose state is the boolean true keeps the toast out of the page; the text
  // 'true' does not.
  it.each([
    [
      'the host showed it',
      () => host.answerNativeMethods({ platformAppToast: () => ({ state: true }) }),
      false,
    ],
    [
      'the host answers {"state": false}',
      () => host.answerNativeMethods({ platformAppToast: () => ({ state: false }) }),
      true,
    ],
    ['the host answers null', () => host.answerNativeMethods({ platformAppToast: () => null }), true],
    [
      'the host answers "state" as text',
      () => host.answerNativeMethods({ platformAppToast: () => ({ state: 'true' }) }),
      true,
    ],
    ['the host fails', () => host.answerNativeMethods({}), true],
    ['the host handles nothing', () => undefined, true],
  ])('when %s: shown locally %s', async (_name, arrange, local) => {
    arrange();
    await Toast.toast('已复制');
    expect(host.nativeCalls()).toEqual([{ code: 'platformAppToast', data: { msg: '已复制' } }]);
    expect(screen.queryAllByRole('status').map((e) => e.textContent)).toEqual(local ? ['已复制'] : []);
  });

  // No host answer is arranged here, so both messages take the local path.
  it('a new local toast replaces the one showing', async () => {
    await Toast.toast('一');
    await Toast.toast('二');
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['二']);
  });
});

it('sharePoster hands the params over as JSON text', () => {
  // Nothing is awaited, so the call must be recorded before sharePoster returns.
  sharePoster({ title: '海报', url: 'https://x' });
  expect(host.nativeCalls()).toEqual([
    { code: 'platformAppPosterShare', data: { jsonParams: '{"title":"海报","url":"https://x"}' } },
  ]);
});
