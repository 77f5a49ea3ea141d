// Splits a paragraph of text with TeX formulas into text and formula runs. "$$…$$" and "\[…\]" are
// display formulas, "$…$" and "\(…\)" inline ones; "\$" is a plain dollar sign.

export type TexSegment = { kind: 'text'; text: string } | { kind: 'math'; tex: string; display: boolean };

export type TexParagraph = { lineHeight?: number; segments: TexSegment[] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * The text is decoded in a single pass, so "&amp;lt;" gives "&lt;" and not "<". A numeric
 * reference beyond 0x10ffff, such as "&#x110000;", stays as written, because String.fromCodePoint
 * would throw a RangeError on it.
 */
export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const PARAGRAPH = /^\s*<p(\s[^>]*)?>([\s\S]*)<\/p>\s*$/i;

/** Reads the one paragraph the formula renderer is given: its line height and its runs. */
export function parseTexParagraph(source: string): TexParagraph {
  const m = PARAGRAPH.exec(source);
  // Input that is not wrapped in a <p> element is still split, just without a line height.
  if (!m) return { segments: splitTex(source) };
  const lh = /line-height\s*:\s*([\d.]+)/i.exec(m[1] ?? '');
  // The pattern also accepts digits and dots that form no number, such as "1.2.3"; that gives NaN
  // here and becomes undefined on return.
  const lineHeight = lh ? Number(lh[1]) : undefined;
  return { lineHeight: Number.isFinite(lineHeight) ? lineHeight : undefined, segments: splitTex(m[2]) };
}

/**
 * Backslashes pair up, so only an odd run before the character escapes it: "\$" is escaped, "\\$"
 * is not.
 */
function isEscaped(s: string, i: number): boolean {
  let slashes = 0;
  for (let j = i - 1; j >= 0 && s[j] === '\\'; j--) slashes++;
  return slashes % 2 === 1;
}

/** Index of the closing "$$" from `from`: the last pair of a run of dollars, not escaped. */
function closingDoubleDollar(s: string, from: number): number {
  for (let i = from; i < s.length - 1; i++) {
    // Taking the last pair matters for "$$$x$$$": from index 2 the pair at 4 is passed over
    // because a third dollar follows, the one at 5 is returned, and the inner "$x$" is left for
    // unwrapInner to reduce to "x".
    if (s[i] === '$' && s[i + 1] === '$' && !isEscaped(s, i) && s[i + 2] !== '$') return i;
  }
  return -1;
}

function closingDollar(s: string, from: number): number {
  for (let i = from; i < s.length; i++) if (s[i] === '$' && !isEscaped(s, i)) return i;
  return -1;
}

// a formula already wrapped once more by the author ("$$$x$$$", "$$\[x\]$$") keeps its inner TeX
function unwrapInner(tex: string): string {
  const t = tex.trim();
  // The length check keeps a lone "$", which both starts and ends with a dollar, from counting as
  // a wrapped formula.
  if (t.length > 1 && t.startsWith('$') && t.endsWith('$') && !isEscaped(t, t.length - 1))
    return t.slice(1, -1).trim();
  if (t.startsWith('\\[') && t.endsWith('\\]')) return t.slice(2, -2).trim();
  if (t.startsWith('\\(') && t.endsWith('\\)')) return t.slice(2, -2).trim();
  return t;
}

function textOf(raw: string): string {
  // Tags go before entities are decoded, so an escaped "&lt;b&gt;" survives as the visible text
  // "<b>".
  return decodeEntities(raw.replace(/<br\s*\/?>/gi, ' ').replace(/<[^>]*>/g, ''))
    .replace(/\\\$/g, '$')
    .replace(/\s+/g, ' ');
}

/**
 * Scans the source once, gathering raw text until a formula closes; pushMath then flushes that
 * text first, which keeps the runs in reading order. "a $x$ b" gives "a ", the inline formula x
 * and " b". An opening delimiter with no partner falls through and stays text, as in "cost $5",
 * and an empty formula such as "$$$$" adds no run.
 */
export function splitTex(source: string): TexSegment[] {
  const out: TexSegment[] = [];
  let text = '';
  const flushText = () => {
    const t = textOf(text);
    if (t !== '') out.push({ kind: 'text', text: t });
    text = '';
  };
  const pushMath = (raw: string, display: boolean) => {
    flushText();
    const tex = unwrapInner(decodeEntities(raw.replace(/<[^>]*>/g, '')));
    if (tex !== '') out.push({ kind: 'math', tex, display });
  };

  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '\\' && next === '$') {
      // The backslash is kept for textOf to resolve, and skipping both characters stops this
      // dollar from opening a formula.
      text += '\\$';
      i += 2;
      continue;
    }
    if (c === '\\' && (next === '(' || next === '[')) {
      const close = source.indexOf(next === '(' ? '\\)' : '\\]', i + 2);
      if (close >= 0) {
        pushMath(source.slice(i + 2, close), next === '[');
        i = close + 2;
        continue;
      }
    }
    if (c === '$' && !isEscaped(source, i)) {
      if (next === '$') {
        const close = closingDoubleDollar(source, i + 2);
        if (close >= 0) {
          pushMath(source.slice(i + 2, close), true);
          i = close + 2;
          continue;
        }
      } else {
        const close = closingDollar(source, i + 1);
        if (close >= 0) {
          pushMath(source.slice(i + 1, close), false);
          i = close + 1;
          continue;
        }
      }
    }
    text += c;
    i += 1;
  }
  flushText();
  return out;
}
