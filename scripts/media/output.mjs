// Where the media go, and the list of what a run wrote
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FONTS_DIR = join(ROOT, 'node_modules', '@expo-google-fonts');
export const written = [];

export function write(file, data) {
  const full = join(ROOT, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  written.push(file);
}
