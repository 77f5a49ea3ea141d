// Figures of one run: each kept as its samples, printed as min / median / max with the ratio against
// the baseline of the same run and the target beside it.

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

const UNITS = {
  KB: (n) => `${(n / 1024).toFixed(1)} KB`,
  ms: (n) => `${n.toFixed(0)} ms`,
  count: (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1)),
};

function triple(values, unit) {
  const f = UNITS[unit];
  const { min, median: med, max } = spread(values);
  return `${f(min)} / ${f(med)} / ${f(max)}`;
}

/**
 * One printed figure. `base` (optional) is the baseline's samples; `limit` is the target: either a
 * ratio of the medians (`ratio: true`) or an absolute bound on the median.
 */
export function formatFigure({ name, unit, app, base, baseName = 'blank', limit, ratio = false }) {
  const lines = [`${name}`];
  lines.push(`    app     min/median/max  ${triple(app, unit)}`);
  if (base) lines.push(`    ${baseName.padEnd(7)} min/median/max  ${triple(base, unit)}`);
  const appMedian = median(app);
  let met;
  let target = '';
  if (base) {
    const r = appMedian / median(base);
    lines.push(`    ratio   ${r.toFixed(2)}×`);
    if (ratio && limit !== undefined) {
      met = r <= limit;
      target = `≤ ${limit}× ${baseName}`;
    }
  }
  if (!ratio && limit !== undefined) {
    met = appMedian <= limit;
    target = `median ≤ ${UNITS[unit](limit)}`;
  }
  if (target) lines.push(`    target  ${target}: ${met ? 'met' : 'NOT met'}`);
  return { text: lines.join('\n'), met };
}

/** A yes-or-no figure of every load: met when every load says yes. */
export function formatShare({ name, hits }) {
  const yes = hits.filter(Boolean).length;
  const met = yes === hits.length;
  const text = [
    name,
    `    app     ${yes} of ${hits.length} loads`,
    `    target  every load: ${met ? 'met' : 'NOT met'}`,
  ];
  return { text: text.join('\n'), met };
}
