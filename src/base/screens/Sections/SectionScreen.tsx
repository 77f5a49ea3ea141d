/*
 * Turns the route's parameters into a section page: an optional row of trainer and flash-card
 * tiles, then one list block for each table id. The parameters arrive as unknown values, so each
 * is checked or converted before use. The navigation object is handed on to the tiles and blocks,
 * which do their own navigating.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppScreenWrapper } from '@/components/Core';
import {
  CardsTopBlock,
  SectionListBlock,
  TrainTopBlock,
  sectionTiles,
  tableIdsOf,
} from '@/components/Sections/Cards';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';

type SectionScreenProps = {
  navigation: PushingNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

/** One section: the trainer and flash-card tiles, then a block per knowledge-base table. */
export function SectionScreen({ navigation, route }: SectionScreenProps) {
  const theme = useAppTheme();
  const params = route.params ?? {};
  const tableIds = tableIdsOf(params.table_ids);
  // The flash cards may cover other tables than the lists. Only a missing value falls back to the
  // section's tables; with table_ids 3, 4 and cards_table_ids 4, the lists show both and the cards
  // use 4 alone.
  const cardsTableIds = params.cards_table_ids === undefined ? tableIds : tableIdsOf(params.cards_table_ids);
  const title = typeof params.title === 'string' ? params.title : '';
  const tiles = sectionTiles(params.screen);
  // The top row is left out when neither tile applies, so no empty margin remains, and the gap
  // appears only between two tiles.
  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <ScrollView contentContainerStyle={styles.content} testID="section-screen">
        {tiles.train || tiles.cards ? (
          <View style={[styles.top, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
            {tiles.train ? <TrainTopBlock table_ids={tableIds} title={title} navigation={navigation} /> : null}
            {tiles.train && tiles.cards ? <View style={styles.gap} /> : null}
            {tiles.cards ? (
              <CardsTopBlock table_ids={cardsTableIds} title={title} navigation={navigation} />
            ) : null}
          </View>
        ) : null}
        {tableIds.map((id) => (
          <SectionListBlock key={id} table_id={id} navigation={navigation} />
        ))}
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  top: { flexDirection: 'row', marginBottom: 15 },
  gap: { width: 10 },
});
