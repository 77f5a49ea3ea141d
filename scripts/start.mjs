// `npm start`: the two sample servers and the app's web dev server, all on loopback. The first bundle
// is asked for here, so the address is given out once the app can be opened.
import { spawn } from 'node:child_process';

import { buildEntryBundle } from './dev-server.mjs';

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

const appUrl = `http://127.0.0.1:${webPort}`;
buildEntryBundle(appUrl, {
  onBuilding: () =>
    console.log(
      '\n  Building the app (the first build takes about a minute; later starts are quicker) ...\n',
    ),
}).then(
  ({ ms }) => {
    console.log(`\n  The app is ready (built in ${Math.round(ms / 1000)} s): open it in a browser.`);
    console.log(`  App (web):      ${appUrl}`);
    console.log(`  Content server: http://127.0.0.1:${contentPort}/api/v1/`);
    console.log(`  Account server: http://127.0.0.1:${accountPort}/api/\n`);
  },
  (e) => console.error(`\n  The app could not be built: ${e.message}. The messages above say why.\n`),
);
