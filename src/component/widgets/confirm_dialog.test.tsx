/*
 * Exercises the confirmation dialog together with the dialog host: message clamping, several ways
 * of closing and the result of each, focus, resizing, and how LoadingDialog.hideLoading picks the
 * dialog it closes. The navigation container and the router are mocked. The container mock
 * collects back handlers in an array shared by the tests, through which they play the system back
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog, type ConfirmResult } from './confirm_dialog';
import { BARRIER_GRACE_MS, closeAllDialogs, openDialogCount } from './dialog_host';
import { LoadingDialog } from './loading_dialog';
import { DensityUtil } from '../utils/density_util';

/**
 * Vitest hoists vi.mock above this declaration. That works because the array is touched only when
 * a handler is pushed, not when the factory runs.
 */
const backHandlers: (() => boolean)[] = [];
vi.mock('../../platform/container/navigation_container', () => ({
  navigationContainer: () => ({
    pushBackHandler(handler: () => boolean) {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    },
  }),
}));

const closePage = vi.fn();
// The wrapper puts off reading closePage until a call; naming it directly in the hoisted factory
// would read the constant before it is initialised.
vi.mock('../router/app_router', () => ({
  appRouter: { closePage: (...args: unknown[]) => closePage(...args) },
}));

/**
 * Asks the newest handler first and stops at the first that returns true, so one press closes one
 * dialog. With no handler left it gives false.
 */
const systemBack = () => backHandlers.toReversed().some((h) => h());

/**
 * act runs its callback synchronously, so the promise is assigned before the return and the dialog
 * is already rendered for the queries that follow.
 */
function show(text: string, callback?: () => void): Promise<ConfirmResult> {
  let closed!: Promise<ConfirmResult>;
  act(() => {
    closed = ConfirmDialog.showConfirmDialog(text, callback);
  });
  return closed;
}

// No test renders a dialog through Testing Library, so its cleanup would not remove one left open,
// and the next test's openDialogCount would be off.
afterEach(() => act(() => closeAllDialogs()));

describe('ConfirmDialog', () => {
  it('shows the title and clamps a long message to 8 lines with an ellipsis', () => {
    const twelveLines = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n');
    void show(twelveLines);
    expect(screen.getByRole('alertdialog', { name: '提示' })).toBeInTheDocument();
    // The clamp is CSS alone: all twelve lines stay in the DOM, so the last one can still be
    // found.
    const message = screen.getByText(/line 12/);
    expect(message.style.webkitLineClamp).toBe('8');
    expect(message).toHaveClass('ellipsis');
  });

  it.each([
    ['确认', 'confirm', 1],
    ['取消', 'cancel', 0],
  ] as const)('"%s" closes with %s and runs the callback %i times', async (label, result, calls) => {
    const callback = vi.fn();
    const closed = show('确认删除?', callback);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(closed).resolves.toBe(result);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"确认" without a callback just closes', async () => {
    const closed = show('确认删除?');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(closed).resolves.toBe('confirm');
    expect(openDialogCount()).toBe(0);
  });

  it('closes as "取消" on system back, and only the dialog', async () => {
    const callback = vi.fn();
    const closed = show('确认删除?', callback);
    let handled = false;
    act(() => {
      handled = systemBack();
    });
    expect(handled).toBe(true);
    await expect(closed).resolves.toBe('cancel');
    expect(callback).not.toHaveBeenCalled();
    // The closed dialog has taken its back handler with it, so a second press is left for the
    // page.
    expect(systemBack()).toBe(false);
  });

  it('keeps focus inside and hides the page behind it from screen readers, without inert', () => {
    const page = document.createElement('div');
    const behind = document.createElement('button');
    page.appendChild(behind);
    // Hidden before the dialog opens, so closing must leave its attribute alone and undo only what
    // opening added.
    const alreadyHidden = document.createElement('div');
    alreadyHidden.setAttribute('aria-hidden', 'true');
    document.body.append(page, alreadyHidden);
    void show('确认删除?');
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(page.inert).toBeFalsy();
    const cancel = screen.getByRole('button', { name: '取消' });
    const confirm = screen.getByRole('button', { name: '确认' });
    confirm.focus();
    // A synthetic keydown does not move focus by itself, so the move comes from the dialog's focus
    // trap: Tab on the last button wraps to the first, and Shift+Tab on the first wraps back.
    fireEvent.keyDown(confirm, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(confirm);
    // focus sent behind the dialog comes back into it
    behind.focus();
    expect(screen.getByRole('alertdialog').contains(document.activeElement)).toBe(true);
    act(() => closeAllDialogs());
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    expect(alreadyHidden.getAttribute('aria-hidden')).toBe('true');
    behind.focus();
    expect(document.activeElement).toBe(behind);
    page.remove();
    alreadyHidden.remove();
  });

  it('ignores a tap on the barrier in the first moments after opening, then closes as "取消"', async () => {
    vi.useFakeTimers();
    try {
      const closed = show('确认删除?');
      const barrier = screen.getByRole('alertdialog').parentElement as HTMLElement;
      // The fake clock has not moved since opening, so this tap falls within the grace time. A
      // detail of 1 marks a pointer click; clicks made by the keyboard carry 0.
      fireEvent.click(barrier, { detail: 1 });
      expect(openDialogCount()).toBe(1);
      // a tap on the card is not a tap on the barrier
      vi.advanceTimersByTime(BARRIER_GRACE_MS);
      fireEvent.click(screen.getByText('确认删除?'), { detail: 1 });
      expect(openDialogCount()).toBe(1);
      fireEvent.click(barrier, { detail: 1 });
      await expect(closed).resolves.toBe('cancel');
    } finally {
      vi.useRealTimers();
    }
  });

  it('redraws its hairlines and font size for a new screen width while open', () => {
    // Sizes scale by screen width over 750: at 375 the factor is 0.5, so the font size of 30
    // becomes 15px and the hairline 0.5px; at 750 they are 30px and 1px.
    DensityUtil.registerScreenDensity({ width: 375, height: 812, statusBarTop: 0 });
    void show('确认删除?');
    const actions = screen.getByRole('button', { name: '确认' }).parentElement as HTMLElement;
    const hairline = actions.previousElementSibling as HTMLElement;
    expect([hairline.style.height, actions.style.fontSize]).toEqual(['0.5px', '15px']);
    act(() => DensityUtil.registerScreenDensity({ width: 750, height: 1334, statusBarTop: 0 }));
    expect([hairline.style.height, actions.style.fontSize]).toEqual(['1px', '30px']);
  });

  it('takes focus when it opens and gives it back to the opener when it closes', async () => {
    const opener = document.createElement('button');
    // An element outside the document cannot take focus, so the opener has to be attached first.
    document.body.appendChild(opener);
    opener.focus();
    const closed = show('确认删除?');
    expect(screen.getByRole('alertdialog').contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await closed;
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('LoadingDialog.hideLoading closes the topmost dialog after the duration', async () => {
    vi.useFakeTimers();
    try {
      const closed = show('加载中');
      // hideLoading works on whatever dialog is on top when it is called, so a confirmation dialog
      // serves here.
      const hidden = LoadingDialog.hideLoading(500);
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(openDialogCount()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await hidden;
      // This result comes from hideLoading and lies outside ConfirmResult; showConfirmDialog only
      // casts the host's promise, so the type does not rule it out.
      await expect(closed).resolves.toBe('加载完成');
      expect(closePage).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('LoadingDialog.hideLoading does nothing once its dialog has gone, not even to what is on top then', async () => {
    vi.useFakeTimers();
    try {
      void show('加载中，1.5 秒后自动关闭');
      // The dialog to close is settled at this call, not when the 1500 ms run out. The back press
      // below removes it, and the dialog opened afterwards must survive the timer.
      const hidden = LoadingDialog.hideLoading(1500);
      act(() => {
        systemBack();
      });
      const later = show('确认删除?');
      let laterResult: unknown = 'open';
      // A pending promise cannot be inspected, so the result is copied out on closing; the value
      // 'open' surviving shows that it never resolved.
      void later.then((r) => (laterResult = r));
      await act(() => vi.advanceTimersByTimeAsync(1500));
      await hidden;
      expect(openDialogCount()).toBe(1);
      expect(laterResult).toBe('open');
      expect(closePage).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
