import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appGlobalConfig } from '../component/app/global_config_store';
import { DensityUtil } from '../component/utils/density_util';
import { moduleLog } from '../component/utils/module_log';
import { ContainerAppView } from '../platform/container/container_app_view';
import { installEffectTiming } from '../platform/page/effect_timing';
import styles from './app.module.css';
import { CrashBoundary, PageNotFound } from './fallback_views';
import { appRouteFactory } from './route_table';

/** Runs whenever the screen the pages are laid out on may have changed, and once before the first build. */
function didChangeDependencies(): void {
  moduleLog('home.didChangeDependencies');
  DensityUtil.registerScreenDensity();
}

/** Wraps the container's home view; keeps the screen density registered. */
export function HomePage({ child }: { child: ReactNode }) {
  useState(() => {
    moduleLog('home.initState');
    didChangeDependencies();
    return null;
  });
  useEffect(() => {
    window.addEventListener('resize', didChangeDependencies);
    return () => window.removeEventListener('resize', didChangeDependencies);
  }, []);
  return <div className={styles.home}>{child}</div>;
}

/** The root of the view tree: this screen's page, titled with the app's name. */
export function App() {
  const appName = appGlobalConfig.appName;
  moduleLog(`app.build: ${appName}`);
  useEffect(() => {
    document.title = appName ?? '';
  }, [appName]);
  return (
    <CrashBoundary>
      <ContainerAppView
        routeFactory={appRouteFactory}
        builder={(home) => <HomePage child={home} />}
        notFound={(url) => <PageNotFound url={url} />}
      />
    </CrashBoundary>
  );
}

export function createApp(): ReactElement {
  return <App />;
}

/** Renders the application into the page, with render errors going to the crash capture. */
export function runApp(
  app: ReactElement,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (!container) throw new Error('no #root element to render into');
  installEffectTiming();
  createRoot(container).render(app);
}
