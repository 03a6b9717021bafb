/*
 * Holds the state of one component call, together with the pooled builder that fills it in. A
 * caller obtains a builder, sets the action and params, builds the call and starts it with
 * `callAsync`, which hands it to `ComponentManager` to run the interceptor chain. Answers come
 * back by id: `sendCCResult` finds the running call through `CCMonitor`, stores the result and, if
 * the chain is already waiting, settles the promise made by `wait4Result`. The `finished` flag
 * decides whether a posted answer or a cancellation still counts.
 */
import type { CallContext } from './call_context';
import { ccErrorLog, ccSwitches, ccVerboseLog, exceptionDetails, strictJson } from './cc_log';
import { CCResult, CCResultCode } from './cc_result';
import { ComponentManager } from './component_manager';
import type { CCInterceptor } from './interceptor/cc_interceptor';
import { CCMonitor } from './interceptor/cc_monitor';
import { ObjPool, type PoolItem } from './util/obj_pool';
import { typeName } from './util/type_name';

export type CCCallback = (cc: CC, result: CCResult) => void;

/**
 * The open promise of `wait4Result`, kept so that `setResult4Waiting` can settle it from outside;
 * `done` makes that happen once.
 */
interface Waiting {
  resolve(result: CCResult): void;
  done: boolean;
}

/** One call of a component by name. */
export class CC {
  /**
   * Reads and writes `ccSwitches` directly, so the log functions see a change at once; a field
   * here would be a second, separate flag.
   */
  static get verbose(): boolean {
    return ccSwitches.verbose;
  }

  static set verbose(on: boolean) {
    ccSwitches.verbose = on;
  }

  static get debug(): boolean {
    return ccSwitches.debug;
  }

  static set debug(on: boolean) {
    ccSwitches.debug = on;
  }

  /** The number of the next call id. */
  static _index = 1;

  /**
   * The creator runs only when no idle builder is left. It has to stay lazy, because `_Builder` is
   * declared further down and does not exist yet while this field is set up.
   */
  static readonly buildPool = new ObjPool<_Builder, string>(() => {
    ccVerboseLog('create new CC$Builder');
    return new _Builder();
  });

  readonly componentName: string;
  actionName: string | null = null;
  /**
   * With null here the monitor has no page to check, so it never cancels the call.
   */
  context: CallContext | null = null;
  params: Record<string, unknown> = {};
  interceptors: CCInterceptor[] = [];
  timeout = -1;
  withoutGlobalInterceptor = false;
  callId: string | null = null;
  callback: CCCallback | null = null;
  private async = false;
  private finished = false;
  private result: CCResult | null = null;
  private waiting: Waiting | null = null;

  constructor(componentName: string) {
    this.componentName = componentName;
  }

  static obtainBuilder(componentName: string): _Builder {
    return CC.buildPool.get(componentName);
  }

  /** Posts the answer of a running call; answers for unknown or finished calls are dropped. */
  static sendCCResult(callId: string, result: CCResult): void {
    ccVerboseLog(`${callId} CCResult received by CC.sendCCResult(...).CCResult:${String(result)}`);
    const cc = CCMonitor.getById(callId);
    if (!cc) {
      ccErrorLog(`CCResult received, but cannot found callId: ${callId}`);
      return;
    }
    if (cc.finished) {
      ccErrorLog(`CC.sendCCResult called, But ccResult is null. ComponentName=${cc.componentName}`);
      return;
    }
    cc.setResult4Waiting(result);
  }

  static verboseLog(text: string): void {
    ccVerboseLog(text);
  }

  static logError(text: string): void {
    ccErrorLog(text);
  }

  /** Starts the call and returns its id at once; the result reaches `callback` later. */
  callAsync(callback?: CCCallback | null): string {
    // Without an argument, a callback already stored on the field stays in use.
    if (callback) this.callback = callback;
    this.async = true;
    if (this.timeout < 0) this.timeout = 0;
    // The id must exist before the chain starts: `CCMonitor` ignores a call without one, and
    // `sendCCResult` could then not find it.
    const callId = this.assignCallId();
    this.finished = false;
    ccVerboseLog(`${callId} start to callAsync:${this.toString()}`);
    // Runs synchronously up to the first real wait, so the component's `onCall` may already have
    // run when the id is returned.
    ComponentManager.call(this);
    ccVerboseLog(`${callId} return cc callId`);
    return callId;
  }

  isAsync(): boolean {
    return this.async;
  }

  isFinished(): boolean {
    return this.finished;
  }

  getResult(): CCResult | null {
    return this.result;
  }

  /**
   * Stores CANCELED (-8) and wakes a waiting chain. An interceptor that is still working is not
   * interrupted; the steps after it see the finished call and are skipped.
   */
  cancel(): void {
    if (this.finished) {
      ccVerboseLog(`${this.callId} call cancel(). but this cc is already finished`);
      return;
    }
    this.finished = true;
    this.setResult4Waiting(CCResult.error(CCResultCode.CANCELED));
    ccVerboseLog(`${this.callId} call cancel()`);
  }

  /**
   * Only stores; it does not wake `wait4Result`. Null still leaves the call finished, which
   * `ChainProcessor` relies on when it clears the result at the end.
   */
  setResult(result: CCResult | null): void {
    this.finished = true;
    this.result = result;
    ccVerboseLog(`${this.callId} cc.setResult ${String(result)}`);
  }

  /**
   * If the component answers inside `onCall`, nobody is waiting yet: the result is just stored,
   * and `ComponentInterceptor` picks it up from there.
   */
  setResult4Waiting(result: CCResult): void {
    this.setResult(result);
    const waiting = this.waiting;
    if (waiting && !waiting.done) {
      waiting.done = true;
      waiting.resolve(result);
    }
  }

  /** Waits for the answer that `sendCCResult` or `cancel` stores. */
  wait4Result(): Promise<CCResult> {
    ccVerboseLog('wait4Result');
    // The promise body runs at once, so `waiting` is set before any later answer can arrive.
    return new Promise<CCResult>((resolve) => {
      this.waiting = { resolve, done: false };
    });
  }

  /** After delivery the call lets go of its page. */
  release(): void {
    this.context = null;
  }

  toString(): string {
    try {
      return strictJson({
        callId: this.callId,
        componentName: this.componentName,
        actionName: this.actionName,
        timeout: this.timeout,
        withoutGlobalInterceptor: this.withoutGlobalInterceptor,
        params: this.params,
        interceptors: `[${this.interceptors.map(typeName).join(', ')}]`,
      });
    } catch (e) {
      // Params may hold functions or cycles, which `strictJson` rejects; a call must not fail
      // because of its log text.
      ccVerboseLog(exceptionDetails('CC.toString', e));
      return '';
    }
  }

  private assignCallId(): string {
    // The first call gets `CallId::1` and moves `_index` to 2; a call started again keeps its id.
    if (!this.callId) {
      this.callId = `CallId::${CC._index}`;
      CC._index += 1;
    }
    return this.callId;
  }
}

/** Builds one call; goes back into `CC.buildPool` when the call is built. */
export class _Builder implements PoolItem<string> {
  private cc: CC | null = null;

  init(componentName: string): void {
    this.cc = new CC(componentName);
  }

  reset(): void {
    this.cc = null;
  }

  setActionName(name: string): this {
    this.current().actionName = name;
    return this;
  }

  setContext(context: CallContext | null): this {
    this.current().context = context;
    return this;
  }

  addParam(key: string, value: unknown): this {
    this.current().params[key] = value;
    return this;
  }

  addInterceptor(interceptor: CCInterceptor): this {
    this.current().interceptors.push(interceptor);
    return this;
  }

  build(): CC {
    const cc = this.current();
    // `put` resets the builder and clears its `cc`, so the call has to be read first. Don't keep
    // the builder afterwards: the pool may hand it to another caller.
    CC.buildPool.put(this);
    return cc;
  }

  private current(): CC {
    if (!this.cc) throw new Error('CC builder used after build(); obtain a new one with CC.obtainBuilder');
    return this.cc;
  }
}
