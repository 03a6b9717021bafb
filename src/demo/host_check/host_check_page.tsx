/*
 * Puts the host check on screen and lets the person steer it. The check lists are joined and given
 * to one runner, which owns the lines and their progress; the page subscribes to its snapshots and
 * draws them by group. Taps, answers and a changed test address go back to the runner, whose next
 * snapshot redraws the rows. The report is text built on request from the lines of that moment.
 */
import { joinUrl } from '../../component/network/url_join';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { hostPlatform } from '../../platform/container/host_platform';
import { appContext } from '../../module_base/app/app_context';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import type { PageRequestProbe } from '../../module_base/common/page_request_probe';
import { feedbackChecks } from './feedback_checks';
import { NO_BASIC } from './network_checks';
import { imageChecks } from './image_checks';
import { CAUSE_TEXT, STATUS_TEXT, type CheckItem, type CheckLine } from './host_check_item';
import { buildReport, summarize, summaryText } from './host_check_report';
import { HostCheckRunner } from './host_check_runner';
import styles from './host_check.module.css';
import { networkChecks } from './network_checks';
import { pageRequestCheck } from './page_request_checks';
import { pageChecks } from './page_checks';
import { startupChecks } from './startup_checks';

/** The dev back-end's echo path, joined to the configured "basic" address by default. */
export const ECHO_PATH = 'hostcheck/echo';

/** Every line, the pages' own requests among the network ones. */
function checkItems(pageRequests: readonly PageRequestProbe[]): CheckItem[] {
  // `map` also passes the index as a second argument, which matters if the parameters of
  // `pageRequestCheck` change.
  return [
    ...startupChecks,
    ...imageChecks,
    ...feedbackChecks,
    ...networkChecks,
    ...pageRequests.map(pageRequestCheck),
    ...pageChecks,
  ];
}
const WATCHED_EVENTS = ['platformLogin', 'checkUserInfo'];

/** The echo address behind "basic"; null when the host gave no "basic" address. */
function defaultTestUrl(): string | null {
  // Read once, when the runner is created, so a "basic" address that changes later is not picked
  // up. An empty one counts as missing.
  const basic = appContext.appHostConfig.basic;
  return basic ? joinUrl(basic, ECHO_PATH) : null;
}

function CheckRow({ line, runner }: { line: CheckLine; runner: HostCheckRunner }) {
  // The row keeps no state of its own: buttons pass the item's id to the runner. A time of 0 ms is
  // still shown, because only undefined hides it. The start button is absent during a run, and its
  // label "分享" becomes "再次分享" once the item has left the waiting state.
  const { item, status, outcome, question } = line;
  return (
    <li className={styles.row} data-check={item.id} data-status={status}>
      <div className={styles.head}>
        <span className={`${styles.badge} ${styles[status]}`}>{STATUS_TEXT[status]}</span>
        <span className={styles.title}>{item.title}</span>
        {outcome?.ms !== undefined ? <span className={styles.ms}>{outcome.ms} ms</span> : null}
      </div>
      {item.hint && status !== 'passed' ? <p className={styles.hint}>{item.hint}</p> : null}
      {outcome && outcome.status !== 'passed' ? (
        <dl className={styles.detail}>
          {outcome.cause ? (
            <>
              <dt>判定</dt>
              <dd data-cause={outcome.cause}>{CAUSE_TEXT[outcome.cause]}</dd>
            </>
          ) : null}
          <dt>期望</dt>
          <dd>{outcome.expected}</dd>
          <dt>实际</dt>
          <dd>{outcome.actual}</dd>
        </dl>
      ) : null}
      {outcome?.status === 'passed' && outcome.actual ? (
        <p className={styles.hint}>{outcome.actual}</p>
      ) : null}
      {question ? (
        <div className={styles.question} role="group" aria-label={question}>
          <span>{question}</span>
          <button type="button" onClick={() => runner.reply(item.id, true)}>
            是
          </button>
          <button type="button" onClick={() => runner.reply(item.id, false)}>
            否
          </button>
        </div>
      ) : null}
      {item.tapToStart && status !== 'running' ? (
        <button type="button" className={styles.start} onClick={() => void runner.run(item.id)}>
          {status === 'waiting' ? item.tapToStart : `再次${item.tapToStart}`}
        </button>
      ) : null}
    </li>
  );
}

function groupsOf(lines: readonly CheckLine[]): [string, CheckLine[]][] {
  // A Map keeps the order in which groups first appear and joins lines that are not adjacent:
  // groups A, B, A give A with two lines, then B with one.
  const groups = new Map<string, CheckLine[]>();
  for (const line of lines) groups.set(line.item.group, [...(groups.get(line.item.group) ?? []), line]);
  return [...groups];
}

/** Runs the host protocol checklist against whichever host opened the page, and shows the outcome. */
export function HostCheckPage({ pageRequests = [] }: { pageRequests?: readonly PageRequestProbe[] }) {
  // The initializer function keeps one runner across renders; a new `pageRequests` array passed
  // later does not reach it.
  const [runner] = useState(
    () => new HostCheckRunner(checkItems(pageRequests), defaultTestUrl(), WATCHED_EVENTS),
  );
  // Both functions are passed detached, so they must work without `this`. `getSnapshot` has to
  // return the same reference until something changes, or React would keep rendering.
  const lines = useSyncExternalStore(runner.subscribe, runner.getSnapshot);
  // A draft of the address: typing changes only this text, and the runner keeps its own until the
  // recheck button is pressed. Null becomes an empty string, which keeps the input controlled and
  // lets the placeholder show.
  const [testUrl, setTestUrl] = useState(runner.testUrl ?? '');
  const [report, setReport] = useState<string | null>(null);

  useEffect(() => {
    // Started from an effect, not during render, and tied to the runner, so leaving the page
    // disposes of the same one that was started.
    void runner.runAutomatic();
    return () => runner.dispose();
  }, [runner]);

  const summary = summarize(lines);
  const showReport = () => {
    // Uses the runner's address, not the unsaved draft. Results that arrive later do not alter the
    // text until the button is pressed again.
    const text = buildReport(lines, {
      testUrl: runner.testUrl,
      platform: hostPlatform(),
      userAgent: navigator.userAgent,
      at: new Date(),
    });
    // Showing the text as well leaves it selectable by hand where the clipboard is absent or
    // refuses the write; neither case raises an error here.
    setReport(text);
    void navigator.clipboard?.writeText(text).catch(() => undefined);
  };

  const body = (
    <div className={styles.page}>
      <p className={styles.summary} role="status" data-summary="">
        {summaryText(summary)}
      </p>
      <div className={styles.setting}>
        <label htmlFor="hostcheck-url">测试地址</label>
        <input
          id="hostcheck-url"
          value={testUrl}
          placeholder={NO_BASIC}
          onChange={(e) => setTestUrl(e.target.value)}
          inputMode="url"
        />
        <button
          type="button"
          onClick={() => {
            // Set before the loop, so the reruns start with the new address. Blank input such as "
            // " becomes null, the same as having no address.
            runner.testUrl = testUrl.trim() || null;
            // Picks items by the exact group text, so renaming that group in the check lists would
            // leave this button without effect. The runs are started without waiting for one
            // another.
            for (const line of lines) if (line.item.group === '网络') void runner.run(line.item.id);
          }}
        >
          重新检查网络
        </button>
      </div>
      {groupsOf(lines).map(([group, groupLines]) => (
        <section key={group} className={styles.group} aria-label={group}>
          <h2>{group}</h2>
          <ul>
            {groupLines.map((line) => (
              <CheckRow key={line.item.id} line={line} runner={runner} />
            ))}
          </ul>
        </section>
      ))}
      <button type="button" className={styles.copy} onClick={showReport}>
        复制报告
      </button>
      {report ? (
        <textarea className={styles.report} readOnly value={report} aria-label="报告" data-report="" />
      ) : null}
    </div>
  );
  return WidgetFactory.buildMwdScaffold(body, '主机检查');
}
