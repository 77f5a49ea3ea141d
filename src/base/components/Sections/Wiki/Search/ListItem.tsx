/*
 * Draws one row of the search panel from an entity preview and reports a press with the entity's
 * index. The row requests nothing itself: the handler passed in loads the record. Name and
 * description pass through DeleteTextFromTags, and a value that is not a string becomes empty
 * text.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppLabelText, AppTextMain, Feather } from '@/components/Core';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { DeleteTextFromTags } from '@/utils';
import type { WikiEntityPreview } from './search';

export type ListItemProps = Pick<WikiEntityPreview, 'index' | 'name' | 'description' | 'image'> & {
  /**
   * The component is memoized, so the handler should keep its identity between renders; a new
   * function each time would redraw every row.
   */
  onPress: (entity: { index: WikiEntityPreview['index'] }) => void;
};

const PICTURE = 44;

/** One search result: a small picture (an arrow where none covers it), the name and the description. */
export const ListItem = memo(function ListItem({ index, name, description, image, onPress }: ListItemProps) {
  const theme = useAppTheme();
  const boxStyle = useMemo(() => [styles.picture, { backgroundColor: theme.GRAY_200 }], [theme]);
  // An address refused by isAllowedServerUrl gives null, so no Image is mounted and the arrow
  // stays visible. The memo keeps the same source object while the address is unchanged.
  const source = useMemo(() => (isAllowedServerUrl(image) ? { uri: image } : null), [image]);
  // The arrow is drawn first and the absolutely placed image after it, so a loaded picture covers
  // the arrow, while one still loading or failed leaves it in view.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress({ index })}>
      <View style={boxStyle}>
        <Feather name="chevron-right" size={22} color={theme.GRAY_500} />
        {source ? <Image source={source} style={styles.image} contentFit="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <AppTextMain numberOfLines={1} ellipsizeMode="tail">
          {typeof name === 'string' ? DeleteTextFromTags(name) : ''}
        </AppTextMain>
        <AppLabelText numberOfLines={1} ellipsizeMode="tail" style={{ color: theme.GRAY_500 }}>
          {typeof description === 'string' ? DeleteTextFromTags(description) : ''}
        </AppLabelText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: 12 },
});
