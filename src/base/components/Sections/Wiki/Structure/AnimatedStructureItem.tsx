/*
 * Draws one row of the page-range list and reports a press upward. The row neither closes the
 * sheet nor judges the offset; it hands both offset and position to `onPress`, and the receiver
 * decides.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextMain, TouchableBaseBlockSmall } from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { WikiPageChoice, WikiPageRange } from '@/types';
import { rangeName } from './structure';

export type AnimatedStructureItemProps = {
  item: WikiPageRange;
  index: number;
  /**
   * Receives the offset as it came in the answer, so it may be missing or a string such as `'60'`.
   */
  onPress: (choice: WikiPageChoice) => void;
};

/** One page range of the jump sheet: its first and last name. The page shown is not marked. */
export const AnimatedStructureItem = memo(function AnimatedStructureItem({
  item,
  index,
  onPress,
}: AnimatedStructureItemProps) {
  const theme = useAppTheme();
  const lead = useMemo(() => ({ fontFamily: theme.FONT_FAMILY_SEMIBOLD }), [theme]);
  // A missing range end gives an empty string, so the row keeps both labels and its height.
  const from = rangeName(item?.from);
  const to = rangeName(item?.to);
  return (
    <View style={styles.row}>
      <TouchableBaseBlockSmall showArrow onPress={() => onPress({ offset: item?.offset, index })}>
        <AppTextMain numberOfLines={1}>
          <Text style={lead}>От:</Text>
          {` ${from}`}
        </AppTextMain>
        <AppTextMain numberOfLines={1}>
          <Text style={lead}>До:</Text>
          {` ${to}`}
        </AppTextMain>
      </TouchableBaseBlockSmall>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, marginBottom: 10 },
});
