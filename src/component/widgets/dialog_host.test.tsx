/*
 * Checks where the focus guard sends focus that lands outside an open dialog: to the last control
 * when it left backwards, otherwise to the dialog box.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, openDialog } from './dialog_host';

// Opening a dialog stores the remover returned here and closing calls it, so the stub must return
// a function.
vi.mock('../../platform/container/navigation_container', () => ({
  navigationContainer: () => ({ pushBackHandler: () => () => {} }),
}));

// Open dialogs live in module state and would otherwise carry over into the next test.
afterEach(() => act(() => closeAllDialogs()));

function openSheet() {
  act(() => {
    openDialog(() => (
      <div role="dialog" aria-label="sheet">
        <button type="button">first</button>
        <button type="button">last</button>
      </div>
    ));
  });
}

describe('focus guard of the topmost dialog', () => {
  it.each([
    { from: 'the dialog box', start: () => screen.getByRole('dialog') },
    { from: 'its first control', start: () => screen.getByRole('button', { name: 'first' }) },
  ])('focus leaving backwards from $from wraps to its last control', ({ start }) => {
    const behind = document.createElement('button');
    // Must precede the dialog's layer in the document: the guard compares positions to recognise a
    // backward move.
    document.body.prepend(behind);
    openSheet();
    start().focus();
    behind.focus(); // where Shift+Tab from the start of the dialog would go
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'last' }));
    behind.remove();
  });

  it('focus sent behind from outside the dialog goes to the dialog box', () => {
    const behind = document.createElement('button');
    document.body.prepend(behind);
    openSheet();
    // Opening focused the dialog box; blurring leaves the next focus event without a related
    // target inside the dialog, so it doesn't count as backwards.
    (document.activeElement as HTMLElement | null)?.blur();
    behind.focus();
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    behind.remove();
  });
});
