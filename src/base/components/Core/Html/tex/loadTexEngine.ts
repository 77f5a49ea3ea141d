import type { TexSvg } from './texEngine';

export type TexEngine = { texToSvg: (tex: string, display: boolean) => TexSvg };

let pending: Promise<TexEngine> | null = null;
let loaded: TexEngine | null = null;

/** Loads the typesetter once, on first need; a failed load is tried again next time. */
export function loadTexEngine(): Promise<TexEngine> {
  pending ??= import('./texEngine').then(
    (m) => (loaded = { texToSvg: m.texToSvg }),
    (err: unknown) => {
      pending = null;
      throw err;
    },
  );
  return pending;
}

/** The typesetter when it has already been loaded, so later formulas draw without waiting. */
export function loadedTexEngine(): TexEngine | null {
  return loaded;
}
