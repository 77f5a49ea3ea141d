import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterDrawing';

/** False while a component is first drawn, true from the frame after that drawing on. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
