// Prints the sample study sheet of the video course to PDF with the Chromium on PATH:
// `node scripts/media/studySheet.mjs`. The output is committed, so no run needs a browser for it.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Builds one HTML page from the rows below, prints it through a headless browser and saves the PDF
 * under the sample server's media files. Everything runs at the top level as the module loads, so
 * importing it also prints the sheet. Paths start from the script's own folder, which makes the
 * working directory irrelevant.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'sample-server', 'media', 'files', 'drevnyaya-rus.pdf');

/**
 * Year, event and ruler, in the order of the table's header cells. The texts go into the markup as
 * they are, so a < or & in them must be written as an entity.
 */
const ROWS = [
  ['862', 'Призвание варягов в Новгород (по летописи)', 'Рюрик'],
  ['882', 'Объединение Новгорода и Киева', 'Олег'],
  ['907, 911', 'Походы на Константинополь, договор с греками', 'Олег'],
  ['945–946', 'Восстание древлян; «уроки» и «погосты»', 'Игорь, Ольга'],
  ['964–972', 'Походы на хазар и на Дунай', 'Святослав'],
  ['988', 'Крещение Руси', 'Владимир Святославич'],
  ['1097', 'Любечский съезд князей: «кождо да держить отчину свою»', 'Владимир Мономах'],
  ['1113–1125', 'Княжение в Киеве, «Устав» о резах', 'Владимир Мономах'],
];

const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><style>
body{font-family:"DejaVu Sans",sans-serif;margin:36px;color:#1d2433}
h1{font-size:22px;margin:0 0 4px} p.sub{color:#5b6478;margin:0 0 18px}
table{border-collapse:collapse;width:100%;font-size:13px}
th,td{border:1px solid #c9cfdb;padding:6px 8px;text-align:left;vertical-align:top}
th{background:#e8edf7} h2{font-size:16px;margin:22px 0 8px}
li{margin-bottom:4px;font-size:13px}
</style></head><body>
<h1>Древняя Русь в IX–XII веках</h1>
<p class="sub">Опорный конспект к теме видеокурса</p>
<table><tr><th>Год</th><th>Событие</th><th>Правитель</th></tr>
${ROWS.map(([y, e, r]) => `<tr><td>${y}</td><td>${e}</td><td>${r}</td></tr>`).join('')}
</table>
<h2>Как работать с конспектом</h2>
<ol>
<li>Сначала выучи годы первой колонки и назови по каждому событию князя.</li>
<li>Свяжи реформы Ольги с восстанием древлян: сбор дани стал упорядоченным.</li>
<li>Для заданий на документы запомни формулу Любечского съезда.</li>
</ol>
</body></html>`;

/**
 * Tries the names in order and returns the first path found. `which` exits with an error for an
 * unknown name, which execFileSync throws, and the loop moves on.
 */
function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH');
}

/**
 * The explicit path makes Playwright start the browser found on PATH instead of one it downloaded.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
await page.setContent(html);
mkdirSync(dirname(OUT), { recursive: true });
// Without printBackground the header cells would lose their fill in the PDF.
await page.pdf({ path: OUT, format: 'A4', printBackground: true });
await browser.close();
console.log('written', OUT);
