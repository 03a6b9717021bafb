import { useState } from 'react';
import { routeKeyOf } from '../../src/platform/container/route_key';
import { queryPairs, type Screen } from '../sim_host';
import { useHost } from './host_context';
import { HOST_PAGES, unknownRoute } from './page_kinds';
import styles from './phone.module.css';

// A native page of the host app: the command, its query pairs and the arguments it was opened
// with, and a way to close it with a result.

function describe(url: string): { title: string; icon: string; cmd: string | null } {
  const cmd = routeKeyOf(url);
  // A key equal to the whole URL is taken to mean that the URL carries no command, so the key must
  // not be shown as one.
  const hasCmd = cmd !== url;
  // This comes before the web check, so an https URL whose command is listed gets the listed title
  // and its first character as icon, not the generic web title.
  if (hasCmd && HOST_PAGES[cmd]) return { title: HOST_PAGES[cmd], icon: HOST_PAGES[cmd].slice(0, 1), cmd };
  if (/^https?:/i.test(url)) return { title: '网页', icon: 'H5', cmd: hasCmd ? cmd : null };
  return { title: hasCmd ? cmd : '原生页面', icon: '原', cmd: hasCmd ? cmd : null };
}

/** The text of the result field: JSON when it parses, else the text itself; empty means no result. */
export function parseResultText(text: string): unknown {
  // Blank text gives null, and so does the literal null. Typing 42 gives a number, "42" in quotes
  // gives a string, and done, which is not valid JSON, comes back as the string done without its
  // surrounding spaces.
  const t = text.trim();
  if (!t) return null;
  try {
    return JSON.parse(t);
  } catch {
    return t;
  }
}

export function HostPage({ screen }: { screen: Screen }) {
  // Subscribing to the routes topic redraws the page when they change; while they are unset, the
  // unknown-route warning stays hidden.
  const host = useHost('routes');
  // A module pushed a "cmd" the host has no page for: said, not dressed up as a native page.
  const unknown = host.routes ? unknownRoute(screen.url, host.routes) : null;
  const [resultText, setResultText] = useState('{"ok": true}');
  const { title, icon, cmd } = describe(screen.url);
  // A name may occur twice in the list, so the table's row keys add the index to stay unique.
  const pairs = queryPairs(screen.url);
  return (
    <div className={styles.hostPage} data-screen={screen.id} data-kind="host">
      <div className={styles.navBar}>
        <button className={styles.navBack} onClick={() => void host.close(screen, null)} aria-label="back">
          ‹
        </button>
        <div className={styles.navTitle}>{title}</div>
        <span className={styles.navTag}>HOST</span>
      </div>
      <div className={styles.hostBody}>
        <div className={styles.hostHero}>
          <div className={styles.hostIcon}>{icon}</div>
          <div>
            <div className={styles.hostHeroTitle}>Native page of the host app</div>
            <div className={styles.hostHeroSub}>
              {cmd ? (
                <>
                  cmd = <b data-testid="host-cmd">{cmd}</b>
                </>
              ) : (
                'no "cmd" in this URL'
              )}
            </div>
          </div>
        </div>
        {unknown !== null && (
          <div className={styles.hostWarning} role="alert" data-testid="host-unknown">
            "{unknown}" is not a module route, nor a page of this host.
          </div>
        )}
        <div className={styles.hostSection}>URL</div>
        <div className={styles.hostUrl} data-testid="host-url">
          {screen.url}
        </div>
        <div className={styles.hostSection}>Query pairs</div>
        {pairs.length === 0 ? (
          <div className={styles.hostEmpty}>none</div>
        ) : (
          <table className={styles.pairs}>
            <tbody>
              {pairs.map(([k, v], i) => (
                <tr key={`${k}-${i}`}>
                  <th>{k}</th>
                  <td>{v}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
        {screen.args && Object.keys(screen.args).length > 0 && (
          <>
            <div className={styles.hostSection}>Arguments</div>
            <pre className={styles.hostArgs}>{JSON.stringify(screen.args, null, 2)}</pre>
          </>
        )}
        <div className={styles.hostSection}>Close with result</div>
        <textarea
          className={styles.resultField}
          value={resultText}
          onChange={(e) => setResultText(e.target.value)}
          aria-label="result"
          rows={3}
        />
        <button
          className={styles.closeButton}
          onClick={() => void host.close(screen, parseResultText(resultText))}
        >
          Close with result
        </button>
        <div className={styles.hostHint}>
          JSON is handed back as a value; other text as a string; empty for none.
        </div>
      </div>
    </div>
  );
}
