// The weekly study rating: both weeks' tables, the own entry and the time left.
import { ok, type Route, type RouteResult } from '../core/router';
import { displayName, profileOfAccount, profilesOf, type ContentProfile } from './profileData';
import { CURRENT_WEEK, OWN_OUTSIDE_LIST, PREVIOUS_WEEK, weekTimeLeft } from './ratingData';
import { isResult, sessionOf } from './session';

/**
 * An id without a profile yields `{}`, so its row still goes out with its value, only without a
 * name or image.
 */
const publicUser = (p: ContentProfile | undefined) =>
  p ? { id: p.id, name: displayName(p), image: p.image } : {};

type Row = (typeof CURRENT_WEEK)[number];

function rowsOf(rows: Row[], profiles: Map<number, ContentProfile>) {
  // Rows keep the order of the list given and carry no place of their own. Spreading `null` adds
  // nothing, so a row without a study time has no `workTime` key at all.
  return rows.map(([id, value, workTime]) => ({
    user: publicUser(profiles.get(id)),
    value,
    ...(workTime === undefined ? null : { workTime }),
  }));
}

/** The own entry: the place in the list, or the place below it (0 for a student without a place). */
function ownEntry(profile: ContentProfile) {
  const user = publicUser(profile);
  // The place is the index plus one: id 102 sits at index 11, which gives 12. Moving a row in the
  // list therefore moves the student.
  const at = CURRENT_WEEK.findIndex(([id]) => id === profile.id);
  if (at >= 0) {
    const [, value, workTime] = CURRENT_WEEK[at];
    return { position: at + 1, value, ...(workTime === undefined ? null : { workTime }), user };
  }
  // Id 101 gets place 27 and value 1240 here; an account that has just registered falls through to
  // the 0 in its empty profile.
  const outside = OWN_OUTSIDE_LIST[profile.id];
  if (outside) return { ...outside, user };
  return { position: profile.ratings.week.study.current_position, value: 0, user };
}

export const ratingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'achievements/rating/study/week/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const profiles = profilesOf(ctx.state);
      const me = ownEntry(profileOfAccount(ctx.state, session.identifier));
      return ok({
        ratings: {
          current: { list: rowsOf(CURRENT_WEEK, profiles), me },
          previous: { list: rowsOf(PREVIOUS_WEEK, profiles) },
        },
        time_left: weekTimeLeft(),
      });
    },
  },
];
