// `npm start`: the stand-in service and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
/**
 * Running Vite's script directly under this Node, with no npx or shell between, means the SIGTERM
 * from stopAll reaches Vite itself.
 */
const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const clientUrl = 'http://127.0.0.1:5173';

const children = [
  spawn(process.execPath, ['fake-service/server.mjs', '--port', '4010'], { stdio: 'inherit' }),
  spawn(process.execPath, [vite, '--host', '127.0.0.1', '--port', '5173'], { stdio: 'inherit' }),
];

let stopping = false;
function stopAll(code) {
  // Killing a child fires its exit handler, which calls stopAll again; the guard keeps the first
  // exit code.
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) {
  // The code is null when a signal ended the child: SIGINT or SIGTERM gives 0, another such as
  // SIGKILL gives 1. Either child ending stops the other.
  child.on('exit', (code, signal) => stopAll(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1)));
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

async function answers(url) {
  try {
    // Any HTTP reply counts, even an error status; a refused connection or a second of silence
    // does not.
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

// The pauses alone add up to 60 seconds; after that the message is skipped but both children keep
// running.
for (let tries = 0; tries < 120 && !stopping; tries += 1) {
  if ((await answers(clientUrl)) && (await answers('http://127.0.0.1:4010/__control/requests'))) {
    console.log(
      `\n  Open ${clientUrl} (the client, against the stand-in service on http://127.0.0.1:4010)\n`,
    );
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
}
