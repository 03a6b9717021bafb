import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { navigationContainer } from '../../platform/container/navigation_container';
import { guardTap, shieldTapsAfter } from '../utils/tap_guard';

// Modal dialogs of this screen, topmost last. Each one renders into its own layer over the page, and
// while any is open the rest of the document is hidden from screen readers and focus that lands
// there is sent back into the topmost dialog. Not `inert`: iOS before 15.5 ignores it. Taps behind
// a dialog meet its barrier.

export interface DialogHandle {
  /** Closes the dialog with a result; later calls do nothing. */
  close(result?: unknown): void;
  /** Completes with the result the dialog closed with. */
  readonly closed: Promise<unknown>;
  /** False once the dialog has closed, however it was closed. */
  readonly isOpen: boolean;
}

export interface OpenDialogOptions {
  /** The result system back closes the dialog with. */
  backResult?: unknown;
}

interface OpenDialog {
  layer: HTMLElement;
  root: Root;
  handle: DialogHandle;
  backResult: unknown;
  restoreFocus: Element | null;
  removeBackHandler: () => void;
}

const DIALOG_LAYER_Z = 1000;

const open: OpenDialog[] = [];
/** What this host hid behind the topmost dialog; elements hidden already are not ours to show. */
const hidden = new Set<HTMLElement>();

const topmost = (): OpenDialog | undefined => open[open.length - 1];

/** Hides everything but the topmost dialog from screen readers, and keeps focus in that dialog. */
function syncBackground(): void {
  const top = topmost()?.layer;
  for (const el of hidden) el.removeAttribute('aria-hidden');
  hidden.clear();
  document.removeEventListener('focusin', keepFocusInTop);
  if (!top) return;
  for (const child of Array.from(document.body.children)) {
    if (child instanceof HTMLElement && child !== top && !child.hasAttribute('aria-hidden')) {
      child.setAttribute('aria-hidden', 'true');
      hidden.add(child);
    }
  }
  document.addEventListener('focusin', keepFocusInTop);
}

/** What Tab stops at in a dialog. */
const TAB_STOPS = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Focus that reaches the page behind the topmost dialog (a tap, a screen reader, a script) goes back
 * in. Shift+Tab from the dialog's start reaches the page before it: focus wraps to its last stop.
 */
function keepFocusInTop(event: FocusEvent): void {
  const top = topmost()?.layer;
  if (!top || !(event.target instanceof Node) || top.contains(event.target)) return;
  const from = event.relatedTarget;
  const backwards =
    from instanceof Node &&
    top.contains(from) &&
    (event.target.compareDocumentPosition(top) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  const stops = top.querySelectorAll<HTMLElement>(TAB_STOPS);
  if (backwards && stops.length > 0) stops[stops.length - 1].focus();
  else focusInto(top);
}

/** Moves focus into a new dialog (unless it already took it): onto the dialog itself, else its first control. */
function focusInto(layer: HTMLElement): void {
  if (layer.contains(document.activeElement)) return;
  const target =
    layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ??
    layer.querySelector<HTMLElement>('button, [href], input, [tabindex]');
  if (!target) return;
  if (!target.hasAttribute('tabindex') && target.matches('[role]')) target.tabIndex = -1;
  target.focus();
}

/** Opens a modal dialog; `render` gets the function that closes it. */
export function openDialog(
  render: (close: (result?: unknown) => void) => ReactNode,
  options: OpenDialogOptions = {},
): DialogHandle {
  const layer = document.createElement('div');
  layer.dataset.dialogLayer = '';
  // above everything of the page, app bar and status-bar area included, so its barrier dims them all
  layer.style.position = 'relative';
  layer.style.zIndex = String(DIALOG_LAYER_Z);
  document.body.appendChild(layer);
  const root = createRoot(layer);
  let resolve!: (result: unknown) => void;
  const closed = new Promise<unknown>((r) => (resolve = r));
  let done = false;
  const entry: OpenDialog = {
    layer,
    root,
    backResult: options.backResult,
    restoreFocus: document.activeElement,
    removeBackHandler: () => {},
    handle: {
      closed,
      get isOpen() {
        return !done;
      },
      close(result?: unknown) {
        if (done) return;
        done = true;
        const at = open.indexOf(entry);
        if (at >= 0) open.splice(at, 1);
        entry.removeBackHandler();
        root.unmount();
        layer.remove();
        syncBackground();
        if (entry.restoreFocus instanceof HTMLElement) entry.restoreFocus.focus();
        resolve(result);
      },
    },
  };
  open.push(entry);
  entry.removeBackHandler = navigationContainer().pushBackHandler(() => {
    if (topmost() !== entry) return false;
    entry.handle.close(entry.backResult);
    return true;
  });
  syncBackground();
  flushSync(() => root.render(render(entry.handle.close)));
  focusInto(layer);
  return entry.handle;
}

/** Closes the topmost dialog with a result; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  const top = topmost();
  if (!top) return false;
  top.handle.close(result);
  return true;
}

/** The topmost open dialog, or null. */
export function topDialog(): DialogHandle | null {
  return topmost()?.handle ?? null;
}

export function openDialogCount(): number {
  return open.length;
}

/** Closes every dialog, topmost first (a page going away takes its dialogs with it). */
export function closeAllDialogs(result?: unknown): void {
  while (closeTopDialog(result));
}

/** A barrier ignores taps this long after its dialog opened: the bounce of the tap that opened it. */
export const BARRIER_GRACE_MS = 400;

/**
 * The barrier's tap handler: a tap on the barrier itself (not on the dialog in it) dismisses, except
 * in the first moments after opening; the tap never reaches what lies under the dialog.
 */
export function useBarrierTap(dismiss: () => void): (event: MouseEvent<HTMLElement>) => void {
  const openedAt = useRef<number | null>(null);
  openedAt.current ??= Date.now();
  return (event) => {
    if (event.target !== event.currentTarget) return;
    if (Date.now() - (openedAt.current ?? 0) < BARRIER_GRACE_MS) return;
    shieldTapsAfter(event);
    dismiss();
  };
}

/**
 * A dialog button that closes its dialog: acts once however fast it is tapped again, and the second
 * tap of a double tap is kept from what the closed dialog lay over.
 */
export function closingTap(act: () => void): (event: MouseEvent<HTMLElement>) => void {
  return guardTap((event: MouseEvent<HTMLElement>) => {
    shieldTapsAfter(event);
    act();
  });
}
