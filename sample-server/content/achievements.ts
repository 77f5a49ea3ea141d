// The achievement family: the trophy summary by area, an area's list, the drawn pictures and the
// control switch that makes the next signed-in answer report new achievements.
import type { IncomingHttpHeaders } from 'node:http';

import { originOf } from '../core/http';
import { detail, ok, type Route, type RouteResult } from '../core/router';
import type { SampleState } from '../state';
import {
  ACCOUNT_ACHIEVEMENTS,
  ACHIEVEMENTS,
  AREAS_LEFT_OUT,
  TROPHY,
  trophyText,
  type SampleAchievement,
} from './achievementsData';
import { isResult, sessionOf } from './session';

const KIND_NAMES = {
  [TROPHY.PLATINUM]: 'platinum',
  [TROPHY.GOLD]: 'gold',
  [TROPHY.SILVER]: 'silver',
  [TROPHY.BRONZE]: 'bronze',
} as const;
const AREAS = [0, 1, 2, 3, 4];

const accountOf = (identifier: string) =>
  Object.hasOwn(ACCOUNT_ACHIEVEMENTS, identifier)
    ? ACCOUNT_ACHIEVEMENTS[identifier]
    : { received: {} as Record<number, string>, progress: {} as Record<number, number> };

type Counts = { platinum: number; gold: number; silver: number; bronze: number };
const zero = (): Counts => ({ platinum: 0, gold: 0, silver: 0, bronze: 0 });

/** Trophy totals and the per-area entries of an account, from what it has received. */
export function trophySummary(identifier: string) {
  const { received } = accountOf(identifier);
  const trophies = { ...zero(), secret: 0 };
  const list = AREAS.filter((area) => !AREAS_LEFT_OUT.has(area)).map((area) => {
    const all = ACHIEVEMENTS.filter((x) => x.area === area);
    const got = all.filter((x) => Object.hasOwn(received, x.index));
    const counts = zero();
    for (const x of got) counts[KIND_NAMES[x.trophy]] += 1;
    return { area, progress: Math.round((100 * got.length) / all.length), ...counts };
  });
  for (const x of ACHIEVEMENTS) {
    if (!Object.hasOwn(received, x.index)) continue;
    trophies[KIND_NAMES[x.trophy]] += 1;
    if (x.is_secret) trophies.secret += 1;
  }
  return { trophies, list };
}

const pictureUrl = (origin: string, index: number, small: boolean) =>
  `${origin}/api/v1/media/achievement-${index}${small ? '-100' : ''}.svg`;

/** An achievement as the client receives it, for one account. */
function record(x: SampleAchievement, identifier: string, origin: string) {
  const { received, progress } = accountOf(identifier);
  const at = Object.hasOwn(received, x.index) ? received[x.index] : null;
  return {
    index: x.index,
    name: x.name,
    description: x.description,
    achieve_text: x.achieve_text,
    trophy: x.trophy,
    trophy_text: trophyText(x.trophy),
    image_100: pictureUrl(origin, x.index, true),
    image: pictureUrl(origin, x.index, false),
    is_secret: x.is_secret === true,
    progress: at ? 100 : (progress[x.index] ?? 0),
    received: at !== null,
    received_at: at,
  };
}

const MEDAL_COLORS: Record<number, [string, string]> = {
  [TROPHY.PLATINUM]: ['#e6f0f7', '#8fb3cc'],
  [TROPHY.GOLD]: ['#ffe38a', '#d49a12'],
  [TROPHY.SILVER]: ['#f1f3f5', '#9aa3ab'],
  [TROPHY.BRONZE]: ['#f0b88a', '#a85e2a'],
};
const AREA_RIBBONS = ['#3b6fd8', '#b3342b', '#2e8b57', '#7b3fb3', '#d97a00'];

/** A medal drawn for an achievement: ribbon by area, metal by trophy, a star with points by index. */
export function achievementSvg(x: SampleAchievement, side: number): string {
  const [light, dark] = MEDAL_COLORS[x.trophy];
  const ribbon = AREA_RIBBONS[x.area] ?? AREA_RIBBONS[0];
  const points = 5 + (x.index % 3);
  const star = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? 26 : 11;
    const t = (Math.PI * i) / points - Math.PI / 2;
    return `${(100 + r * Math.cos(t)).toFixed(1)},${(118 + r * Math.sin(t)).toFixed(1)}`;
  }).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 200 200">
<defs><radialGradient id="m" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>
<polygon points="62,8 92,8 104,70 74,70" fill="${ribbon}"/><polygon points="138,8 108,8 96,70 126,70" fill="${ribbon}" opacity="0.85"/>
<circle cx="100" cy="118" r="66" fill="url(#m)" stroke="${dark}" stroke-width="6"/>
<circle cx="100" cy="118" r="48" fill="none" stroke="${light}" stroke-width="3" opacity="0.8"/>
<polygon points="${star}" fill="${light}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>
</svg>`;
}

/** The SVG text for "achievement-<index>[-100].svg", or undefined for any other name. */
export function achievementPicture(name: string): string | undefined {
  const m = /^achievement-(\d+)(-100)?\.svg$/.exec(name);
  const x = m ? ACHIEVEMENTS.find((y) => y.index === Number(m[1])) : undefined;
  return x ? achievementSvg(x, m?.[2] ? 100 : 400) : undefined;
}

// how many new achievements the next signed-in answer reports, per state object
const PENDING = new WeakMap<SampleState, number>();

/** Arms the switch: the next signed-in 200 answer reports one or two achievements as just received. */
export function armNewAchievements(state: SampleState, count: 1 | 2) {
  PENDING.set(state, count);
}

/**
 * Lays the armed new achievements into a signed-in JSON answer's `app_state` and disarms the switch.
 * Other answers pass unchanged.
 */
export function withNewAchievements(
  state: SampleState,
  headers: IncomingHttpHeaders,
  result: RouteResult,
): RouteResult {
  const pending = PENDING.get(state);
  const auth = headers.authorization;
  if (!pending || result.status !== 200 || typeof auth !== 'string' || !auth.startsWith('JWT '))
    return result;
  const session = state.contentAccess.get(auth.slice(4));
  const json = result.json;
  if (!session || !json || typeof json !== 'object' || Array.isArray(json)) return result;
  PENDING.delete(state);
  const origin = originOf(headers);
  const body = json as Record<string, unknown>;
  const appState = body.app_state && typeof body.app_state === 'object' ? (body.app_state as object) : {};
  // the account's first achievements not yet received, as if they had just been earned
  const { received } = accountOf(session.identifier);
  const fresh = ACHIEVEMENTS.filter((x) => !Object.hasOwn(received, x.index))
    .slice(0, pending)
    .map((x) => ({
      ...record(x, session.identifier, origin),
      progress: 100,
      received: true,
      received_at: new Date().toISOString(),
    }));
  return {
    ...result,
    json: { ...body, app_state: { ...appState, achievements: { new_achievements: fresh } } },
  };
}

export const achievementRoutes: Route[] = [
  {
    method: 'GET',
    path: 'achievements/trophies/summary/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      return ok(trophySummary(session.identifier));
    },
  },
  {
    method: 'GET',
    path: 'achievements/trophies/list/:area/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const area = /^\d+$/.test(ctx.params.area) ? Number(ctx.params.area) : NaN;
      if (!AREAS.includes(area)) return detail(404, 'Область достижений не найдена');
      const origin = originOf(ctx.headers);
      return ok({
        list: ACHIEVEMENTS.filter((x) => x.area === area).map((x) => record(x, session.identifier, origin)),
      });
    },
  },
];
