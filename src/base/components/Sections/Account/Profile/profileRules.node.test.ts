/*
 * Exercises the pure rules of the profile block and the missing-fields prompt by plain calls, with
 * no view, store or server involved. The cases follow the prompt's own path: initials, whether an
 * application state asks for fields, filling the values, checking them, building the body, and
 * reading a refusal. The expected texts are partly imported constants and partly literal Russian
 * strings, so rewording a message in profileFields can break rows here.
 */
import { nameInitials } from './initials';
import {
  NICKNAME_FAILED_TEXT,
  NICKNAME_TAKEN_TEXT,
  SAVE_FAILED_TEXT,
  checkProfileFields,
  fillFromRequirement,
  profileRequirement,
  profileSaveBody,
  profileSaveErrorText,
  type ProfileFieldKey,
} from './profileFields';

describe('initials', () => {
  // The double blank in 'Иван  Петров' splits into an empty middle piece; without the filter that
  // piece would count as the second word and have no first character.
  it.each([
    ['Анна Смирнова', 'АС'],
    ['анна мария смирнова', 'АМ'],
    ['Пётр', 'П'],
    ['Иван  Петров', 'ИП'],
    ['  иван ', 'И'],
    ['', 'U'],
    [undefined, 'U'],
    [null, 'U'],
    ['𝒜lice 𝔅ob', '𝒜𝔅'],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('the requirement', () => {
  it.each([
    ['the flag false', { user_data_need_update: false, user_data_required: [{ value: 'nickname' }] }, false],
    ['an empty list', { user_data_need_update: true, user_data_required: [] }, false],
    ['no list', { user_data_need_update: true }, false],
    [
      'the flag and a list',
      { user_data_need_update: true, user_data_required: [{ value: 'nickname' }] },
      true,
    ],
  ])('%s: opens %s', (_n, other, opens) => {
    expect(profileRequirement(other) !== null).toBe(opens);
  });

  it('fills values from `current` and refuses a list with an unknown key', () => {
    // A null `current` becomes an empty string, and first_name, absent from the list, keeps its
    // empty default.
    expect(
      fillFromRequirement([
        { value: 'last_name', current: 'Петров' },
        { value: 'nickname', current: null },
      ])?.values,
    ).toEqual({ first_name: '', last_name: 'Петров', nickname: '' });
    // The valid nickname entry comes first, yet the later unknown key still turns the whole result
    // into null instead of a partial fill.
    expect(fillFromRequirement([{ value: 'nickname' }, { value: 'email' }])).toBeNull();
  });
});

describe('field checks', () => {
  const values = (v: Partial<Record<ProfileFieldKey, string>>) => ({
    first_name: '',
    last_name: '',
    nickname: '',
    ...v,
  });
  // Columns are the case name, the listed keys in checking order, the typed values and the
  // expected error. For ' id42' the trimmed length is 4 and the untrimmed text starts with a
  // blank, so the "id" exemption does not apply.
  it.each<[string, ProfileFieldKey[], Partial<Record<ProfileFieldKey, string>>, string]>([
    ['all filled', ['first_name', 'nickname'], { first_name: 'Анна', nickname: 'anna_h' }, ''],
    ['a short nickname beginning with "id"', ['nickname'], { nickname: 'id42' }, ''],
    [
      '"id" after a blank is not exempt',
      ['nickname'],
      { nickname: ' id42' },
      'Никнейм не может иметь меньше 5 символов',
    ],
    [
      'a padded short nickname',
      ['nickname'],
      { nickname: '  abcd ' },
      'Никнейм не может иметь меньше 5 символов',
    ],
    [
      'empty then short: the later field decides',
      ['first_name', 'nickname'],
      { nickname: 'abc' },
      'Никнейм не может иметь меньше 5 символов',
    ],
    ['short then empty', ['nickname', 'first_name'], { nickname: 'abc' }, 'Все поля должны быть заполнены'],
    ['unlisted fields are not checked', ['last_name'], { last_name: 'Петров' }, ''],
  ])('%s', (_n, keys, typed, error) => {
    const r = checkProfileFields(keys, values(typed));
    expect(r.error).toBe(error);
    expect(r.valid).toBe(error === '');
    // Trimmed values are expected even from a failed check; a key the row did not type counts as
    // empty.
    for (const k of keys) expect(r.values[k]).toBe((typed[k] ?? '').trim());
  });

  it('sends only the listed fields, trimmed', () => {
    expect(
      profileSaveBody(
        ['nickname', 'first_name'],
        values({ first_name: ' Анна ', last_name: 'x', nickname: 'anna ' }),
      ),
    ).toEqual({
      nickname: 'anna',
      first_name: 'Анна',
    });
  });
});

describe('refusal texts', () => {
  // The default message differs from the expected texts below, so a row fails if the request
  // layer's message is shown although the answer has keys.
  const refusal = (json: unknown, message = 'Что-то пошло не так') => profileSaveErrorText({ json, message });
  // Key order inside these objects matters: string keys such as these keep insertion order, and
  // the first one picks the rule.
  it.each([
    ['a taken nickname, whatever the server wrote', { nickname: ['Занят другим'] }, NICKNAME_TAKEN_TEXT],
    ['a nickname as a bare text', { nickname: 'занят' }, NICKNAME_TAKEN_TEXT],
    ['a nickname record', { nickname: [{ ru: 'Только латиница', en: 'Latin' }] }, 'Только латиница'],
    ['a bare nickname record', { nickname: { ru: 'Слишком коротко' } }, 'Слишком коротко'],
    ['a null nickname', { nickname: null }, NICKNAME_FAILED_TEXT],
    ['a null nickname followed by a field', { nickname: null, first_name: ['Пустое имя'] }, 'Пустое имя'],
    [
      'only the first key counts',
      { first_name: ['Имя слишком длинное'], nickname: ['занят'] },
      'Имя слишком длинное',
    ],
    ['another field with a record', { last_name: [{ ru: 'Фамилия не подходит' }] }, 'Фамилия не подходит'],
    ['another field in a form nobody reads', { last_name: [] }, SAVE_FAILED_TEXT],
  ])('%s', (_n, json, text) => {
    expect(refusal(json)).toBe(text);
  });

  it('an answer without keys shows the request layer’s text', () => {
    expect(refusal({}, 'Превышено время ожидания')).toBe('Превышено время ожидания');
    // A null answer counts as having no keys, and an empty message falls through to the general
    // text.
    expect(refusal(null, '')).toBe(SAVE_FAILED_TEXT);
  });
});
