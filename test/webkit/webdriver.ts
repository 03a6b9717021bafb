// A small W3C WebDriver client over fetch: just what the WebKit suite needs.

const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

export interface ElementRef {
  [ELEMENT_KEY]: string;
}

export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

async function call<T>(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const payload = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok)
    throw new WebDriverError(payload.value.error ?? String(response.status), payload.value.message ?? '');
  return payload.value;
}

export class Session {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  /** Starts a browser through the driver at `driverUrl` with these capabilities. */
  static async start(driverUrl: string, capabilities: Record<string, unknown>): Promise<Session> {
    const value = await call<{ sessionId: string }>(`${driverUrl}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new Session(`${driverUrl}/session/${value.sessionId}`, value.sessionId);
  }

  private send<T>(path: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<T> {
    return call<T>(`${this.base}${path}`, method, body);
  }

  navigate(url: string): Promise<void> {
    return this.send('/url', 'POST', { url });
  }

  /** Runs a function body in the current frame; a returned promise is awaited. */
  execute<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.send<T>('/execute/sync', 'POST', { script, args });
  }

  setScriptTimeout(ms: number): Promise<void> {
    return this.send('/timeouts', 'POST', { script: ms });
  }

  /** Switches into the frame of an element, or back to the top document with null. */
  switchToFrame(frame: ElementRef | null): Promise<void> {
    return this.send('/frame', 'POST', { id: frame });
  }

  find(css: string): Promise<ElementRef> {
    return this.send<ElementRef>('/element', 'POST', { using: 'css selector', value: css });
  }

  /** Clicks an element as a mouse does (WebKitGTK has no touch input). */
  click(element: ElementRef): Promise<void> {
    return this.send(`/element/${element[ELEMENT_KEY]}/click`, 'POST', {});
  }

  async end(): Promise<void> {
    await this.send('', 'DELETE').catch(() => undefined);
  }
}

/** Polls `probe` until it returns a value other than null/false, or fails after `timeoutMs`. */
export async function waitFor<T>(
  probe: () => Promise<T | null | false>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== null && value !== false) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
