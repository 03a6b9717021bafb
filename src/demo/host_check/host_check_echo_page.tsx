import { useEffect } from 'react';
import { appRouter } from '../../component/router/app_router';
import { defaultLoadingWidget } from '../../component/widgets/refresh/refresh_widget_builder_util';

/** A module page that closes itself with the token it was opened with, to check results both ways. */
export function HostCheckEchoPage({ token }: { token: string }) {
  useEffect(() => {
    // After the first frame, so the host has shown the screen before it closes.
    const timer = setTimeout(() => void appRouter.closePage({ token }), 300);
    return () => clearTimeout(timer);
  }, [token]);
  return (
    <div style={{ padding: 48, display: 'flex', justifyContent: 'center' }}>{defaultLoadingWidget()}</div>
  );
}
