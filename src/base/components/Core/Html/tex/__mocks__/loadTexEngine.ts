// jest cannot follow the lazy import of the typesetter; tests load the same module at once.
// Use with jest.mock('<path>/Html/tex/loadTexEngine').
import { texToSvg } from '../texEngine';

const engine = { texToSvg };

export function loadTexEngine() {
  return Promise.resolve(engine);
}

export function loadedTexEngine() {
  return engine;
}
