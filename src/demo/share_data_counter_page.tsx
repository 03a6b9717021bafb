/*
 * Shows how a count held by the page reaches other views through context. The button inside the
 * scope raises the page's state, ShareDataWidget passes the new value down, and the readers below
 * it print the value; the LessWidget outside the scope reads undefined.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { moduleLog } from '../component/utils/module_log';
import { WidgetFactory } from '../module_base/common/widget_factory';
import styles from './demo.module.css';
import { ShareDataWidget, useShareData } from './share_data_widget';

/**
 * The number after the colon is drawn anew on each render, so a changed number shows that this
 * view has rendered again.
 */
function LessWidget({ name }: { name: string }) {
  const count = useShareData();
  moduleLog(`key: ${name}, type: LessWidget`);
  return (
    <p className={styles.line}>
      {`这里是 lessWidget：  ${count ?? ''}      :${Math.floor(Math.random() * 1000)}`}
    </p>
  );
}

/**
 * Logs on mount and after a render whose count differs from the one before; the text is constant
 * at both callers.
 */
function useDependencyLog(text: string, count: number | undefined): void {
  useEffect(() => moduleLog(text), [text, count]);
}

function Count22222() {
  const count = useShareData();
  useDependencyLog('dependencies  change 22222  child', count);
  return <p className={styles.line}>{`这里 22222222${count ?? ''}`}</p>;
}

function CountText() {
  const count = useShareData();
  useDependencyLog('dependencies  change  child', count);
  return <p className={styles.count}>{String(count ?? '')}</p>;
}

/** Views below a shared count; only those that read it follow its changes. */
export function ShareDataCounterPage({ bar }: { bar: ReactNode }) {
  const [count, setCount] = useState(0);
  useEffect(() => moduleLog('dependencies  change  parent'), []);
  const body = (
    <div className={styles.column}>
      <LessWidget name="outside" />
      <ShareDataWidget data={count}>
        <LessWidget name="inside" />
        <Count22222 />
        <CountText />
        {WidgetFactory.buildRaiseButton('Increment', () => setCount((n) => n + 1), { repeatable: true })}
      </ShareDataWidget>
    </div>
  );
  return WidgetFactory.buildMainPageWidget('计数器', body, { appbar: bar });
}
