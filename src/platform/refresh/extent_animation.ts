// Animates a pulled extent towards a target; frames come from requestAnimationFrame when the
// environment has it, so an animation never outlives a cancelled list.

type Frame = (cb: () => void) => unknown;
type CancelFrame = (handle: unknown) => void;

function frameScheduler(): { request: Frame; cancel: CancelFrame } {
  if (typeof requestAnimationFrame === 'function') {
    return {
      request: (cb) => requestAnimationFrame(cb),
      cancel: (h) => cancelAnimationFrame(h as number),
    };
  }
  return {
    request: (cb) => setTimeout(cb, 16),
    cancel: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
}

function easeOutCubic(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

export interface ExtentAnimation {
  cancel(): void;
}

/** Moves from `from` to `to` over `durationMs`, reporting each frame; `onEnd` runs once it arrives. */
export function animateExtent(
  from: number,
  to: number,
  durationMs: number,
  onFrame: (value: number) => void,
  onEnd: () => void,
): ExtentAnimation {
  const frames = frameScheduler();
  const startedAt = Date.now();
  let handle: unknown = null;
  let cancelled = false;
  const step = () => {
    if (cancelled) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / durationMs);
    onFrame(from + (to - from) * easeOutCubic(t));
    if (t >= 1) {
      onEnd();
      return;
    }
    handle = frames.request(step);
  };
  if (durationMs <= 0 || from === to) {
    onFrame(to);
    onEnd();
  } else {
    handle = frames.request(step);
  }
  return {
    cancel() {
      cancelled = true;
      if (handle !== null) frames.cancel(handle);
    },
  };
}

/**
 * Rubber-band resistance: the pulled extent starts at about half the finger's travel, as native
 * overscroll does, and grows ever slower as the finger travels further.
 */
export function resistedExtent(fingerTravel: number, viewportExtent: number): number {
  if (fingerTravel <= 0) return 0;
  const dimension = Math.max(viewportExtent, 1);
  const stiffness = 0.55;
  return (1 - 1 / ((fingerTravel * stiffness) / dimension + 1)) * dimension;
}
