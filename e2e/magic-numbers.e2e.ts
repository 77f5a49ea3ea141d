/*
 * Goes through the date course as a student would: the memory technique with its cipher test, the
 * phrase generator, the two ready tables and the student's own list. Screens are checked by their
 * texts, and the server's request log is then read for the exact query strings and the order of
 * the activity events. A phrase saved in the generator is looked for again in the own list, so
 * those steps depend on each other. The last test repeats the generator and the new card with
 * malformed text, to show that it is replaced before it is sent.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  FAILED_REQUEST,
  goBack,
  keepScreenshot,
  loggedRequests,
  openTab,
  resetServers,
  test,
  watchPageErrors,
} from './helpers';

/**
 * Activity events are posted here, and their order in the log is the order in which screens were
 * used.
 */
const EVENTS = '/api/v1/statistics/event/add/';
// the seven answers of the cipher test, in order
const CIPHERS = ['562', '289', '197', '392', '598', '726', '19398'];
// the forward buttons of the slides before the test
const FORWARD = [
  'Вперёд!',
  'А что же вместо чисел?',
  'Давай!',
  'Показывай скорее 😎',
  'Супер! Уже запомнилось 😌',
  'Но для чего это всё нужно?',
  'Магия вне Хогвартса!',
  'Потренируемся!',
  'Понятно!',
];

/**
 * Unlike a lookup that takes the first match, this keeps all visible ones, so an action or a
 * visibility check fails if the text is on screen twice.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/**
 * Gives the activity names in the order they were logged, repeats included, so comparing the whole
 * list also catches an event sent twice.
 */
async function activities(): Promise<string[]> {
  return (await loggedRequests(EVENTS)).map((r) => r.body.activity);
}

// Saved cards and logged events would otherwise carry over and upset the exact lists compared
// below.
test.beforeEach(async () => {
  await resetServers();
});

test('the courses tab opens the date course; the technique ends with a passed cipher test', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Курсы');
  await expect(page.getByText('Карточные фокусы')).toBeVisible();
  await expect(page.getByText('Исторические документы')).toBeVisible();
  await keepScreenshot(page, 'courses-tab');

  await page.getByText('Магия чисел').click();
  await expect(page.getByText('Теория и практика для быстрого изучения')).toBeVisible();
  await expect(page.getByText('Генератор Orlanda')).toBeVisible();
  // the wallpapers come from the content host
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((i) => i.src.includes('/media/wallpapers/') && i.naturalWidth > 0)
            .length,
      ),
    )
    .toBe(3);
  await keepScreenshot(page, 'magic-numbers-hub');

  await page.getByText('Техника запоминания').click();
  await expect(page.getByText('Старт', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'technique-start');
  // Each click waits for its button to appear, so the labels must stand in the order of the
  // slides. The first five lead to block 5, where the loop stops for a picture, and the other four
  // lead to the test.
  for (const label of FORWARD.slice(0, 5)) await page.getByText(label, { exact: true }).click();
  await expect(page.getByText('Блок 5 из 8')).toBeVisible();
  await expect(page.getByText('Скачать картинку')).toBeVisible();
  await keepScreenshot(page, 'technique-alphabet-picture');
  for (const label of FORWARD.slice(5)) await page.getByText(label, { exact: true }).click();
  await expect(page.getByText('✅ Пройдено: 0 из 7')).toBeVisible();

  const field = page.getByLabel('Шифр');
  // Only the beginning of the first answer, 562, so this also shows that a partial cipher is
  // refused.
  await field.fill('56');
  await page.getByText('Ответить').click();
  await expect(page.getByText('Неверно, попробуй ещё раз!')).toBeVisible();
  await keepScreenshot(page, 'technique-test-wrong');
  // Starts with the first cipher again, because the wrong try did not move the test on. fill
  // replaces what is in the field, so the old 56 needs no clearing.
  for (const [i, cipher] of CIPHERS.entries()) {
    await field.fill(cipher);
    await page.getByText('Ответить').click();
    // Waiting for the count keeps the next answer from going to the question just solved. After
    // the first cipher it reads 1 of 7; after the seventh the final message appears instead, so
    // that one is not awaited here.
    if (i < CIPHERS.length - 1) await expect(page.getByText(`✅ Пройдено: ${i + 1} из 7`)).toBeVisible();
  }
  await expect(page.getByText('✅ Тест пройден!')).toBeVisible();
  await keepScreenshot(page, 'technique-test-passed');
  await page.getByText('Уже готово!').click();
  await expect(page.getByText('Поздравляем, тест пройден!', { exact: false })).toBeVisible();
  await keepScreenshot(page, 'technique-bonus');

  // Two events for the whole walk: slides and single answers must not add any of their own.
  expect(await activities()).toEqual(['use mag_numb', 'read MN tech']);
  expect(errors).toEqual([]);
});

test('the generator saves a phrase; the tables and the own list are browsed and edited', async ({ page }) => {
  const errors = watchPageErrors(page);
  const BASE = '/api/v1/content/courses/magic-numbers/association/';
  await openTab(page, 'Курсы');
  await page.getByText('Магия чисел').click();

  // the generator: a date and an event, phrases, one of them saved
  await page.getByText('Генератор Orlanda').click();
  await page.getByLabel('Дата').fill('14 декабря 1825');
  await page.getByLabel('Событие').fill('Восстание декабристов & тайные общества');
  await page.getByText('Сгенерировать').click();
  await expect(page.getByTestId(/^phrase-/)).toHaveCount(3);
  // the row's text without its button glyph
  const firstPhrase = (await page.getByTestId('phrase-0').innerText()).split('\n')[0].trim();
  // The first save button belongs to the phrase read just above, which is the one expected in the
  // request and later in the own list.
  await page.getByLabel('Сохранить фразу').first().click();
  // A saved row changes its label, so a count of one shows that the other two phrases stayed
  // unsaved.
  await expect(page.getByLabel('Фраза сохранена')).toHaveCount(1);
  await keepScreenshot(page, 'generator-saved');
  const generated = await loggedRequests(`${BASE}generate/`);
  // The query is compared in its encoded form. One entry in the list means that filling in the
  // fields alone asked the server for nothing.
  expect(generated.map((r) => r.query)).toEqual([`?line=${encodeURIComponent('14 декабря 1825')}&amount=3`]);
  const added = await loggedRequests(`${BASE}add/`);
  expect(added.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
  // The number is the date written in digits: 14, then 12 for December, then 1825. The event
  // contains an ampersand on purpose; unless encoded as %26 it would end the parameter early and
  // cut the text.
  expect(added[0].query).toBe(
    `?number=14121825&associate=${encodeURIComponent(firstPhrase)}&date=${encodeURIComponent('14 декабря 1825')}` +
      `&event=${encodeURIComponent('Восстание декабристов & тайные общества')}`,
  );
  await goBack(page);

  // the Russian table: tabs, search, cards
  await expect(page.getByLabel('Событие')).toBeHidden();
  await visible(page, 'Изучение дат').click();
  await page.getByText('Даты истории России').click();
  await page.getByText('Изучать').click();
  await expect(page.getByRole('tab', { name: '860-999' })).toBeVisible();
  await expect(visible(page, /Поход русов на Константинополь/)).toBeVisible();
  await keepScreenshot(page, 'dates-russia');
  // Moves to the century of the event searched for next.
  await page.getByRole('tab', { name: '1800-1899' }).click();
  await page.getByPlaceholder('Поиск...').fill('декабристов');
  await expect(visible(page, 'Шифр: 14.12.825')).toBeVisible();
  await keepScreenshot(page, 'dates-russia-search');
  await goBack(page);
  // Polled because the exit event is sent on leaving, and its request may reach the log a little
  // after the screen has changed.
  await expect
    .poll(async () => (await activities()).filter((a) => a.startsWith('MN exit')))
    .toEqual(['MN exit rus dates']);
  const exit = (await loggedRequests(EVENTS)).find(
    (r) => (r.body as { activity: string }).activity === 'MN exit rus dates',
  );
  // The event's meta lists sections, and after one tab was chosen and searched the list has a
  // single entry.
  expect((exit!.body as { meta: { sections: number[] } }).meta.sections).toEqual([3]);

  // the world table
  await visible(page, 'Изучение дат').click();
  await page.getByText('Даты всемирной истории').click();
  await page.getByText('Изучать').click();
  await expect(page.getByRole('tab', { name: '1900 - 2010' })).toBeVisible();
  await expect(visible(page, /Падение Западной Римской империи/)).toBeVisible();
  await keepScreenshot(page, 'dates-world');
  await goBack(page);

  // the own list: the saved card, then add, edit and delete
  await visible(page, 'Изучение дат').click();
  await page.getByText('Мой список').click();
  await page.getByText('Изучать').click();
  await expect(visible(page, 'Поиск карточки')).toBeVisible();
  // The card comes from the phrase saved in the generator, so this ties the add request to what
  // the list loads.
  await expect(visible(page, `Фраза: ${firstPhrase}`)).toBeVisible();
  await expect(visible(page, 'Шифр: 14121825')).toBeVisible();
  await keepScreenshot(page, 'own-list');

  await page.getByLabel('Новая карточка').click();
  await page.getByLabel('Ассоциация').fill('Гром, вой, финал — судьба');
  // The cipher expected for this date is 8091380: day 8 without a leading zero, month 09 with one,
  // then the year 1380.
  await page.getByLabel('Дата', { exact: true }).fill('8 сентября 1380');
  await page.getByLabel('Событие', { exact: true }).fill('Куликовская битва');
  await keepScreenshot(page, 'own-list-new-card');
  await page.getByText('Сохранить').click();
  // The sheet has to be gone before the list is checked, otherwise texts typed into it could be
  // taken for the saved card.
  await expect(page.getByText('Создание новой карточки')).toBeHidden();
  await expect(visible(page, 'Шифр: 8091380')).toBeVisible();

  // Found by its event and date, not by its phrase. The locator is evaluated anew on each use, and
  // the phrase changes in the edit below, so a search by phrase would lose the card before the
  // deletion.
  const newCard = page
    .getByTestId(/^date-card-/)
    .filter({ hasText: 'Куликовская битва' })
    .filter({ hasText: 'сентября' });
  await newCard.getByLabel('Изменить карточку').click();
  await expect(page.getByText('Редактирование карточки')).toBeVisible();
  // Only the phrase is changed, and the update request checked below accordingly carries just the
  // phrase and the card's id.
  await page.getByLabel('Ассоциация').fill('Волна, финал, гроза');
  await page.getByText('Сохранить').click();
  await expect(page.getByText('Редактирование карточки')).toBeHidden();
  await expect(visible(page, 'Фраза: Волна, финал, гроза')).toBeVisible();
  await keepScreenshot(page, 'own-list-edited');

  await newCard.getByLabel('Удалить карточку').click();
  await expect(visible(page, 'Фраза: Волна, финал, гроза')).toHaveCount(0);
  await keepScreenshot(page, 'own-list-deleted');
  const updates = await loggedRequests(`${BASE}update/`);
  // The id is given by the server and the phrase is encoded, so the pattern fixes the parameters
  // and their order but not the values. One entry means one request per edit.
  expect(updates.map((r) => r.query)).toEqual([expect.stringMatching(/^\?associate=.+&id=\d+$/)]);
  const deletes = await loggedRequests(`${BASE}delete/`);
  expect(deletes.map((r) => r.status)).toEqual([200]);

  // Both tables log an opening and an exit. The own list shows only its opening, because the test
  // ends while it is still on screen.
  expect(await activities()).toEqual([
    'use mag_numb',
    'use MN generator',
    'use MN list rus',
    'MN exit rus dates',
    'use MN list world',
    'MN exit world dates',
    'use MN list personal',
  ]);
  expect(errors).toEqual([]);
});

/** Puts text into a field as typing does (an input event), also text no keyboard sends whole. */
async function typeRaw(field: ReturnType<Page['getByLabel']>, text: string) {
  // The text is handed over as an argument of evaluate, and the field is changed inside the page,
  // where no keyboard has to produce the characters.
  await field.evaluate((el, value) => {
    const input = el as HTMLInputElement | HTMLTextAreaElement;
    // Takes the value setter from the element's prototype. React puts a value property of its own
    // on the input to track changes, and writing through that one would make the following event
    // look like no change.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')!.set!;
    setter.call(input, value);
    // The event must bubble, because React listens at the root of the page and not on the field
    // itself.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

test('a broken surrogate pair in the date course’s fields is sent as U+FFFD, never thrown', async ({
  page,
}) => {
  // the sample server refuses the replaced text of a date as no date
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  const BASE = '/api/v1/content/courses/magic-numbers/association/';
  // U+D800 is the first half of a surrogate pair, and here a plain letter follows it.
  // encodeURIComponent throws a URIError on such text, so it has to be repaired before a query is
  // built.
  const BROKEN = 'ab\uD800cd';
  // U+FFFD is EF BF BD in UTF-8, so the one broken unit becomes three percent-encoded bytes while
  // the letters around it stay.
  const SENT = 'ab%EF%BF%BDcd';
  await openTab(page, 'Курсы');
  await page.getByText('Магия чисел').click();

  await page.getByText('Генератор Orlanda').click();
  await typeRaw(page.getByLabel('Дата'), BROKEN);
  await page.getByText('Сгенерировать').click();
  // The request must go out with the replaced text; an exception while building the query would
  // leave the log empty and end the poll in a failure.
  await expect
    .poll(async () => (await loggedRequests(`${BASE}generate/`)).map((r) => r.query))
    .toEqual([`?line=${SENT}&amount=3`]);
  // The refused request has to end the waiting state as well, or the generator could not be used
  // again just below.
  await expect(page.getByTestId('app-activity-indicator')).toHaveCount(0);
  // A proper date in the same field shows that the generator recovers. It also provides the
  // phrases needed to save one with a broken event.
  await page.getByLabel('Дата').fill('14 декабря 1825');
  await page.getByText('Сгенерировать').click();
  await expect(page.getByTestId(/^phrase-/)).toHaveCount(3);
  await typeRaw(page.getByLabel('Событие'), BROKEN);
  await page.getByLabel('Сохранить фразу').first().click();
  await expect(page.getByLabel('Фраза сохранена')).toHaveCount(1);
  // The event is the last parameter, so the pattern is anchored at the end and nothing may follow
  // the replaced text.
  expect((await loggedRequests(`${BASE}add/`))[0].query).toMatch(new RegExp(`&event=${SENT}$`));
  await goBack(page);

  await visible(page, 'Изучение дат').click();
  await page.getByText('Мой список').click();
  await page.getByText('Изучать').click();
  await expect(visible(page, 'Поиск карточки')).toBeVisible();
  await page.getByLabel('Новая карточка').click();
  await typeRaw(page.getByLabel('Ассоциация'), BROKEN);
  // A readable date with the broken text behind it. The part before it must arrive unchanged,
  // including the space, and only the lone half is replaced.
  await typeRaw(page.getByLabel('Дата', { exact: true }), `8 сентября 1380 ${BROKEN}`);
  await page.getByLabel('Событие', { exact: true }).fill('Куликовская битва');
  await page.getByText('Сохранить').click();
  // The first add request came from the generator, so slice(1) leaves the one from the sheet. The
  // two differ in form: this one has no number and ends with is_algorithm=0.
  await expect
    .poll(async () => (await loggedRequests(`${BASE}add/`)).slice(1).map((r) => r.query))
    .toEqual([
      `?associate=${SENT}&date=${encodeURIComponent('8 сентября 1380 ')}${SENT}` +
        `&event=${encodeURIComponent('Куликовская битва')}&is_algorithm=0`,
    ]);
  // the save ends: the sheet closes or tells why, never a spinner for good
  await expect(page.getByTestId('app-activity-indicator')).toHaveCount(0);
  // The console allowance above is for the failed requests; an exception thrown in the page by the
  // broken text would still be expected to show up here.
  expect(errors).toEqual([]);
});
