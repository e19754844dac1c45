/*
 * Runs the start script and `npm start` as real child processes and checks what is left after a
 * signal, a dead Vite server or a busy port. A typical test takes a port from freePort, starts the
 * app on it, polls with until and serving until HTTP answers, then stops something and looks at
 * processes and port. The helpers note what they start in started, groups and held, which
 * afterEach empties, so a test that fails halfway does not leave its processes or servers to the
 * next.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer, type AddressInfo, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

// npm start for real: the script, and the Vite dev server it runs.
const START = fileURLToPath(new URL('./start.mjs', import.meta.url));
const ROOT = fileURLToPath(new URL('..', import.meta.url));

const started: number[] = [];
/** Process groups of npm runs, each led by its npm. */
const groups: number[] = [];
const held: Server[] = [];

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step. Ended processes are
  // skipped, since process.kill throws for a pid that no longer exists.
  for (const pid of started.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
  // A negative pid addresses the whole process group, which can outlive the npm that led it.
  for (const group of groups.splice(0)) if (groupAlive(group)) process.kill(-group, 'SIGKILL');
  for (const server of held.splice(0)) server.close();
});

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it throws if the process cannot be signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

async function holdPort(port = 0): Promise<Server> {
  const server = createServer();
  // Recorded before listening, so afterEach closes it even when the wait below fails; once rejects
  // on an error event such as a port in use.
  held.push(server);
  server.listen(port, 'localhost');
  await once(server, 'listening');
  return server;
}

/**
 * Port 0 makes the system choose, and closing gives the port back. Nothing reserves it afterwards,
 * so callers should use it at once.
 */
async function freePort(): Promise<number> {
  const server = await holdPort();
  const { port } = server.address() as AddressInfo;
  server.close();
  await once(server, 'close');
  return port;
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, 'localhost');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Vite answers HTTP on the port: the script's own check of the port only listens a moment. */
async function serving(port: number): Promise<boolean> {
  try {
    const answer = await fetch(`http://localhost:${port}/`, { signal: AbortSignal.timeout(1000) });
    await answer.body?.cancel();
    return answer.ok;
  } catch {
    return false;
  }
}

async function until(condition: () => Promise<boolean>): Promise<void> {
  // 300 pauses of 50 ms make 15 seconds, plus the time the condition itself takes.
  for (let tries = 0; tries < 300; tries++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('timed out');
}

interface Run {
  script: ChildProcess;
  exited: Promise<number | null>;
  output: () => string;
}

function runStart(port: number): Run {
  // A pipe on stdin that stays open, as a terminal does: Vite stops when its input ends.
  const script = spawn(process.execPath, [START], { env: { ...process.env, PORT: String(port) }, stdio: 'pipe' });
  if (script.pid !== undefined) started.push(script.pid);
  let output = '';
  script.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  script.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the start, so an exit before the test awaits it is not missed. The code is null
  // when a signal ended the script.
  const exited = once(script, 'exit').then(([code]) => code as number | null);
  return { script, exited, output: () => output };
}

/** Starts the app and waits until its Vite server answers; Vite's process id. */
async function serve(port: number): Promise<Run & { vite: number }> {
  const run = runStart(port);
  await until(() => serving(port));
  // Relies on Vite being the script's one child: two lines from pgrep would give NaN, and no match
  // makes execFileSync throw.
  const vite = Number(execFileSync('pgrep', ['-P', String(run.script.pid)]).toString().trim());
  started.push(vite);
  return { ...run, vite };
}

/** `npm start` as a terminal runs it, in a process group of its own so that whatever it leaves behind can be found. */
function runNpmStart(port: number): ChildProcess {
  const npm = spawn('npm', ['start'], {
    cwd: ROOT, env: { ...process.env, PORT: String(port), npm_config_update_notifier: 'false' }, stdio: 'pipe', detached: true,
  });
  // detached makes npm the leader of its group, so its pid is also the group's id.
  if (npm.pid !== undefined) groups.push(npm.pid);
  return npm;
}

describe('npm start, stopped by a signal to npm\'s process alone', { timeout: 30_000 }, () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('%s ends the Vite server and frees the port', async (signal) => {
    const port = await freePort();
    const npm = runNpmStart(port);
    await until(() => serving(port));
    const group = npm.pid ?? 0;
    npm.kill(signal);
    await until(async () => !await listening(port));
    // Nothing npm started is left running.
    await until(() => Promise.resolve(!groupAlive(group)));
  });
});

describe('npm start', { timeout: 30_000 }, () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('ended by %s, ends its Vite server and frees the port', async (signal) => {
    const port = await freePort();
    const run = await serve(port);
    expect(run.output()).toContain(`Open http://localhost:${port}/`);
    run.script.kill(signal);
    await run.exited;
    // No polling is needed: the script exits from its handler for Vite's exit, so Vite is gone
    // first.
    expect(alive(run.vite)).toBe(false);
    expect(await listening(port)).toBe(false);
  });

  it('ends when its Vite server dies', async () => {
    const run = await serve(await freePort());
    process.kill(run.vite, 'SIGKILL');
    // A killed Vite has no exit code, so the script adds SIGKILL's number, 9, to 128 and exits
    // with 137.
    expect(await run.exited).toBe(128 + 9);
  });

  it('reports a busy port and the setting that picks another, and starts nothing', async () => {
    const port = await freePort();
    await holdPort(port);
    const run = runStart(port);
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain(`Port ${port} is in use`);
    expect(run.output()).toContain('PORT=5180 npm start');
    // The sign-in text is printed after the port check and before Vite is spawned, so its absence
    // shows the script stopped at the check.
    expect(run.output()).not.toContain('Demo sign-in');
  });
});
