// `npm start`: the two sample servers and the app's web dev server, all on loopback. The first bundle
// is asked for here, so the address is given out once the app can be opened.
import { buildEntryBundle } from './dev-server.mjs';
import { spawnGroup, stopGroup } from './processGroups.mjs';

const contentPort = process.env.SAMPLE_CONTENT_PORT ?? '8701';
const accountPort = process.env.SAMPLE_ACCOUNT_PORT ?? '8702';
const webPort = process.env.WEB_PORT ?? '8081';

const children = [];
let stopping = false;

// Each child leads a process group of its own, so that stopping it stops what it started too. Being
// outside the terminal's foreground group, the children get no Ctrl-C from it (this process passes
// it on) and read nothing from it.
function run(cmd, args, env) {
  const child = spawnGroup(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (stopping || code === 0) return;
    console.error(`${cmd} ${args.join(' ')} exited with ${code}`);
    stop(code ?? 1);
  });
  return child;
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map((c) => stopGroup(c)));
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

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
      "\n  Building the app's entry (each screen's code is built on that screen's first visit) ...\n",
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
