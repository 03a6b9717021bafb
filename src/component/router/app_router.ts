import { isJsonMap } from '../utils/json_map';
import { logText } from '../utils/log_text';
import { moduleLog } from '../utils/module_log';
import type { HostPageEntry } from '../../platform/channel/protocol_entry';
import { ContainerRouter } from './container_router';
import type { RouterRegister } from './router_register';

export type PageResultHandler = (result: Record<string, unknown>) => void;

export interface OpenPageOptions {
  arguments?: Record<string, unknown>;
  /** Called once the opened page closes: with its result when that is a map, else with {"data": result}. */
  resultHandler?: PageResultHandler;
  /** Accepted for callers' sake; the native container animates the screen. */
  animated?: boolean;
  opaque?: boolean;
}

/** Opens and closes pages, and keeps the modules' router registers. */
export class AppRouter {
  private impl: ContainerRouter | null = null;
  private readonly registers: RouterRegister[] = [];
  /** The "cmd" of every page of the app the module declares it opens. */
  private readonly hostPages = new Set<string>();

  /** Creates the container router, then runs the set-up callback. */
  init(callback?: () => void): void {
    this.impl = new ContainerRouter((cmd) => this.hostPages.has(cmd));
    callback?.();
  }

  /**
   * Declares the pages of the app the module opens (at start-up, from the host protocol): a link on
   * the app host whose "cmd" names none of them and no module page is not opened.
   */
  registerHostPages(pages: readonly Pick<HostPageEntry, 'cmd'>[]): void {
    for (const { cmd } of pages) if (cmd) this.hostPages.add(cmd);
  }

  /** Adds a register; ignored when null or when one of the same type is already there. */
  registerRouter(register: RouterRegister | null | undefined): void {
    if (!register) return;
    if (this.registers.some((r) => r.constructor === register.constructor)) return;
    this.registers.push(register);
  }

  getRouterRegisterList(): RouterRegister[] {
    return [...this.registers];
  }

  /** Opens the page of a URL in a new screen; does nothing before `init`. */
  openPage(url: string, options: OpenPageOptions = {}): void {
    const impl = this.impl;
    if (!impl) return;
    const opened = impl.open(url, options.arguments ?? {});
    const handler = options.resultHandler;
    // A refused link opened nothing, so nothing closes.
    if (!opened || !handler) return;
    void opened.then((result) => {
      moduleLog(`openPage: ${url}, result: ${logText(result)}`, 'AppRouter');
      handler(isJsonMap(result) ? result : { data: result ?? null });
    });
  }

  /** Closes the top page with the result for its opener; false before `init`. */
  closePage(result?: Record<string, unknown> | null): Promise<boolean> {
    return this.impl ? this.impl.close(result ?? null) : Promise.resolve(false);
  }
}

export const appRouter = new AppRouter();
