import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import type { ModuleLink } from '../module_link';
import type { Screen } from '../sim_host';
import type { Platform } from '../settings';
import type { Device } from './devices';
import { useHost } from './host_context';
import { HostPage } from './host_page';
import { readPageBar } from './page_bar';
import { LoadingOverlay, ShareSheet, ToastLayer } from './phone_overlays';
import styles from './phone.module.css';

/**
 * Unpacks a colour laid out as alpha, red, green, blue in 32 bits, given as a number or numeric
 * text. The unsigned shift lets signed values work as well: -314531 becomes 0xFFFB335D and gives
 * rgba(251, 51, 93, 1.000). A value that is not a finite number, such as undefined, gives the
 * fallback.
 */
function argbToCss(value: unknown, fallback: string): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return fallback;
  const argb = n >>> 0;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}

/** The bar of a module screen before its page could be read: the host's own status-bar gradient. */
function configuredBar(resources: Record<string, unknown>): CSSProperties {
  return {
    background: `linear-gradient(90deg, ${argbToCss(resources.statusBarStartColor, '#fb335d')}, ${argbToCss(resources.statusBarEndColor, '#ff5747')})`,
    color: '#fff',
  };
}

/** The status bar takes the paint of the top of the page beneath it, as an immersive host bar does. */
function StatusBar({ platform }: { platform: Platform }) {
  const host = useHost('screens', 'overlays', 'settings');
  const top = host.top();
  // Stays empty for a host page or an empty stack, which leaves the colours to the stylesheet.
  let style: CSSProperties = {};
  if (top?.kind === 'module') {
    style = top.bar
      ? { background: top.bar.background, color: top.bar.dark ? '#fff' : '#111' }
      : configuredBar(host.settings().resources);
  }
  return (
    <div
      className={`${styles.statusBar} ${platform === 'ios' ? styles.statusIos : styles.statusAndroid}`}
      style={style}
      data-testid="status-bar"
    >
      <span className={styles.clock}>{platform === 'ios' ? '9:41' : '10:24'}</span>
      {platform === 'ios' ? <span className={styles.notch} /> : <span className={styles.camera} />}
      <span className={styles.icons} aria-hidden>
        <svg width="17" height="11" viewBox="0 0 17 11">
          <rect x="0" y="7" width="3" height="4" rx="0.8" fill="currentColor" />
          <rect x="4.5" y="5" width="3" height="6" rx="0.8" fill="currentColor" />
          <rect x="9" y="2.5" width="3" height="8.5" rx="0.8" fill="currentColor" />
          <rect x="13.5" y="0" width="3" height="11" rx="0.8" fill="currentColor" />
        </svg>
        <svg width="15" height="11" viewBox="0 0 15 11">
          <path
            d="M7.5 2.2c2.2 0 4.2.8 5.7 2.2l1.1-1.2A9.8 9.8 0 0 0 7.5.5 9.8 9.8 0 0 0 .7 3.2l1.1 1.2a8.2 8.2 0 0 1 5.7-2.2Zm0 3.3c1.3 0 2.5.5 3.4 1.3l1.1-1.2a6.6 6.6 0 0 0-9 0l1.1 1.2c.9-.8 2.1-1.3 3.4-1.3Zm0 3.3c-.5 0-.9.2-1.2.5L7.5 10.6l1.2-1.3c-.3-.3-.7-.5-1.2-.5Z"
            fill="currentColor"
          />
        </svg>
        <span className={styles.battery}>
          <span />
        </span>
      </span>
    </div>
  );
}

/** Binds a container's link to its frame window while the frame is in the page. */
function useFrameLink(link: ModuleLink | null) {
  // React runs a ref callback again whenever its identity changes, so the callback is kept stable
  // per link; a new one on each render would detach and attach the link every time.
  return useCallback(
    (el: HTMLIFrameElement | null) => {
      link?.attach(el?.contentWindow ?? null);
      return () => link?.attach(null);
    },
    [link],
  );
}

/** How often the top screen's page is looked at again (its bar may change as it loads or scrolls). */
const BAR_SAMPLE_MS = 400;

/** Follows the paint of the top of a module page while its screen is on top. */
function usePageBar(screen: Screen, onTop: boolean) {
  const host = useHost();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    // A covered or not yet rendered screen runs no timer. The rendered flag is also listed among
    // the dependencies on its own, so that sampling starts when it flips even if the screen object
    // stays the same.
    if (!onTop || !screen.rendered) return;
    const sample = () => {
      const frame = frameRef.current;
      const bar = frame ? readPageBar(frame) : null;
      // A failed reading is dropped, so the last stored paint stays instead of being overwritten
      // with null.
      if (bar) host.setScreenBar(screen.id, bar);
    };
    // The first sample is taken at once; the interval alone would leave the bar waiting 400 ms.
    sample();
    const timer = setInterval(sample, BAR_SAMPLE_MS);
    return () => clearInterval(timer);
  }, [host, screen, onTop, screen.rendered]);
  return frameRef;
}

/**
 * An iframe takes a single ref, yet both the bar sampler and the link need the element, so one
 * callback serves both and its clean-up undoes both.
 */
function ModuleScreen({ screen, onTop }: { screen: Screen; onTop: boolean }) {
  const link = useFrameLink(screen.link);
  const frameRef = usePageBar(screen, onTop);
  const ref = useCallback(
    (el: HTMLIFrameElement | null) => {
      frameRef.current = el;
      const unlink = link(el);
      return () => {
        // Emptied so that a sample taken after the unmount finds no frame to read.
        frameRef.current = null;
        unlink();
      };
    },
    [link, frameRef],
  );
  return (
    <iframe
      className={styles.moduleFrame}
      src={screen.src ?? undefined}
      title={`module screen ${screen.id}`}
      data-screen={screen.id}
      data-kind="module"
      ref={ref}
    />
  );
}

/** The simulator's own hidden container that lists the module's routes; drawn beneath the stack. */
function LauncherFrame() {
  const host = useHost('routes');
  const launcher = host.launcher;
  const ref = useFrameLink(launcher?.link ?? null);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. Below, the key on the address turns a new address into a new iframe element, so the
  // ref releases the old window and attaches the new one.
  if (!launcher?.src) return null;
  return (
    <iframe
      key={launcher.src}
      className={styles.launcherFrame}
      src={launcher.src}
      title="route listing container"
      aria-hidden
      tabIndex={-1}
      ref={ref}
    />
  );
}

function EmptyStack() {
  return (
    <div className={styles.emptyStack}>
      <div className={styles.emptyIcon} aria-hidden />
      <div>No screen open</div>
      <div className={styles.emptyHint}>Pick a route in the launcher, or open a page URL.</div>
    </div>
  );
}

export function Phone({ device, platform }: { device: Device; platform: Platform }) {
  const host = useHost('screens');
  const screens = host.screens;
  const spare = host.spares.spare?.screen ?? null;
  const top = host.top();
  const statusHeight = platform === 'ios' ? 44 : 28;
  const frameStyle = { '--phone-w': `${device.width}px`, '--phone-h': `${device.height}px` } as CSSProperties;
  return (
    <div
      className={`${styles.phone} ${platform === 'ios' ? styles.ios : styles.android}`}
      style={frameStyle}
      data-testid="phone"
    >
      <div className={styles.glass}>
        <StatusBar platform={platform} />
        <div className={styles.screens} style={{ top: statusHeight }}>
          <LauncherFrame />
          {screens.length === 0 && <EmptyStack />}
          {[
            ...screens.map((s, i) => (
              <div
                key={s.frameKey}
                className={`${styles.screen} ${s.closing ? styles.closing : ''} ${i > 0 ? styles.pushed : ''}`}
                style={{ zIndex: i + 1 }}
              >
                {s.kind === 'module' ? (
                  <ModuleScreen screen={s} onTop={s === top} />
                ) : (
                  <HostPage screen={s} />
                )}
              </div>
            )),
            // The spare is a sibling of the screens, so that its frame stays the same element
            // (and keeps its document) when a page opens in it.
            spare && (
              <div key={spare.frameKey} className={`${styles.screen} ${styles.spare}`} aria-hidden>
                <ModuleScreen screen={spare} onTop={false} />
              </div>
            ),
          ]}
          <LoadingOverlay />
          <ShareSheet />
          <ToastLayer />
        </div>
        {platform === 'ios' && <div className={styles.homeIndicator} />}
      </div>
    </div>
  );
}
