import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { navigationContainer } from '../../platform/container/navigation_container';

// Modal dialogs of this screen, topmost last. Each one renders into its own layer over the page, and
// while any is open the rest of the document is inert, so nothing behind it can be tapped or focused.

export interface DialogHandle {
  /** Closes the dialog with a result; later calls do nothing. */
  close(result?: unknown): void;
  /** Completes with the result the dialog closed with. */
  readonly closed: Promise<unknown>;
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

const open: OpenDialog[] = [];
const inerted = new Set<HTMLElement>();

function syncInert(): void {
  const top = open.at(-1)?.layer;
  for (const el of inerted) el.inert = false;
  inerted.clear();
  if (!top) return;
  for (const child of Array.from(document.body.children)) {
    if (child instanceof HTMLElement && child !== top && !child.inert) {
      child.inert = true;
      inerted.add(child);
    }
  }
}

/** Opens a modal dialog; `render` gets the function that closes it. */
export function openDialog(
  render: (close: (result?: unknown) => void) => ReactNode,
  options: OpenDialogOptions = {},
): DialogHandle {
  const layer = document.createElement('div');
  layer.dataset.dialogLayer = '';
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
      close(result?: unknown) {
        if (done) return;
        done = true;
        const at = open.indexOf(entry);
        if (at >= 0) open.splice(at, 1);
        entry.removeBackHandler();
        root.unmount();
        layer.remove();
        syncInert();
        if (entry.restoreFocus instanceof HTMLElement) entry.restoreFocus.focus();
        resolve(result);
      },
    },
  };
  open.push(entry);
  entry.removeBackHandler = navigationContainer().pushBackHandler(() => {
    if (open.at(-1) !== entry) return false;
    entry.handle.close(entry.backResult);
    return true;
  });
  syncInert();
  flushSync(() => root.render(render(entry.handle.close)));
  return entry.handle;
}

/** Closes the topmost dialog with a result; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  const top = open.at(-1);
  if (!top) return false;
  top.handle.close(result);
  return true;
}

export function openDialogCount(): number {
  return open.length;
}

/** Closes every dialog, topmost first (a page going away takes its dialogs with it). */
export function closeAllDialogs(result?: unknown): void {
  while (closeTopDialog(result));
}
