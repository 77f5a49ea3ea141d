/*
 * Playwright journeys that walk the app and stop at its screens and sheets to scan them. A scan
 * waits for the locator it is given, then for the tab stops to stand still, and records its
 * findings under the stop's Russian label without failing. Each test makes its own scanner and
 * ends with expectNone, which fails with the whole journey's findings at once. The steps depend on
 * their order: a sheet is dragged away or a screen left so that the next press meets the screen it
 * expects.
 */
import { type Page } from '@playwright/test';

import { screenScans } from './a11yScan';
import {
  expect,
  test,
  ANNA,
  dragSheetDown,
  goBack,
  openTab,
  pageThroughGreeting,
  resetServers,
  sample,
  shown,
  signInAt,
} from './helpers';

// Every screen a student reaches, and its sheets, scanned along the journeys that reach them: a shown
// control without a name or a role, a hidden element that takes focus, a name that starts with an icon
// glyph or is in English fails the journey, with the list of what each screen failed.

// a control that cannot be pressed fails the journey at once, not at its end
test.use({ actionTimeout: 15_000 });

// The journeys finish lessons, answer tests, create a duel and seed a dialogue, so the servers are
// reset first to keep one test's changes out of the next.
test.beforeEach(async () => {
  await resetServers();
});

/**
 * The exact match takes the card's whole accessible name, so a card whose name gains a subtitle or
 * a counter is no longer found.
 */
const homeCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const header = (page: Page) => page.getByTestId('home-header');

// Starts signed out, pages through the greeting and signs in by the form, then uses the home tab
// as the hub from which the other screens are opened and left again.
test('the signed-out screens, the home tab with its sheets, the profile and the settings', async ({
  page,
}) => {
  // The budget for the whole journey, apart from the 15 seconds one action may take.
  test.setTimeout(120_000);
  const scan = screenScans(page);
  await page.goto('/');
  // The locator names something that belongs to the new screen. Without it the scan could find the
  // previous screen at rest and record its findings under the wrong label.
  await scan('онбординг', page.getByText('История в твоём кармане'));
  await pageThroughGreeting(page);
  await scan('онбординг, последняя страница', page.getByText('Ты с нами?'));
  await page.getByText('У меня уже есть аккаунт').click();
  await scan('вход', page.getByLabel('Почта'));
  await page.getByLabel('Почта').fill(ANNA.email);
  // Label lookups match substrings by default; exact keeps out any other control whose label
  // merely contains this word.
  await page.getByLabel('Пароль', { exact: true }).fill(ANNA.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();

  await scan('главная', homeCard(page, 'Следующий урок'));
  await homeCard(page, 'Продолжи изучение').click();
  await scan('главная: шторка урока', shown(page, 'Перейти к уроку'));
  // The sheet has to go before the next card is pressed; left open, it would also be scanned again
  // under the next label.
  await dragSheetDown(page);
  await homeCard(page, 'Рекомендуем практику').click();
  await scan('главная: шторка теста', shown(page, 'Пройти тест'));
  await dragSheetDown(page);
  await homeCard(page, 'Персональная тренировка').click();
  await scan('главная: персональная тренировка', shown(page, 'Начать тренировку'));
  await dragSheetDown(page);
  await page.getByRole('button', { name: 'Открыть тест дня' }).click();
  await scan('главная: тест дня', shown(page, '6 вопросов'));
  await dragSheetDown(page);
  await page.getByRole('button', { name: 'Мой результат за вчерашний тест' }).click();
  await scan('главная: вчерашний топ', shown(page, 'ТОП рейтинга'));
  await dragSheetDown(page);

  await header(page).getByRole('button', { name: 'Анна' }).click();
  await scan('профиль', shown(page, 'Анна Смирнова'));
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await scan('редактирование профиля', shown(page, 'Изменить аватар'));
  await shown(page, 'Изменить аватар').click();
  await scan('редактирование профиля: не готово', shown(page, 'Всё окей, ребята!'));
  await shown(page, 'Всё окей, ребята!').click();
  // Two steps back: from the editor to the profile, then to the home tab, whose header holds the
  // settings button.
  await goBack(page);
  await goBack(page);

  await header(page).getByRole('button', { name: 'Настройки' }).click();
  await scan('настройки', shown(page, 'О приложении'));
  await shown(page, 'Документы').click();
  await scan('настройки: документы', shown(page, 'Политика конфиденциальности'));
  await dragSheetDown(page);
  await shown(page, 'О приложении').click();
  await scan('настройки: о приложении', shown(page, 'Закрыть', true));
  await dragSheetDown(page);
  await shown(page, 'Уведомления', true).click();
  await scan('уведомления', shown(page, 'Уведомление о тренировке'));
  await goBack(page);
  await shown(page, 'Звуки', true).click();
  await scan('звуки', shown(page, 'Звук правильного ответа'));
  // The first step back leaves the sounds for the settings, the second leaves the settings for the
  // home tab, where the rating is opened.
  await goBack(page);
  await goBack(page);

  await shown(page, 'Мой рейтинг').click();
  await scan('рейтинг', page.getByTestId('rating-podium'));
  await shown(page, 'Дарья Волкова').click();
  // The close button is both the sign that the student's profile has opened and the way out of it.
  await scan('рейтинг: профиль ученика', page.getByRole('button', { name: 'Закрыть', exact: true }));
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await goBack(page);
  await shown(page, 'Трофеи').click();
  await scan('достижения', page.getByRole('button', { name: 'Древность и средневековье' }));
  await page.getByRole('button', { name: 'Древность и средневековье' }).click();
  await scan('достижения: раздел', page.getByRole('button', { name: 'Закрыть', exact: true }));
  // Compares the collected lines with an empty text. A finding met on two screens is one line
  // ending with both labels, joined by a semicolon.
  scan.expectNone();
});

test('the lessons tab: the areas, the catalogue and its sheets, the reader, a run of every kind, the result', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const scan = screenScans(page);
  await openTab(page, 'Уроки');
  await scan('уроки', shown(page, 'Новейшее время'));
  await shown(page, 'Древность и средневековье').click();
  await scan('каталог: теория', shown(page, 'Русь в период раздробленности'));
  // A title can occur more than once on the page, in hidden screens as well, and a click needs a
  // single match, hence the visible filter and first().
  await page.getByRole('button', { name: 'Крещение Руси' }).filter({ visible: true }).first().click();
  await scan('каталог: шторка урока', shown(page, 'Перейти к уроку'));
  await shown(page, 'Перейти к уроку').click();
  await scan('чтение урока', shown(page, 'Языческая реформа 980 года'));
  await shown(page, 'Владимир Святославич').click();
  // The entity opens first as a preview and then in full. Both sheets are reached by their test
  // ids, so a button of one is not taken for the other's.
  await scan(
    'чтение урока: сущность',
    page.getByTestId('wiki-sheet-preview').getByRole('button', { name: 'Подробнее' }),
  );
  await page.getByTestId('wiki-sheet-preview').getByRole('button', { name: 'Подробнее' }).click();
  await scan('чтение урока: сущность подробно', page.getByTestId('wiki-sheet-full').getByText('Готово'));
  await page.getByTestId('wiki-sheet-full').getByText('Готово').click();
  // The same label is pressed twice: here it ends the reading and brings up the completion screen,
  // and after the scan it leaves that screen for the catalogue.
  await page.getByRole('button', { name: 'Завершить' }).filter({ visible: true }).click();
  await scan('урок пройден', shown(page, 'Прочитано', false));
  await page.getByRole('button', { name: 'Завершить' }).filter({ visible: true }).click();

  await shown(page, 'Практика', true).click();
  await scan('каталог: практика', shown(page, 'Задания ЕГЭ'));
  // The pattern fixes only the start of the name, so whatever follows the word does not matter;
  // first() picks one of the topics.
  await page
    .getByRole('button', { name: /^Статистика/ })
    .filter({ visible: true })
    .first()
    .click();
  await scan('каталог: статистика темы', shown(page, 'Подробности', true));
  await page.getByRole('tab', { name: 'Подробности' }).click();
  await scan('каталог: статистика, подробности', shown(page, 'Смотреть трудные вопросы'));
  await dragSheetDown(page);
  await page.getByRole('button', { name: 'Задания ЕГЭ' }).filter({ visible: true }).click();
  await scan(
    'каталог: список заданий',
    page.getByTestId('extra-list-sheet').getByText('Задания ЕГЭ по истории Древней Руси'),
  );
  await page.getByTestId('extra-list-sheet').getByRole('button', { name: 'Возвышение Москвы' }).click();
  await scan('каталог: шторка теста', shown(page, 'Пройти тест'));
  // The test's sheet was opened from the list's sheet, so they are closed in turn: the drag takes
  // the test's away, and the close button then takes the list's.
  await dragSheetDown(page);
  await shown(page, 'Закрыть', true).click();
  await page.getByRole('button', { name: 'Персональная тренировка' }).filter({ visible: true }).click();
  await scan('каталог: персональная тренировка', shown(page, 'Начать тренировку'));
  await dragSheetDown(page);

  await shown(page, 'Крещение Руси', true).click();
  await shown(page, 'Пройти тест').click();
  // Finds the run's counter, for example "Вопрос 3 из 8" for 3. The total is part of the text, so
  // the sample test has to keep eight questions.
  const question = (n: number) => shown(page, `Вопрос ${n} из 8`);
  await scan('тест: один ответ', question(1));
  // with nothing chosen the greyed answer button is told unavailable
  await expect(page.getByRole('button', { name: 'Ответить' })).toBeDisabled();
  // Choosing an option is what makes the answer button available, so the checks run in that order:
  // the radio is checked, the button is enabled, and only then is it pressed.
  await page.getByRole('radio', { name: 'Перун' }).click();
  await expect(page.getByRole('radio', { name: 'Перун' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Ответить' })).toBeEnabled();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await scan('тест: один ответ отвечен', page.getByRole('button', { name: 'Далее' }));
  // The circles count from zero: question 2 is question-circle-1 and question 8 is
  // question-circle-7. These questions are scanned open, with no answer given.
  for (let n = 2; n <= 8; n++) {
    await page.getByTestId(`question-circle-${n - 1}`).click();
    await scan(`тест: вопрос ${n}`, question(n));
  }
  // Circle 6 is question 7, the one that takes typed arguments. The loop stopped at question 8, so
  // the run has to go back to it.
  await page.getByTestId('question-circle-6').click();
  await page.getByPlaceholder('Ответ...').fill('Союз с Византией');
  await page.getByRole('button', { name: 'Ответить' }).click();
  await scan('тест: аргументы', page.getByTestId('argument-status-right'));
  await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
  await scan('тест: сообщить о проблеме', shown(page, 'Далее', true));
  await dragSheetDown(page);
  // Ends the run with only questions 1 and 7 answered, so the result and its list of answers are
  // also scanned with unanswered questions among them.
  await page.getByRole('button', { name: 'Завершить' }).click();
  await scan('итог теста', shown(page, 'Мои ответы'));
  await shown(page, 'Подробнее').click();
  await scan('итог теста: ответы', shown(page, 'Вопросы', true));
  await shown(page, 'Какой бог возглавлял языческий пантеон').click();
  await scan('итог теста: ответ', shown(page, 'Вопрос 1', true));
  scan.expectNone();
});

// Walks the development page of question kinds, scanning each question twice, before and after its
// answer is shown.
test('every question kind, open and answered', async ({ page }) => {
  const scan = screenScans(page);
  await page.goto('/?dev=questions');
  await expect(page.getByText('В каком году князь Владимир Святославич крестил Русь?')).toBeVisible();
  // Buttons whose whole name is digits make up the strip. count() does not wait, so the check
  // above has to see the first question; on a page still loading the count could be 0 and the loop
  // would scan nothing.
  const strip = page.getByRole('button', { name: /^\d+$/ });
  const count = await strip.count();
  for (let n = 1; n <= count; n++) {
    // Without exact, the name "1" would also match "10" and "11" once the strip is that long.
    await page.getByRole('button', { name: String(n), exact: true }).click();
    await scan(`вопрос ${n}`, page.getByRole('button', { name: 'Показать ответ' }));
    await page.getByRole('button', { name: 'Показать ответ' }).click();
    await scan(`вопрос ${n}, отвечен`, page.getByRole('button', { name: 'Отвечать снова' }));
    // Puts the question back to its open state before the strip moves on to the next one.
    await page.getByRole('button', { name: 'Отвечать снова' }).click();
  }
  scan.expectNone();
});

// Scans the banner at rest, shown and closed: at rest its button must not take focus while out of
// sight, and once shown it needs a name and a role.
test('the in-app banner: out of the way at rest, a control while it shows', async ({ page }) => {
  const scan = screenScans(page);
  await page.goto('/?dev=banner');
  const banner = page.getByTestId('in-app-banner');
  await scan('баннер в покое', page.getByRole('button', { name: 'Три сразу' }));
  await page.getByRole('button', { name: 'С таймаутом 6 с' }).click();
  // toBeVisible would accept an element outside the window, so only the viewport check tells that
  // the banner has slid in. The scan after it therefore needs no locator.
  await expect(banner.getByText('Сохранено')).toBeInViewport();
  await scan('баннер показан');
  // Focus and Enter in place of a click show that the banner can be closed from the keyboard
  // alone.
  await banner.getByRole('button', { name: 'Закрыть уведомление' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dev-banner-queued')).toHaveText('В очереди: 0');
  await scan('баннер закрыт');
  scan.expectNone();
});

// Goes through the persons section by its trainer, list, search and cards, then opens the culture
// section, where the cards button leads to a choice of section first.
test('the sections tab: a section, the trainer, a list with its page ranges and search, an entity, the cards', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const scan = screenScans(page);
  await openTab(page, 'Разделы');
  await scan('разделы', page.getByTestId('section-card-culture'));
  await page.getByTestId('section-card-persons').click();
  await scan('раздел', shown(page, 'Пройди тренировку'));
  await page.getByRole('button', { name: /^Тренажёр/ }).click();
  await scan('раздел: тренажёр', shown(page, 'Начать тренировку'));
  await shown(page, 'Начать тренировку').click();
  // The pattern leaves out the total, so the trainer may hold any number of questions, unlike the
  // catalogue's test.
  await scan('тренажёр: вопрос', page.getByText(/^Вопрос 1 из/).filter({ visible: true }));
  await page.getByRole('button', { name: 'Завершить' }).first().click();
  await scan('тренажёр: итог', shown(page, 'Тест пройден'));
  // The question screen's button of the same name may still be in the page, so the last visible
  // one is taken, where the press before took the first.
  await page.getByRole('button', { name: 'Завершить' }).filter({ visible: true }).last().click();

  // The title and the count are separate texts that may join with or without a space, which \s*
  // allows. The count itself is fixed: the sample data has to keep 50 articles here.
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click();
  await scan('список', shown(page, 'Александр Меншиков'));
  await shown(page, 'Переход').click();
  await scan(
    'список: переход',
    page.getByRole('button', { name: /^От: / }).filter({ visible: true }).first(),
  );
  // Choosing a page range leaves the range choice, so that the list's rows can be pressed next.
  await page.getByRole('button', { name: /^От: / }).filter({ visible: true }).first().click();
  await page.getByTestId('wiki-row-picture').filter({ visible: true }).first().click();
  await scan('список: картинка', page.getByLabel('Закрыть').filter({ visible: true }));
  await page.getByLabel('Закрыть').filter({ visible: true }).click();
  await shown(page, 'Александр Меншиков').click();
  // The same name stands in the list the entity was opened from, so the lookup is held to the
  // entity's own screen.
  const entity = page.getByTestId('wiki-entity-screen').filter({ visible: true });
  await scan('сущность', entity.getByText('Александр Меншиков').first());
  await goBack(page);
  const field = page.getByLabel('Поиск').filter({ visible: true });
  await field.click();
  // Sends the letters as separate key presses, as typing does. The fragment in small letters has
  // to find "Александр Невский", so the search is met ignoring case and matching inside a name.
  await field.pressSequentially('невск');
  await scan('поиск', page.getByTestId('search-results').getByText('Александр Невский'));
  await goBack(page);

  await shown(page, 'Практика с карточками').click();
  await scan('карточки', page.getByRole('button', { name: 'Следующая карточка' }));
  await page.getByRole('button', { name: 'Настройки карточек' }).click();
  await scan('карточки: настройки', shown(page, 'Лицевая сторона вверх'));
  await dragSheetDown(page);
  await shown(page, 'Переход').click();
  await scan(
    'карточки: переход',
    page.getByRole('button', { name: /^От: / }).filter({ visible: true }).first(),
  );
  await page.getByRole('button', { name: /^От: / }).filter({ visible: true }).first().click();
  // Back from the cards to the section, then to the sections tab, where the culture card is
  // pressed.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('section-card-culture').click();
  await shown(page, 'Практика с карточками').click();
  await scan('раздел: выбор карточек', shown(page, 'Выбери раздел'));
  scan.expectNone();
});

// Creates a duel of the student's own, then follows it from the list into the waiting room and on
// to its first question.
test('the duels tab: the list, the creation sheet, the own duel and its room', async ({ page }) => {
  test.setTimeout(120_000);
  const scan = screenScans(page);
  await openTab(page, 'Битвы');
  await scan('битвы', shown(page, 'Пётр Соколов'));
  await page.getByRole('button', { name: 'Создать игру' }).click();
  await scan('битвы: создание', page.getByTestId('duel-create-sheet').getByText('Создать дуэль'));
  await page.getByTestId('duel-create-sheet').getByRole('button', { name: 'Создать', exact: true }).click();
  await scan('битвы: своя дуэль', page.getByRole('button', { name: 'Отменить' }));
  // Set only after the own duel has been scanned in the list, so that the quicker clock does not
  // start the game before that scan.
  await sample.duels({ clockSpeed: 4 });
  await scan('дуэль: ожидание', shown(page, 'Ожидание начала игры...'));
  // The question comes when the wait for the game ends, which can outlast the usual limit of an
  // expectation. This longer wait goes first, so the scan's own check finds the question already
  // there.
  await expect(shown(page, 'Вопрос 1 из 8')).toBeVisible({ timeout: 20000 });
  await scan('дуэль: вопрос', shown(page, 'Вопрос 1 из 8'));
  scan.expectNone();
});

// Goes three ways from the courses tab, the dates, the maps and the documents, coming back to the
// tab after the first two.
test('the courses tab: the date course, the map cards, the documents', async ({ page }) => {
  test.setTimeout(120_000);
  const scan = screenScans(page);
  await openTab(page, 'Курсы');
  await scan('курсы', shown(page, 'Исторические документы'));
  await shown(page, 'Магия чисел').click();
  await scan('магия чисел', shown(page, 'Генератор Orlanda'));
  await shown(page, 'Техника запоминания').click();
  await scan('техника запоминания', shown(page, 'Старт', true));
  await goBack(page);
  await shown(page, 'Генератор Orlanda').click();
  await scan('генератор', page.getByLabel('Событие'));
  await goBack(page);
  await shown(page, 'Изучение дат').click();
  await scan('изучение дат', shown(page, 'Даты истории России'));
  await shown(page, 'Даты истории России').click();
  await shown(page, 'Изучать').click();
  await scan('даты России', page.getByRole('tab', { name: '860-999' }));
  await goBack(page);
  // Entering the dates again from the course's screen is needed because the step back left the
  // list of dates altogether.
  await shown(page, 'Изучение дат').click();
  await shown(page, 'Мой список').click();
  await shown(page, 'Изучать').click();
  await scan('мой список', shown(page, 'Поиск карточки'));
  await page.getByLabel('Новая карточка').click();
  await scan('мой список: новая карточка', page.getByLabel('Ассоциация'));
  await page.getByRole('button', { name: 'Отменить' }).click();
  // Waits until the form is gone from the page, not merely hidden, so that the step back acts on
  // the list and not on a form still closing.
  await expect(page.getByLabel('Ассоциация')).toHaveCount(0);
  await goBack(page);
  // Makes sure the first step back has arrived before the second is taken; two in a row could both
  // act on the same screen.
  await expect(shown(page, 'Генератор Orlanda')).toBeVisible();
  await goBack(page);

  await shown(page, 'Карточные фокусы').click();
  await scan('карты', shown(page, '1. Образование Древнерусского государства'));
  await shown(page, '1. Образование Древнерусского государства').click();
  await scan('карта', shown(page, 'Карта в цвете'));
  // The picture is found by the end of its address, which leaves out the host and the port the
  // media is served from.
  await page.locator('img[src$="/media/maps/card-1.jpg"]').first().click();
  await scan('карта во весь экран', page.getByRole('button', { name: 'Закрыть', exact: true }));
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await goBack(page);
  await expect(shown(page, '1. Образование Древнерусского государства')).toBeVisible();
  await goBack(page);
  await shown(page, 'Исторические документы').click();
  await scan('документы', shown(page, '1. Повесть временных лет: призвание варягов'));
  await shown(page, '2. Русская Правда (Краткая редакция)').click();
  await scan('документ', shown(page, 'Как распознать документ'));
  scan.expectNone();
});

// Begins in the dialogue that a seeded session opens, goes on to the video course and ends with
// the player shrunk to its bar.
test('the dialogue, the video course, a PDF and the player', async ({ page }) => {
  const scan = screenScans(page);
  // The state has to be seeded before signing in, because the app is expected to open straight at
  // the dialogue, whose screen signInAt waits for.
  await sample.seed({ sessionAppState: { dialogs: { id: 1 } } });
  await signInAt(page, '/', page.getByTestId('dialog-screen'));
  const dialog = page.getByTestId('dialog-screen');
  await scan('диалог', dialog.getByText('Узнаёшь, где это?'));
  await dialog.getByText('Московский Кремль').click();
  await scan('диалог: ответы', dialog.getByText('К видеокурсу'));
  await dialog.getByText('К видеокурсу').click();
  await scan('видеокурс', shown(page, 'Древняя Русь', true));
  await shown(page, 'Древняя Русь', true).click();
  await scan('видеокурс: тема', shown(page, 'Опорный конспект: Древняя Русь'));
  await shown(page, 'Опорный конспект: Древняя Русь').click();
  // The document is shown in a frame, and the scan counts a frame among the controls, so it needs
  // an accessible name.
  await scan('просмотр PDF', page.locator('iframe[src$="/media/files/drevnyaya-rus.pdf"]'));
  await goBack(page);
  await page.getByLabel('Смотреть видео').first().click();
  await scan('плеер', page.getByTestId('video-details'));
  // the controls fade away; from the keyboard the picture brings them back
  await expect(page.getByTestId('video-controls')).toHaveAttribute('aria-hidden', 'true');
  // With the controls under aria-hidden, any of their buttons that still took focus would be
  // reported here as hidden yet focusable.
  await scan('плеер без управления');
  await page.getByRole('button', { name: 'Показать управление' }).focus();
  // Focus and Enter show that the picture brings the controls back without a pointer; the check on
  // aria-hidden then waits for them, so the next scan needs no locator.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('video-controls')).not.toHaveAttribute('aria-hidden', 'true');
  await scan('плеер с управлением');
  await page.getByTestId('video-back').click();
  // Going back does not end the video but leaves a small bar, whose close button shows that the
  // bar is there to scan.
  await scan('плеер свёрнут', page.getByTestId('video-bar-close'));
  scan.expectNone();
});
