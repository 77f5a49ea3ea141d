import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, memo, Suspense, useContext, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PicturePlaceholderWallpaperMedia } from '@/media';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { WikiEntityRecord } from '@/types';
import {
  AppLittleTextMain,
  TouchableBaseBlockSmall,
  WikiSheetContext,
  useSheetBackHandler,
  type SheetStackBehavior,
} from '@/components/Core';

/** A card's width for a window width: 40 % of it, at least 155 and at most 250. */
export const cardWidthFor = (windowWidth: number) => Math.min(Math.max(155, 0.4 * windowWidth), 250);

// read once, like every size derived from the window
export const CARD_WIDTH = cardWidthFor(Dimensions.get('window').width);

export type WikiItemSmallProps = Pick<WikiEntityRecord, 'index' | 'name' | 'description' | 'image'> & {
  stackBehavior?: SheetStackBehavior;
  /** a card without a picture shows the placeholder picture in its place, not the description */
  placeholderPicture?: boolean;
};

/** A small entity card: the picture or the description under the name; a press opens its own entity sheet. */
function WikiItemSmallView({
  index,
  name,
  description,
  image,
  stackBehavior,
  placeholderPicture = false,
}: WikiItemSmallProps) {
  const theme = useAppTheme();
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // the entity sheet, as the frame provides it to every knowledge-base link: importing it here would
  // close a circle (the sheet's page holds the strips that hold this card)
  const WikiSheet = useContext(WikiSheetContext);
  // an address the server-address check refuses counts as no picture
  const picture = isAllowedServerUrl(image) ? image.trim() : '';
  const withPicture = picture !== '' || placeholderPicture;
  const data = useMemo<WikiEntityRecord>(
    () => ({ index, name, description, image }),
    [index, name, description, image],
  );
  const look = useMemo(
    () => ({
      // a card keeps its size in a sideways row (the base block grows to fill its parent)
      card: {
        width: CARD_WIDTH,
        height: CARD_WIDTH,
        padding: 0,
        marginRight: 10,
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto' as const,
      },
      content: { height: CARD_WIDTH },
      picture: {
        width: '100%' as const,
        height: 0.6 * CARD_WIDTH,
        backgroundColor: theme.PRIMARY_BACKGROUND,
      },
      name: { fontFamily: theme.FONT_FAMILY_MEDIUM },
      fade: [theme.TRANSPARENT_BACKGROUND, theme.BACKGROUND_COLOR] as const,
    }),
    [theme],
  );
  const source = useMemo(() => (picture ? { uri: picture } : PicturePlaceholderWallpaperMedia), [picture]);
  return (
    <View testID={`wiki-card-${String(index)}`}>
      <TouchableBaseBlockSmall style={look.card} activeOpacity={0.75} onPress={presentSheet}>
        <View style={[styles.content, look.content]}>
          {withPicture ? (
            <Image
              source={source}
              contentFit={picture ? 'cover' : 'scale-down'}
              style={look.picture}
              testID={picture ? undefined : 'wiki-card-placeholder'}
            />
          ) : null}
          <View style={[styles.texts, withPicture ? styles.textsUnderPicture : null]}>
            <AppLittleTextMain style={look.name} numberOfLines={2} testID="wiki-item-name">
              {name ?? ''}
            </AppLittleTextMain>
            {withPicture ? null : (
              <AppLittleTextMain numberOfLines={5} style={styles.description}>
                {description ?? ''}
              </AppLittleTextMain>
            )}
          </View>
          {withPicture ? null : (
            // fades out the description where the card's height cuts it off; under a picture the two
            // lines of the name fit, and nothing is cut to fade
            <LinearGradient
              pointerEvents="none"
              colors={look.fade}
              locations={[0.88, 1]}
              style={styles.fade}
            />
          )}
        </View>
      </TouchableBaseBlockSmall>
      {WikiSheet ? (
        <Suspense fallback={null}>
          {createElement(WikiSheet, { modalRef, data, stackBehavior, onDismiss: removeBackListener })}
        </Suspense>
      ) : null}
    </View>
  );
}

export const WikiItemSmall = memo(WikiItemSmallView);

const styles = StyleSheet.create({
  content: { overflow: 'hidden', borderRadius: 20, justifyContent: 'flex-start' },
  texts: { flex: 1, padding: 12, overflow: 'hidden' },
  // the 40 % of the card under the picture holds the name's two lines with these insets
  textsUnderPicture: { paddingVertical: 6 },
  description: { marginTop: 6 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
