// Serves the app in a browser against the built-in demo back office.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

// npm start runs this script in place of the shell npm starts it in (exec), so that npm passes its SIGINT
// and SIGTERM on to it. The process that started the script (npm there), read first, while it still runs.
const launcher = process.ppid;

const port = Number(process.env.PORT ?? '5173');
const anotherPort = 'PORT=5180 npm start';

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, for example: ${anotherPort}`);
  process.exit(1);
}

/** Whether the dev server could listen on the port; the reason it could not otherwise. */
function tryPort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error));
    probe.listen(port, 'localhost', () => probe.close(() => resolve(undefined)));
  });
}

const refused = await tryPort();
if (refused !== undefined) {
  const reason = refused.code === 'EADDRINUSE' ? `Port ${port} is in use (another server, or an earlier npm start, holds it)` : `Port ${port} cannot be used: ${refused.message}`;
  console.error(`\n  ${reason}.\n  Pick another port with the PORT setting, for example:  ${anotherPort}\n`);
  process.exit(1);
}

console.log(`
  Courier operations app, with the demo back office
  Open http://localhost:${port}/

  Demo sign-in:  demo@marbeno.example  /  Demo@1234   (every service)
                 field@marbeno.example /  Field@1234  (a field user with a few services)
`);

// Vite's own script under this Node, not through npx, which does not pass signals on. The port check above stands in
// for Vite's one-server-per-project lock, so that PORT= can start a second server.
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const vite = spawn(process.execPath, [viteBin, '--mode', 'demo', '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: 'inherit',
});

// Ending this script (Ctrl+C, a closed terminal, kill) ends Vite with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => vite.kill(signal));
}

// A SIGHUP ends npm alone, without a word to this script, and would leave Vite holding the port: so Vite
// also ends once the process that started this script is gone, whatever ended it.
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}
const watch = setInterval(() => {
  if (process.ppid === launcher && alive(launcher)) return;
  clearInterval(watch);
  vite.kill('SIGTERM');
}, 200);
watch.unref();
vite.on('error', (error) => {
  console.error(`Vite could not be started: ${error.message}`);
  process.exit(1);
});
vite.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
