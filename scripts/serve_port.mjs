// The port a serving command listens on: read from PORT and checked before any build, and, when
// it is taken, a message that says what holds it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { createServer } from 'node:net';

/** PORT as a port number, or the reason it is none (0 asks the system for a free port). */
export function readPort(text, fallback) {
  if (text === undefined || text === '') return { port: fallback };
  const trimmed = String(text).trim();
  const port = /^\d{1,5}$/.test(trimmed) ? Number(trimmed) : NaN;
  if (Number.isInteger(port) && port <= 65535) return { port };
  return {
    error: `PORT must be a whole number from 0 to 65535 (0 takes any free port); it is "${text}".`,
  };
}

function run(command, args) {
  try {
    return execFileSync(command, args, {
      encoding: 'utf8',
      timeout: 2000,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    return '';
  }
}

/** "node scripts/start.mjs (pid 123)" from lsof's field output ("p123", "cnode"); null when empty. */
export function holderFromLsof(output) {
  const pid = /^p(\d+)$/m.exec(output)?.[1];
  const command = /^c(.+)$/m.exec(output)?.[1];
  if (!pid) return null;
  return `${command ?? 'a program'} (pid ${pid})`;
}

/** The same from `ss -ltnp` ('users:(("node",pid=123,fd=20))'); null when it names none. */
export function holderFromSs(output) {
  const match = /users:\(\("([^"]+)",pid=(\d+)/.exec(output);
  return match ? `${match[1]} (pid ${match[2]})` : null;
}

/** Socket inodes listening on a port in a /proc/net/tcp table (state 0A is LISTEN). */
export function listeningInodes(table, port) {
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  return table
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(/\s+/))
    .filter((cols) => cols[1]?.endsWith(`:${hexPort}`) && cols[3] === '0A')
    .map((cols) => cols[9]);
}

function readOr(path, fallback) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return fallback;
  }
}

/** Linux without lsof or ss: the process whose open files hold the listening socket. */
function holderFromProc(port) {
  const tables = readOr('/proc/net/tcp', '') + readOr('/proc/net/tcp6', '');
  const sockets = new Set(listeningInodes(tables, port).map((inode) => `socket:[${inode}]`));
  if (sockets.size === 0) return null;
  for (const pid of listPids()) {
    let fds = [];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue; // another user's process
    }
    for (const fd of fds) {
      let target = '';
      try {
        target = readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        continue;
      }
      if (sockets.has(target)) return `${readOr(`/proc/${pid}/comm`, 'a program').trim()} (pid ${pid})`;
    }
  }
  return null;
}

function listPids() {
  try {
    return readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return [];
  }
}

/** The full command line of a process, when the system shows it. */
function commandLineOf(pid) {
  const line = run('ps', ['-o', 'args=', '-p', pid]).trim();
  return line || null;
}

/** Which program listens on a port, as far as lsof or ss can tell; null when neither can. */
export function portHolder(port) {
  const holder =
    holderFromLsof(run('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc'])) ??
    holderFromSs(run('ss', ['-ltnpH', `sport = :${port}`])) ??
    holderFromProc(port);
  if (!holder) return null;
  const pid = /pid (\d+)/.exec(holder)?.[1];
  const line = pid ? commandLineOf(pid) : null;
  return line ? `${holder}: ${line}` : holder;
}

/** The words for a port someone else holds. */
export function portTakenMessage(port, holder = portHolder(port)) {
  const who = holder ? `it is held by ${holder}` : 'another program holds it';
  return `Port ${port} is already in use: ${who}.\nStop that program, or choose another port: PORT=<port> npm …`;
}

/** Resolves when the port can be listened on; rejects with the listen error when it cannot. */
export function probePort(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * The port of PORT (else `fallback`), free on `host`: exits with the reason before anything is
 * built when PORT is no port or something else listens there.
 */
export async function servingPort(fallback, host) {
  const read = readPort(process.env.PORT, fallback);
  if (read.error) exitWith(read.error);
  if (read.port === 0) return 0;
  try {
    await probePort(read.port, host);
  } catch (e) {
    exitWith(
      e?.code === 'EADDRINUSE'
        ? portTakenMessage(read.port)
        : `Cannot listen on ${host}:${read.port}: ${e?.message ?? e}`,
    );
  }
  return read.port;
}

export function exitWith(message) {
  console.error(message);
  process.exit(1);
}
