import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openDialog, type DialogHandle } from '../../../../component/widgets/dialog_host';

/**
 * A dialog opened from a control: whether it is open (however it closes — a choice, the dimmed
 * area, system back — it reads closed again), a ref for the control it hangs from, and the opener.
 * The dialog does not outlive the control's page.
 */
export function useAnchoredDialog<E extends HTMLElement>() {
  const [isOpen, setOpen] = useState(false);
  const anchorRef = useRef<E>(null);
  const dialogRef = useRef<DialogHandle | null>(null);
  useEffect(() => () => dialogRef.current?.close(), []);

  const open = (render: (close: (result?: unknown) => void) => ReactNode): void => {
    setOpen(true);
    const dialog = openDialog(render);
    dialogRef.current = dialog;
    void dialog.closed.then(() => setOpen(false));
  };

  return { isOpen, anchorRef, open };
}
