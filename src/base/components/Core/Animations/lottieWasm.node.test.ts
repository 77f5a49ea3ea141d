import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web player loads its wasm from the app's own public/ folder; it must be the build that the
// installed player was made with, or loading fails and the player falls back to a CDN.
const ROOT = path.resolve(__dirname, '../../../../..');
const hash = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

it('public/dotlottie-player.wasm is the one the installed web player expects', () => {
  const react = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json', { paths: [ROOT] }));
  const web = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [react] }));
  // the app drives the core player itself: it must be the very package the React player depends on
  const direct = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [ROOT] }));
  expect(direct).toBe(web);
  expect(hash(path.join(ROOT, 'public/dotlottie-player.wasm'))).toBe(
    hash(path.join(web, 'dist/dotlottie-player.wasm')),
  );
});
