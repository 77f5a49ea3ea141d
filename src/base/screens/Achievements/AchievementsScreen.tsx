/*
 * Shows the trophy totals above a scrolling column of area cards, both fed by one summary request.
 * The answer takes two routes: the totals go through the store and come back by way of the
 * selector, while the per-area entries go into local card state. `loading` starts true and drops
 * only after an answer with status 200 has been applied, so a refused or unreadable answer leaves
 * the cards as they were.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { updateAppMainTrophies, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { AppScreenWrapper, RequestView } from '@/components/Core';
import {
  AreaTrophiesCard,
  TrophyCountsRow,
  applyTrophiesSummary,
  areaCardView,
  initialAreaCards,
} from '@/components/Sections/Achievements';

export const TROPHIES_SUMMARY_PATH = 'achievements/trophies/summary/';

// read once
const TOTALS_SIDE = Math.min(Dimensions.get('screen').width, 400) * 0.15;

/** The student's trophy totals and one card per achievement area. */
export function AchievementsScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Totals already in the store stay until a summary replaces them; a field the summary omits
  // keeps its stored value.
  const totals = useAppSelector((state) => state.appState.trophies.main);
  const [cards, setCards] = useState(initialAreaCards);
  const [loading, setLoading] = useState(true);

  // The summary is laid over the cards held by this render, so `cards` has to stay in the
  // dependency list; without it a later answer would be merged into the initial cards.
  const onRequest = useCallback(
    (result: RequestResult) => {
      // a failed request changes nothing here: the request view shows its error card
      if (result.status !== 200) return;
      // throws on an answer without a list; the request view then shows its processing error
      const next = applyTrophiesSummary(cards, result.json, (t) => void dispatch(updateAppMainTrophies(t)));
      // Reached only when the merge did not throw. The totals may be in the store even if it did,
      // because they are handed to the callback during the merge.
      setCards(next);
      setLoading(false);
    },
    [cards, dispatch],
  );

  const views = useMemo(() => cards.map(areaCardView), [cards]);

  return (
    <AppScreenWrapper>
      <RequestView request={TROPHIES_SUMMARY_PATH} loading={loading} onRequest={onRequest}>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
          <View
            testID="trophy-totals"
            style={[
              styles.totals,
              theme.SHADOW_2,
              { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
            ]}
          >
            <TrophyCountsRow
              side={TOTALS_SIDE}
              platinum={totals?.platinum}
              gold={totals?.gold}
              silver={totals?.silver}
              bronze={totals?.bronze}
            />
          </View>
          {views.map(({ key, ...card }) => (
            <AreaTrophiesCard key={key} {...card} />
          ))}
        </ScrollView>
      </RequestView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 30 },
  totals: { paddingVertical: 15, marginBottom: 15 },
});
