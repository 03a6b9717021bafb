/*
 * Shows a column of buttons, each of which tries one host call, dialog, overlay, toast or page
 * change. The pages it nests live in a navigator of its own: a body pushes the next one with a
 * title and a pop callback, and having that callback is what gives a page the stacked app bar. The
 * component id is state of a single body, shared by its two input fields and both poster buttons,
 * so a nested page starts with an empty id. Replies from the host are only written to the module
 * log.
 */
import { cloneElement, useEffect, useRef, useState, version, type ReactElement } from 'react';
import { invokeNativeMethod, sendNativeMessage } from '../component/bridge/native_bridge';
import { appRouter } from '../component/router/app_router';
import { DensityUtil } from '../component/utils/density_util';
import { logText } from '../component/utils/log_text';
import { moduleLog } from '../component/utils/module_log';
import { Toast } from '../component/utils/toast';
import { showConfirmDialog } from '../component/widgets/confirm_dialog';
import type { GradientAppBarProps } from '../component/widgets/gradient_app_bar';
import { WidgetFactory } from '../module_base/common/widget_factory';
import { ShareDataCounterPage } from './share_data_counter_page';
import styles from './demo.module.css';
import { dummyPageUrl } from './demo_hosts';
import { DemoNavigator, useDemoNavigation } from './demo_navigator';
import { runFutureTest } from './future_test';
import { showPosterSheet } from './poster_sheet';
import { TransparentPage } from './transparent_page';

const OVERLAY_MS = 2000;
const LOOP_TITLE = '循环拉起页面';

/** The app bar of a page inside this screen's own stack: its back button closes that page only. */
function stackedBar(title: string, onBack: () => void): ReactElement {
  // The bar is built without a back button of its own, then cloned with `onBack`, so that a tap
  // runs the given callback.
  const bar = WidgetFactory.buildAppBar(title, { hasBack: false }) as ReactElement<GradientAppBarProps>;
  return cloneElement(bar, { onBack });
}

/**
 * Takes the first two parts of the React version, so "1.2.3" gives "1" and "2" with two blanks
 * between; a missing part becomes empty text.
 */
function engineVersionText(): string {
  const [major = '', minor = ''] = version.split('.');
  return `${major}  ${minor}`;
}

/**
 * A controlled field that strips everything but ASCII digits before the parent sees the text:
 * "12a3" is stored as "123". The id stays a string, so leading zeros survive and an empty field is
 * ''. `inputMode` and `pattern` alone would not stop a letter from being typed or pasted.
 */
function ComponentIdField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldLabel}>请输入组件Id</span>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        value={value}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, ''))}
      />
    </label>
  );
}

/**
 * Returns whether the check mark is showing and a function that shows it for `OVERLAY_MS`. The
 * timer sits in a ref because changing it must not cause a render, and because later calls and the
 * unmount cleanup need the current one.
 */
function useCheckOverlay(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this the timeout would outlive the page and set state on an unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    // A new tap restarts the full time: taps at 0 and 1500 ms hide the mark at 3500 ms, where the
    // first timer would have hidden it at 2000.
    if (timer.current) clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, OVERLAY_MS);
  };
  return [shown, show];
}

/** One page of the material test stack; `depth` 0 is the page the route opens. */
function MaterialTestBody({ depth, title, onBack }: { depth: number; title: string; onBack?: () => void }) {
  const navigation = useDemoNavigation();
  const [componentId, setComponentId] = useState('');
  const [overlay, showOverlay] = useCheckOverlay();
  // The state initializer serves as a run-on-mount hook: it registers the density during the first
  // render, before the widgets below are built, and not on later renders. Its result is unused.
  useState(() => DensityUtil.registerScreenDensity());

  const pushNested = () => {
    const next = depth + 1;
    // The pushed page gets its own depth, so its button opens the one after it: depth 0 pushes
    // title 1, which pushes title 2.
    navigation.push(<MaterialTestBody depth={next} title={LOOP_TITLE + next} onBack={navigation.pop} />);
  };

  const body = (
    <div className={styles.column}>
      {WidgetFactory.buildRaiseButton(LOOP_TITLE + depth, pushNested)}
      <ComponentIdField value={componentId} onChange={setComponentId} />
      {WidgetFactory.buildRaiseButton('海报dialog', () => showPosterSheet(componentId))}
      {WidgetFactory.buildRaiseButton('数据共享测试--- 计数器', () =>
        navigation.push(<ShareDataCounterPage bar={stackedBar('计数器', navigation.pop)} />),
      )}
      {WidgetFactory.buildRaiseButton('透 明 page 测试', () =>
        navigation.push(<TransparentPage bar={stackedBar('透明页     面测试', navigation.pop)} />, {
          opaque: false,
        }),
      )}
      {WidgetFactory.buildRaiseButton('测试 Fauture', () => void runFutureTest())}
      {WidgetFactory.buildRaiseButton('测试 send  message', async () => {
        // The log line is written only after the host's reply has arrived, since the await sits
        // inside its argument.
        moduleLog(`send message reply: ${logText(await sendNativeMessage('test  message'))}`);
      })}
      {WidgetFactory.buildRaiseButton('测试 invoke method', async () => {
        moduleLog(`invoke method reply: ${logText(await invokeNativeMethod('test  method'))}`);
      })}
      <ComponentIdField value={componentId} onChange={setComponentId} />
      {WidgetFactory.buildRaiseButton('海报 page  dialog', () =>
        appRouter.openPage(dummyPageUrl('flutterPosterPage'), { arguments: { componentId } }),
      )}
      {WidgetFactory.buildRaiseButton(
        '测试 confirmDialog',
        () => void showConfirmDialog('这里是text', () => moduleLog('confirmDialog confirmed')),
      )}
      {WidgetFactory.buildRaiseButton('测试 浮层', showOverlay)}
      {WidgetFactory.buildRaiseButton(
        '测试 toast',
        () => void Toast.toast(`这里是 Toast ${engineVersionText()}`),
      )}
      {overlay && (
        <div className={styles.overlay} role="status" aria-label="完成">
          <span className={styles.check}>✓</span>
        </div>
      )}
    </div>
  );
  // The root body has no `onBack`; it passes undefined and leaves the choice of bar to the page
  // builder.
  const appbar = onBack ? stackedBar(title, onBack) : undefined;
  return WidgetFactory.buildMainPageWidget(title, body, { appbar });
}

/** Buttons that exercise the host calls, dialogs, overlays, toasts and nested pages. */
export function MaterialTestPage() {
  return <DemoNavigator root={<MaterialTestBody depth={0} title="素材  测试" />} />;
}
