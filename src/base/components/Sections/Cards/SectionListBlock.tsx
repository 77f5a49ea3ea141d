/*
 * Shows one knowledge-base table as a row with an arrow and pushes that table's content list when
 * pressed. The name comes from the constants by table id, while the article amount comes from the
 * store and may arrive later. The same title is shown here and passed on as the list's route
 * parameter.
 */
import { StyleSheet, View } from 'react-native';

import { AppH5, AppSmallText, TouchableBaseBlockSmall } from '@/components/Core';
import { SCREENS, tableTitle } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { articlesCountText } from './articleCounts';

export type SectionListBlockProps = { table_id: number; navigation?: PushingNavigation | null };

/** One knowledge-base table of a section: its name and article count; opens the table's list. */
export function SectionListBlock({ table_id, navigation }: SectionListBlockProps) {
  const theme = useAppTheme();
  const push = useRoutePush();
  // Store keys are strings, hence the conversion. A table without an entry gives undefined, which
  // becomes an empty text and hides the count line.
  const amount = useAppSelector((s) => s.content.sections[String(table_id)]?.articles_amount);
  const title = tableTitle(table_id);
  const count = articlesCountText(amount);
  return (
    <View style={[styles.block, { marginHorizontal: theme.PADDING_HORIZONTAL }]}>
      <TouchableBaseBlockSmall
        showArrow
        onPress={() => push(navigation, SCREENS.WIKI_CONTENT_LIST, { table_id, title })}
      >
        <AppH5>{title}</AppH5>
        {count !== '' ? (
          <AppSmallText style={[styles.count, { color: theme.GRAY_400 }]}>{count}</AppSmallText>
        ) : null}
      </TouchableBaseBlockSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  count: { marginTop: 4 },
});
