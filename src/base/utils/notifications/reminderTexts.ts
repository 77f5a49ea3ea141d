/** A text of the daily training reminder. */
export type ReminderText = { title: string; body: string };

// Eight entries; the first and the last share their title and differ by one word.
export const notificationArray: readonly ReminderText[] = [
  { title: 'Это снова мы', body: 'И у нас есть действительно что-то историческое, заглядывай!' },
  { title: 'Время учить историю!', body: '"Я знаю только то, что ничего не знаю" (Сократ)' },
  {
    title: 'Как там история?',
    body: 'Кажется, она соскучилась по тебе! Давай узнаем, как у неё дела?)',
  },
  {
    title: 'История сама себя не выучит!',
    body: '"Хороший царь должен друзьям делать добро, а врагов делать друзьями" (Аристон Хиосский)',
  },
  { title: 'Tarvel ждёт тебя!', body: 'Действительно пора позаниматься, как считаешь?' },
  {
    title: 'Пора! Настал тот час!',
    body: 'Что? Какой "тот час"? Вот и я не знаю, ведь история создаётся постоянно. Так давай её поизучааем?) Заходи!',
  },
  { title: 'Tarvel вызывает тебя!', body: '"Учиться надо всю жизнь, до последнего дыхания!" (Сюнь-цзы)' },
  { title: 'Это снова мы', body: 'И у нас есть что-то историческое, заглядывай!' },
];

/** One element of a non-empty list, each equally likely. */
export function randomPushNotificationChoice<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.floor(random() * list.length)];
}
