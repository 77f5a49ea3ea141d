// `npm start`: the two sample servers and the app's web dev server, all on loopback.
import { spawn } from 'node:child_process';

const contentPort = process.env.SAMPLE_CONTENT_PORT ?? '8701';
const accountPort = process.env.SAMPLE_ACCOUNT_PORT ?? '8702';
const webPort = process.env.WEB_PORT ?? '8081';

const children = [];
function run(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code && code !== 0) {
      console.error(`${cmd} ${args.join(' ')} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'sample-server/main.ts'], {
  SAMPLE_CONTENT_PORT: contentPort,
  SAMPLE_ACCOUNT_PORT: accountPort,
});
run('npx', ['expo', 'start', '--localhost', '--port', webPort], {
  EXPO_PUBLIC_CONTENT_SERVER: `http://127.0.0.1:${contentPort}`,
  EXPO_PUBLIC_ACCOUNT_SERVER: `http://127.0.0.1:${accountPort}`,
  BROWSER: 'none',
  EXPO_OFFLINE: '1',
});

setTimeout(() => {
  console.log(`\n  App (web):      http://127.0.0.1:${webPort}`);
  console.log(`  Content server: http://127.0.0.1:${contentPort}/api/v1/`);
  console.log(`  Account server: http://127.0.0.1:${accountPort}/api/\n`);
}, 4000);
