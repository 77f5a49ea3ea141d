// The persona of the scripted dialogue
import { svgDoc, at } from '../svg.mjs';
import { persona } from '../motifs/things.mjs';

export const AVATARS = {
  'assets/avatars/dialog_default.png': () => svgDoc(256, 256, at(0, 0, 1.28, 0, persona())),
};
