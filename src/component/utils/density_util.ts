import { useSyncExternalStore } from 'react';
import { moduleLog } from './module_log';

/** The logical screen a page is laid out on: its size and the status-bar (safe-area top) inset. */
export interface ScreenContext {
  width: number;
  height: number;
  statusBarTop: number;
}

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** Reads the safe-area top inset through a probe, since `env()` is only visible to CSS. */
function readSafeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

export function readWindowScreen(): ScreenContext {
  return { width: window.innerWidth, height: window.innerHeight, statusBarTop: readSafeAreaTop() };
}

let screen: ScreenContext | null = null;
let designWidth = DESIGN_WIDTH;
let designHeight = DESIGN_HEIGHT;
let appBarHeight = 48.0;
const screenListeners = new Set<() => void>();

function sameScreen(a: ScreenContext | null, b: ScreenContext): boolean {
  return !!a && a.width === b.width && a.height === b.height && a.statusBarTop === b.statusBarTop;
}

function current(): ScreenContext {
  if (!screen) DensityUtil.registerScreenDensity();
  return screen as ScreenContext;
}

/** Keeps the CSS design unit (`--dp`) and the status-bar inset in step with the registered screen. */
function publishCssUnits(ctx: ScreenContext): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  style.setProperty('--dp', `${ctx.width / designWidth}px`);
  style.setProperty('--status-bar-top', `${ctx.statusBarTop}px`);
}

/** Converts sizes in design pixels of a 750 × 1334 design into logical pixels of the screen. */
export class DensityUtil {
  /**
   * Registers the screen (the window by default); the latest registration wins. The root page
   * registers again whenever the window changes size or turns.
   */
  static registerScreenDensity(context: ScreenContext = readWindowScreen()): void {
    appBarHeight = 48.0;
    const changed = !sameScreen(screen, context);
    // a registration that changes nothing keeps the same object, so views need not redraw
    if (changed) screen = { ...context };
    const registered = screen as ScreenContext;
    designWidth = DESIGN_WIDTH;
    designHeight = DESIGN_HEIGHT;
    publishCssUnits(registered);
    moduleLog(
      `screen density init-- _screenWidth: ${registered.width}, _screenHeight: ${registered.height} `,
    );
    if (changed) for (const listener of [...screenListeners]) listener();
  }

  /** Tells `listener` whenever a registration changes the screen; returns the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    screenListeners.add(listener);
    return () => screenListeners.delete(listener);
  }

  static getDensityDp(v: number): number;
  static getDensityDp(v: number | null | undefined): number | null;
  static getDensityDp(v: number | null | undefined): number | null {
    if (v == null) return null;
    return (v * current().width) / designWidth;
  }

  /** Font sizes scale with the screen width only, without a minimum. */
  static getDensitySp(v: number): number;
  static getDensitySp(v: number | null | undefined): number | null;
  static getDensitySp(v: number | null | undefined): number | null {
    if (v == null) return null;
    return (v * current().width) / designWidth;
  }

  static getLineDP(): number {
    return DensityUtil.getDensityDp(1.0);
  }

  static getScreenWidthDp(): number {
    return current().width;
  }

  static getScreenHeightDp(): number {
    return current().height;
  }

  static getStatusBarHeightDp(): number {
    return current().statusBarTop;
  }

  static getAppbarHeight(): number {
    return appBarHeight;
  }

  /** The design size in use, width × height. */
  static getDesignSize(): { width: number; height: number } {
    return { width: designWidth, height: designHeight };
  }
}

/** A CSS length of `v` design pixels that follows the registered screen (through `--dp`). */
export function dp(v: number): string {
  return `calc(${v} * var(--dp))`;
}

/**
 * The registered screen, for views that compute sizes from design units in script: they redraw
 * when the screen changes (rotation, a new device), as the CSS sizes of `dp()` do by themselves.
 */
export function useScreenDensity(): ScreenContext {
  return useSyncExternalStore(DensityUtil.subscribe, current, current);
}
