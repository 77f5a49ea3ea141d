// TeX to SVG. This module pulls in the whole TeX typesetter, so it is only ever loaded through a
// dynamic import (see loadTexEngine) once a fragment actually holds a formula.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

export type TexSvg = {
  /** the SVG document, without its size and style attributes */
  xml: string;
  /** sizes in ex of the formula's font; `depth` is how far it reaches below the baseline */
  width: number;
  height: number;
  depth: number;
};

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const document = mathjax.document('', {
  InputJax: new TeX({ packages: AllPackages }),
  // paths of a formula's glyphs are defined once inside its own SVG and reused
  OutputJax: new SVG({ fontCache: 'local' }),
});

const cache = new Map<string, TexSvg>();

function exAttr(svg: string, name: string): number {
  const m = new RegExp(`\\s${name}="(-?[\\d.]+)ex"`).exec(svg);
  return m ? Number(m[1]) : 0;
}

export function texToSvg(tex: string, display: boolean): TexSvg {
  const key = `${display ? 'D' : 'I'}${tex}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const node = document.convert(tex, { display, em: 16, ex: 8, containerWidth: 80 * 16 });
  const svg = adaptor.innerHTML(node);
  const valign = /vertical-align:\s*(-?[\d.]+)ex/.exec(svg);
  const result: TexSvg = {
    xml: svg.replace(
      /^<svg([^>]*)>/,
      (_open, attrs: string) => `<svg${attrs.replace(/\s(width|height|style)="[^"]*"/g, '')}>`,
    ),
    width: exAttr(svg, 'width'),
    height: exAttr(svg, 'height'),
    depth: valign ? -Number(valign[1]) : 0,
  };
  cache.set(key, result);
  return result;
}
