// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { holderFromLsof, holderFromSs, listeningInodes, portTakenMessage, readPort } from './serve_port.mjs';

/**
 * Resolved from this file's own URL, so the spawned runs find the script from any working
 * directory.
 */
const START = fileURLToPath(new URL('./start.mjs', import.meta.url));

describe('PORT', () => {
  it.each([
    [undefined, 4173],
    ['', 4173],
    ['8080', 8080],
    [' 8080 ', 8080],
    ['0', 0],
    ['65535', 65535],
  ])('%j is port %d', (text, port) => {
    expect(readPort(text, 4173)).toEqual({ port });
  });

  // 1e3 must fail the digits-only pattern, since Number alone would read it as 1000; 65536 passes
  // that pattern and is refused by the range check.
  it.each(['abc', '-1', '65536', '80.5', '1e3', '80abc'])('%j is refused in words', (text) => {
    expect(readPort(text, 4173).error).toBe(
      `PORT must be a whole number from 0 to 65535 (0 takes any free port); it is "${text}".`,
    );
  });
});

describe('a taken port', () => {
  it('names the holder lsof or ss reports, else says another program holds it', () => {
    expect(holderFromLsof('p4242\ncnode\n')).toBe('node (pid 4242)');
    expect(holderFromSs('LISTEN 0 511 127.0.0.1:4173 0.0.0.0:* users:(("vite",pid=77,fd=20))')).toBe(
      'vite (pid 77)',
    );
    expect(holderFromLsof('')).toBeNull();
    // /proc/net/tcp, where neither tool is installed: only the LISTEN row (0A) of the port counts.
    const table = [
      '  sl  local_address rem_address   st tx_queue rx_queue tr tm->when retrnsmt   uid  timeout inode',
      '   0: 0100007F:104D 00000000:0000 0A 00000000:00000000 00:00000000 00000000     0        0 51234 1',
      '   1: 0100007F:104D 0100007F:9C40 01 00000000:00000000 00:00000000 00000000     0        0 51299 1',
      '   2: 0100007F:1F90 00000000:0000 0A 00000000:00000000 00:00000000 00000000     0        0 60001 1',
    ].join('\n');
    // 4173 is 104D in hex. The second row has that port but state 01, and the third listens on
    // 1F90, which is 8080, so one inode is left.
    expect(listeningInodes(table, 4173)).toEqual(['51234']);
    // An explicit null keeps the default argument from running, so no lookup of the real port 4173
    // takes place.
    expect(portTakenMessage(4173, null)).toContain('Port 4173 is already in use: another program holds it.');
  });
});

describe('npm start', () => {
  let held: Server | null = null;
  // Frees the port after each test; held is still null after the first one, which opens no server.
  afterEach(() => new Promise<void>((r) => (held ? held.close(() => r()) : r())));

  // Blocks this process until the script exits, yet a server held here keeps its port, because the
  // system owns the listening socket.
  const start = (port: string) =>
    spawnSync(process.execPath, [START], {
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
      timeout: 30_000,
    });

  it('refuses a PORT that is no port before it builds', () => {
    const run = start('abc');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('PORT must be a whole number');
    expect(run.stdout).not.toContain('Building');
  });

  it('says what holds a taken port before it builds', async () => {
    held = createServer();
    // Port 0 lets the system pick a free port, so the test cannot clash with one already in use.
    await new Promise<void>((r) => held!.listen(0, '127.0.0.1', r));
    const port = (held.address() as AddressInfo).port;
    const run = start(String(port));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} is already in use: it is held by `);
    // The server lives in the test process, so the script must name this very pid.
    expect(run.stderr).toContain(`(pid ${process.pid})`);
    expect(run.stdout).not.toContain('Building');
  });
});
