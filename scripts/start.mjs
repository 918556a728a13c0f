// Starts the stand-in gateway and the module's dev server (which also serves the stand-in
// host), then prints the address to open.
import { spawn } from 'node:child_process';

const procs = [];
function run(cmd, args, name) {
  const p = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  p.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  p.stderr.on('data', (d) => process.stderr.write(`[${name}] ${d}`));
  p.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    for (const q of procs) q.kill();
    process.exit(code ?? 1);
  });
  procs.push(p);
}
run('npx', ['tsx', 'gateway/main.ts'], 'gateway');
run('npx', ['vite', '--logLevel', 'warn'], 'module');
setTimeout(() => console.log('\n  Open the stand-in host: http://127.0.0.1:5173/host/\n'), 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => { for (const p of procs) p.kill(); process.exit(0); });
