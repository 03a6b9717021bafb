// Errors a boundary caught while rendering: the view shows its fallback, and the error goes on to
// whatever crash capture the app installed. Boundaries report them themselves, so no renderer's own
// root callbacks are needed (Preact has none for caught errors).

/** Where caught render errors go: the error and the component stack, when the renderer gives one. */
export type CaughtRenderErrorSink = (error: unknown, componentStack: string | null) => void;

let sink: CaughtRenderErrorSink | null = null;

/** Installs (or with null removes) the one receiver of caught render errors. */
export function setCaughtRenderErrorSink(next: CaughtRenderErrorSink | null): void {
  sink = next;
}

/** Hands a caught render error on; a boundary calls it from componentDidCatch. */
export function reportCaughtRenderError(error: unknown, info?: { componentStack?: string | null }): void {
  sink?.(error, info?.componentStack ?? null);
}
