/*
 * Offers three buttons that show the ways out of this page: opening a host page directly, calling
 * ComponentB with a delayed answer, and calling it with an immediate one. Both calls share one
 * builder chain and differ in action and callback. ComponentB is registered on first render,
 * before a button can be tapped.
 */
import { CC } from '../component/cc/cc';
import { ComponentManager } from '../component/cc/component_manager';
import { useCallContext } from '../component/cc/use_call_context';
import { appRouter } from '../component/router/app_router';
import { moduleLog } from '../component/utils/module_log';
import { WidgetFactory } from '../module_base/common/widget_factory';
import { ACTION_RECORD_PAGE, COMPONENT_B, ComponentB } from './component_b';
import styles from './demo.module.css';
import { dummyPageUrl } from './demo_hosts';
import { InterceptorB } from './interceptor_b';

/**
 * Kept at module level so that it outlives the page: mounting it again does not register a second
 * ComponentB.
 */
let componentBRegistered = false;

function ensureComponentB(): void {
  if (componentBRegistered) return;
  componentBRegistered = true;
  ComponentManager.registerComponent(new ComponentB());
}

/** Calls ComponentB through InterceptorB, and opens a page of the host. */
export function ComponentCallPage() {
  // Runs on every render, which is harmless because the flag makes later calls return at once.
  ensureComponentB();
  const context = useCallContext();

  // Each tap builds a new call with its own InterceptorB, bound to this page's call context.
  const callB = (action: string, onResult: Parameters<CC['callAsync']>[0]) =>
    CC.obtainBuilder(COMPONENT_B)
      .setActionName(action)
      .setContext(context)
      .addInterceptor(new InterceptorB())
      .build()
      .callAsync(onResult);

  const body = (
    <div className={styles.column}>
      {WidgetFactory.buildRaiseButton('网络请求', () =>
        appRouter.openPage(dummyPageUrl('flutterNetworkPage'), { arguments: { query: { aaa: 'bbb' } } }),
      )}
      {WidgetFactory.buildRaiseButton('模块间通信，异步返回', () =>
        callB(ACTION_RECORD_PAGE, (_cc, result) => {
          // A failed call leaves no log line here, whereas the immediate variant below logs its
          // result either way.
          if (result.success) moduleLog(`componentb.async.result: ${result.toString()}`);
        }),
      )}
      {WidgetFactory.buildRaiseButton('模块间通信，同步返回', () =>
        callB('testsync', (_cc, result) => moduleLog(`componentb.sync.result: ${result.toString()}`)),
      )}
    </div>
  );
  return WidgetFactory.buildMainPageWidget('Main Page', body);
}
