// The session start of the content server: the content token ("Token") buys the access and refresh
// pair, which reaches the application only inside `app_state`, together with the home blocks, the
// trophy totals, the weekly rating, the dialogue to open and the prompt for missing profile fields.
import { bearer, detail, ok, type Route } from '../core/router';
import { randomToken, type ContentSession } from '../state';
import { homeBlocks, layOver } from './homeFeed';
import { dailyTestState } from './dailyTest';
import { homeStudyBlocks } from './homeStudy';
import { profileAppState } from './profile';
import { profileOfAccount } from './profileData';

export const sessionStartRoutes: Route[] = [
  {
    method: 'POST',
    path: 'user-activity/session/init/',
    handler: ({ headers, state }) => {
      const host = `http://${headers.host ?? '127.0.0.1'}/api/v1`;
      const token = bearer(headers, 'Token');
      const identifier = token ? state.contentTokens.get(token) : undefined;
      if (!identifier) return detail(401, 'Недопустимый токен.');
      const session: ContentSession = { access: randomToken(), refresh: randomToken(), identifier };
      state.contentAccess.set(session.access, session);
      state.contentRefresh.set(session.refresh, session);
      const p = profileOfAccount(state, identifier);
      const email = state.accounts.find((a) => a.identifier === identifier)?.email ?? '';
      const appState: Record<string, unknown> = {
        auth: { access: session.access, refresh: session.refresh },
        main_screen: {
          components_list: [
            { name: 5, id: 'daily-test', componentProps: dailyTestState(state, identifier) },
            ...homeStudyBlocks(host, state, identifier),
            ...homeBlocks(p),
          ],
        },
        trophies: { main: { ...p.trophies } },
        ratings: p.ratings,
        dialogs: { id: 0 },
        other: { new_year_animation: false, ...profileAppState(state, identifier).other },
      };
      return ok({
        user: {
          id: p.id,
          first_name: p.first_name,
          last_name: p.last_name,
          nickname: p.nickname,
          email,
          image: p.image,
          coins: p.coins,
          rating_stars: p.rating_stars,
        },
        app_state: state.sessionAppState ? layOver(appState, state.sessionAppState) : appState,
      });
    },
  },
];
