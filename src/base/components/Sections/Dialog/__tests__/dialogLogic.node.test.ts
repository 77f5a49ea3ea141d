/*
 * Checks the pure rules behind the dialogue without rendering: when the next message may appear,
 * when nothing is left to answer, which answers act, and what markup a picture line gets. The
 * tables feed a dialog and the number of messages already shown, so each row is one moment of a
 * conversation.
 */
import { parseDocument } from 'htmlparser2';

import { GetTextForImage, answerActs, nothingToAnswer, optionEntry, revealNext } from '../dialogLogic';

/**
 * No fromUser field: a message without it counts as a persona line.
 */
const persona = { message: 'Привет' };
const user = { fromUser: true, message: 'Ок' };

// The last shown message decides: after a persona line the next is due, after a user message it is
// not. With none shown the first is due whoever speaks it.
describe('the reveal rule', () => {
  it.each([
    ['empty', [], 0, false],
    ['not a list', { a: 1 }, 0, false],
    ['first message', [persona, user], 0, true],
    ['after a persona line', [persona, user], 1, true],
    ['after a user message', [user, persona], 1, false],
    ['all shown', [persona], 1, false],
  ])('%s', (_n, dialog, shown, due) => expect(revealNext(dialog, shown)).toBe(due));
});

// A user message whose text is the number 5 offers no button, so the conversation counts as ended
// although another message follows.
describe('nothing left to answer', () => {
  it.each([
    ['empty', [], 0, true],
    ['not a list', 'текст', 0, true],
    ['ends with a persona line, all shown', [user, persona], 2, true],
    ['ends with a persona line, still revealing', [persona, persona], 1, false],
    ['waits for an answer', [persona, user], 2, false],
    ['a malformed user message stops the reveal', [{ fromUser: true, message: 5 }, user], 1, true],
  ])('%s', (_n, dialog, shown, nothing) => expect(nothingToAnswer(dialog, shown)).toBe(nothing));
});

describe('which answers act', () => {
  // Entries are keyed by option id. The empty object under 3 and the null under 4 do not count as
  // an action.
  const action = { 2: { type: 'close' }, 3: {}, 4: null };
  it.each([
    ['the last message, no action', true, undefined, undefined, true],
    ['a mid text answer with an action', false, { type: 'close' }, undefined, false],
    ['a mid option with an entry', false, action, 2, true],
    ['a mid option with an empty entry', false, action, 3, false],
    ['a mid option with a null entry', false, action, 4, false],
    ['a mid option without an entry', false, action, 7, false],
    ['a single action given to a mid choice', false, { type: 'close' }, 1, false],
  ])('%s', (_n, allShown, act, choice, acts) => expect(answerActs(allShown, act, choice)).toBe(acts));

  // A plain object inherits toString, so a bare lookup by key would find a function where no entry
  // was given.
  it('never reads inherited keys as entries', () => {
    expect(optionEntry({}, 'toString')).toBeUndefined();
  });
});

describe('the picture markup', () => {
  it('draws the picture, then the line or "Картинка"', () => {
    expect(GetTextForImage('https://a.ru/p.png', 'Я')).toBe('<img src="https://a.ru/p.png">Я</img>');
    expect(GetTextForImage('https://a.ru/p.png')).toBe('<img src="https://a.ru/p.png">Картинка</img>');
  });

  it.each(['x onerror=alert(1)', 'x"><script>alert(1)</script>', "x' onload='a", 'x>&<b>жирный</b>'])(
    'a crafted address %s adds no element or attribute',
    (address) => {
      // The markup is parsed rather than compared as text, so the check is on the elements a
      // reader of the HTML would really build.
      const doc = parseDocument(`<p>${GetTextForImage(address, 'подпись')}</p>`);
      const elements: { name: string; attribs: Record<string, string> }[] = [];
      const walk = (node: any) => {
        // htmlparser2 gives script elements a type of their own, so looking for "tag" alone would
        // miss them.
        if (node.type === 'tag' || node.type === 'script') elements.push(node);
        (node.children ?? []).forEach(walk);
      };
      walk(doc);
      expect(elements.map((e) => e.name)).toEqual(['p', 'img']);
      // The parser decodes entities, so this also proves that the address survives whole in src
      // and that no second attribute appears.
      expect(elements[1].attribs).toEqual({ src: address });
    },
  );
});
