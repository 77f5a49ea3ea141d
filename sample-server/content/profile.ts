// The content server's profile family: own and public profiles, the profile save, required fields.
import { detail, fail, ok, type Route, type RouteResult } from '../core/router';
import type { SampleState } from '../state';
import { displayName, profileOfAccount, profilesOf, type ContentProfile } from './profileData';
import { isResult, sessionOf } from './session';

/**
 * This order drives both the prompt for missing fields and the validation of a save. The const
 * assertion keeps the names literal so that the type below can be derived from them.
 */
const EDITABLE = ['first_name', 'last_name', 'nickname'] as const;
type EditableField = (typeof EDITABLE)[number];

/**
 * Typed by EditableField, so adding a name to EDITABLE without a label fails to compile.
 */
const LABELS: Record<EditableField, string> = {
  first_name: 'Имя',
  last_name: 'Фамилия',
  nickname: 'Никнейм',
};

const MAX_LENGTH = 30;
const NICKNAME = /^[A-Za-z0-9_]+$/;

/** The fields a profile still lacks, in the order the prompt shows them. */
export function requiredProfileFields(profile: ContentProfile) {
  // A value of nothing but spaces counts as missing, yet current returns it untrimmed. A full
  // profile gives an empty list.
  return EDITABLE.filter((f) => profile[f].trim() === '').map((f) => ({
    value: f,
    label: LABELS[f],
    current: profile[f],
  }));
}

/** The part of `app_state` that asks the client for missing profile fields. */
export function profileAppState(state: SampleState, identifier: string) {
  // The flag is derived from the list, so the two cannot disagree.
  const required = requiredProfileFields(profileOfAccount(state, identifier));
  return { other: { user_data_need_update: required.length > 0, user_data_required: required } };
}

/**
 * An account that is not found gives an empty email instead of an error.
 */
function accountEmail(state: SampleState, identifier: string): string {
  return state.accounts.find((a) => a.identifier === identifier)?.email ?? '';
}

/** The signed-in user's own record, as the user slice takes it. */
function ownUser(state: SampleState, p: ContentProfile) {
  // Carries private data such as the email and coins, so it belongs in replies to the owner;
  // publicUser is the reduced form for others. A profile without an identifier has no account to
  // look up and gets an empty email.
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    nickname: p.nickname,
    email: p.identifier ? accountEmail(state, p.identifier) : '',
    image: p.image,
    coins: p.coins,
    rating_stars: p.rating_stars,
  };
}

const publicUser = (p: ContentProfile) => ({
  id: p.id,
  name: displayName(p),
  image: p.image,
  nickname: p.nickname,
});

/** Checks the posted fields; errors come back in the server's two forms (plain text and {ru, en}). */
function checkFields(
  state: SampleState,
  profile: ContentProfile,
  body: Record<string, unknown>,
): { errors: Record<string, unknown[]>; values: Partial<Record<EditableField, string>> } {
  const errors: Record<string, unknown[]> = {};
  const values: Partial<Record<EditableField, string>> = {};
  for (const f of EDITABLE) {
    // An absent field is left alone, so a client can save one field by itself. Unknown keys in the
    // body are never read and cannot reach the profile.
    if (!(f in body)) continue;
    const v = body[f];
    if (typeof v !== 'string') {
      errors[f] = ['Не является строкой.'];
      continue;
    }
    // Length is measured and the value kept after trimming: 30 characters with spaces around them
    // pass, 31 do not.
    const text = v.trim();
    if (text === '') errors[f] = ['Это поле не может быть пустым.'];
    else if (text.length > MAX_LENGTH)
      errors[f] = [`Убедитесь, что это поле содержит не более ${MAX_LENGTH} символов.`];
    else if (f === 'nickname') {
      // Case is ignored, so "Anna_1" clashes with "anna_1". The profile's own id is excluded,
      // which lets a user resend the same nickname or change just its case.
      const taken = [...profilesOf(state).values()].some(
        (p) => p.id !== profile.id && p.nickname.toLowerCase() === text.toLowerCase(),
      );
      // One error is reported per nickname, in the order pattern, length, uniqueness. "ab_1" is
      // too short at 4 characters, while "id7" passes because the prefix "id" lifts the minimum.
      if (!NICKNAME.test(text))
        errors[f] = [
          {
            ru: 'Никнейм может содержать только латинские буквы, цифры и знак подчёркивания',
            en: 'Nickname may contain only latin letters, digits and underscores',
          },
        ];
      else if (text.length < 5 && !text.startsWith('id'))
        errors[f] = [{ ru: 'Никнейм не может быть короче 5 символов', en: 'Nickname is too short' }];
      else if (taken) errors[f] = ['Пользователь с таким никнеймом уже существует.'];
      else values[f] = text;
    } else values[f] = text;
  }
  return { errors, values };
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/profile/public/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const p = profileOfAccount(ctx.state, session.identifier);
      return ok({
        user: ownUser(ctx.state, p),
        trophies: p.trophies,
        ratings: p.ratings,
        app_state: profileAppState(ctx.state, session.identifier),
      });
    },
  },
  {
    method: 'GET',
    path: 'user/profile/public/:id/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // Number() alone would read "1e3" as 1000 and "0x10" as 16, so digits are required first.
      // Anything else becomes NaN, which matches no profile id and ends in the 404.
      const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
      const p = profilesOf(ctx.state).get(id);
      if (!p) return detail(404, 'Пользователь не найден');
      return ok({ user: publicUser(p), trophies: p.trophies, ratings: p.ratings });
    },
  },
  {
    method: 'POST',
    path: 'user/profile/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const body = ctx.body;
      // Arrays are objects to typeof and need their own test. An empty object is accepted: it
      // changes nothing and returns the current record.
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return detail(400, 'Ожидался объект с полями профиля');
      const profile = profileOfAccount(ctx.state, session.identifier);
      const { errors, values } = checkFields(ctx.state, profile, body as Record<string, unknown>);
      // A save is all or nothing: a valid first name is not stored when the nickname in the same
      // request fails.
      if (Object.keys(errors).length) return fail(400, errors);
      // The profile object is changed in place and there is no write-back, so the save relies on
      // profileOfAccount handing out the stored object, not a copy.
      Object.assign(profile, values);
      return ok(ownUser(ctx.state, profile));
    },
  },
];
