import styles from './local_toast.module.css';

/** How long a short toast stays, as on the phone's own toasts. */
export const SHORT_TOAST_MS = 2000;
const FADE_MS = 200;

let current: { element: HTMLElement; timers: ReturnType<typeof setTimeout>[] } | null = null;

function dismissCurrent(): void {
  if (!current) return;
  current.timers.forEach(clearTimeout);
  current.element.remove();
  current = null;
}

/** Shows a short message at the bottom of the screen; a new toast replaces the one still showing. */
export function showLocalToast(message: string, durationMs: number = SHORT_TOAST_MS): void {
  if (typeof document === 'undefined') return;
  dismissCurrent();
  const element = document.createElement('div');
  element.className = styles.toast;
  element.setAttribute('role', 'status');
  element.textContent = message;
  document.body.appendChild(element);
  const shown = { element, timers: [] as ReturnType<typeof setTimeout>[] };
  shown.timers.push(
    setTimeout(() => element.classList.add(styles.leaving), durationMs),
    setTimeout(() => {
      if (current === shown) dismissCurrent();
    }, durationMs + FADE_MS),
  );
  current = shown;
}
