// Serves the app in a browser against the built-in demo back office.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
console.log(`
  Courier operations app, with the demo back office
  Open http://localhost:${port}/ (a phone-sized window suits it best)

  Demo sign-in:  demo@marbeno.example  /  Demo@1234   (every service)
                 field@marbeno.example /  Field@1234  (a field user with a few services)
`);
const vite = spawn('npx', ['vite', '--mode', 'demo', '--port', port, '--strictPort'], { stdio: 'inherit' });
const stop = () => vite.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));
