import { useEffect, useState } from 'react';
import { appRouter } from '../../component/router/app_router';
import { defaultLoadingWidget } from '../../component/widgets/refresh/refresh_widget_builder_util';
import { navigationContainer } from '../../platform/container/navigation_container';
import { writeEchoRecord, writeEchoScreen } from './echo_record';

/**
 * A module page that closes itself with the token it was opened with, to check results both ways;
 * it writes down how its screen began, the host's answer to its "pop" and whether "pageEvent" "pop" came.
 */
export function HostCheckEchoPage({ token }: { token: string }) {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    const { page, spareRecord } = navigationContainer();
    writeEchoScreen(token, { containerId: page.containerId, spare: spareRecord, writtenAt: Date.now() });
    const stopWatching = navigationContainer().addVisibilityObserver({
      onPagePop: () => writeEchoRecord(token, { popEvent: true }),
    });
    // After the first frame, so the host has shown the screen before it closes.
    const timer = setTimeout(() => {
      void appRouter.closePage({ token }).then((closed) => {
        writeEchoRecord(token, { popAnswer: closed });
        if (!closed) setRefused(true);
      });
    }, 300);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [token]);
  return (
    <div style={{ padding: 48, display: 'flex', justifyContent: 'center', textAlign: 'center' }}>
      {refused ? (
        <p role="alert">主机没有关闭本页（"pop" 的回答不是 true），请按返回键</p>
      ) : (
        defaultLoadingWidget()
      )}
    </div>
  );
}
