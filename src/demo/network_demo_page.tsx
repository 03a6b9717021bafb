/*
 * Asks the host for one fixed address when the page mounts and renders the result of that single
 * request. The outcome starts as loading and moves to data or error through the request's two
 * callbacks, or straight to error when no base address is configured. A button below closes the
 * page and hands a result map back to whoever opened it.
 */
import { joinUrl } from '../component/network/url_join';
import { useEffect, useState } from 'react';
import { typeName } from '../component/cc/util/type_name';
import { getData } from '../component/network/net_request';
import { appRouter } from '../component/router/app_router';
import { logText } from '../component/utils/log_text';
import { moduleLog } from '../component/utils/module_log';
import { assetUrl } from '../component/utils/widget_util';
import { defaultLoadingWidget } from '../component/widgets/refresh/refresh_widget_builder_util';
import { AppHostConfig } from '../module_base/app/app_host_config';
import { WidgetFactory } from '../module_base/common/widget_factory';
import styles from './demo.module.css';

export const ROLE_PATH = '/mcrmt/m-crmt-web/o2oapi/boardManager/getRole.do';
const LOGO = 'assets/images/vendora_log.png';
const NO_TEST_HOST = '测试服务地址未配置';

/**
 * The kind decides what is drawn, so text exists only once there is something to show.
 */
type Outcome = { kind: 'loading' } | { kind: 'data'; text: string } | { kind: 'error'; text: string };

/** The fixed test address: the dev back-end behind the "basic" host. */
function roleUrl(): string | null {
  // Read when the effect runs, not at import, so the configuration has until then to arrive; a
  // null or empty base gives null.
  const basic = new AppHostConfig().basic;
  return basic ? joinUrl(basic, ROLE_PATH) : null;
}

/** Fetches one fixed endpoint through the host and shows what came back. */
export function NetworkDemoPage() {
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is still logged but no longer sets state
    // on a page that is gone.
    let live = true;
    const url = roleUrl();
    // Returning here sends no request and needs no cleanup, since nothing is pending.
    if (!url) {
      setOutcome({ kind: 'error', text: NO_TEST_HOST });
      return;
    }
    void getData(
      url,
      (resp) => {
        moduleLog(`===============response1: ${typeName(resp.data)}`);
        if (live) setOutcome({ kind: 'data', text: logText(resp.data) });
      },
      (error) => {
        moduleLog(`===============error: ${error.message ?? ''}`);
        if (live) setOutcome({ kind: 'error', text: error.message ?? '' });
      },
      { p1: 1234, p2: '456' },
    );
    return () => {
      live = false;
    };
  }, []);

  const body = (
    <div className={styles.column}>
      <img className={styles.logo} src={assetUrl(LOGO)} alt="" draggable={false} />
      {outcome.kind === 'loading' ? (
        <div className={styles.progress}>{defaultLoadingWidget()}</div>
      ) : (
        <p className={outcome.kind === 'error' ? styles.error : styles.response}>{outcome.text}</p>
      )}
      {WidgetFactory.buildRaiseButton(
        '模块间通信，返回结果',
        () => void appRouter.closePage({ 'component.result.key': 'component.result.value' }),
      )}
    </div>
  );
  return WidgetFactory.buildMainPageWidget('Fetch Data Example', body);
}
