import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONST } from '@/constants';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { WikiEntityRecord, WikiSectionChip } from '@/types';
import { AppH2, AppHTMLTagsText, AppScreenWrapper } from '@/components/Core';
import { WikiPageBlocks, WikiTopImage, buildChips, newPageOffsets } from '@/components/Sections/Wiki';

// read once, when the module loads, from the whole screen (not the window, as the sheet does)
const SCREEN = Dimensions.get('screen');
export const SCREEN_IMAGE_HEIGHT = Math.min(0.5 * SCREEN.height, 0.65 * SCREEN.width);

type Props = {
  navigation?: PushingNavigation & { goBack?: () => void; setOptions?: (options: object) => void };
  route?: { params?: WikiEntityRecord | null };
};

const EMPTY: WikiEntityRecord = { index: 0, name: '', description: '', image: '' };
const isRecord = (x: unknown): x is WikiEntityRecord =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The full page of one entity, from the record it was pushed with; it asks the server for nothing. */
export function WikiEntityScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // taken once, when the screen opens; later changes of the route are not followed
  const [record] = useState<WikiEntityRecord>(() => (isRecord(route?.params) ? route.params : EMPTY));
  const [offsets] = useState(newPageOffsets);
  // built before the first drawing, so the section row is there at once
  const [chips] = useState<WikiSectionChip[]>(() => buildChips(record, offsets));
  const picture = typeof record.image === 'string' ? record.image.trim() : '';
  const withPicture = picture !== '';
  const apple = withPicture && CONST.IS_IOS_PLATFORM && insets.top > 0;

  // With a picture the page starts under the transparent header. Once the picture has scrolled away
  // under it, the header takes the page's background, so that the back control stands on a bar of
  // its own instead of over the text passing beneath it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [underHeader, setUnderHeader] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setUnderHeader(e.nativeEvent.contentOffset.y > SCREEN_IMAGE_HEIGHT - headerHeight),
    [headerHeight],
  );
  useLayoutEffect(() => {
    if (!withPicture) return;
    navigation?.setOptions?.({
      headerStyle: {
        backgroundColor: underHeader ? theme.GRAY_BACKGROUND : theme.TRANSPARENT_BACKGROUND,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
    });
  }, [navigation, withPicture, underHeader, theme]);

  const scrollRef = useRef<ScrollView>(null);
  const onChipPress = useCallback((yRef: WikiSectionChip['yRef']) => {
    if (typeof yRef.current !== 'number') return;
    scrollRef.current?.scrollTo({ y: yRef.current, animated: true });
  }, []);

  const look = useMemo(
    () => ({
      content: { paddingBottom: insets.bottom, paddingTop: apple ? insets.top : 0 },
      text: { paddingHorizontal: theme.PADDING_HORIZONTAL, marginTop: 15 },
      gradient: ['rgba(0, 0, 0, 0.5)', theme.TRANSPARENT_BACKGROUND] as const,
      strip: [styles.strip, { height: SCREEN_IMAGE_HEIGHT / 2 }],
      gradientBox: [styles.gradient, { top: insets.top }],
      blur: [styles.blur, { height: insets.top }],
    }),
    [insets, apple, theme],
  );

  return (
    <AppScreenWrapper useSafeAreaTop={false} useSafeAreaBottom={false} headerShown={!withPicture}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={look.content}
        onScroll={withPicture ? onScroll : undefined}
        scrollEventThrottle={16}
        testID="wiki-entity-screen"
      >
        {withPicture ? (
          <WikiTopImage
            image={picture}
            imageHeight={SCREEN_IMAGE_HEIGHT}
            title={record.name ?? ''}
            onlyFull
          />
        ) : null}
        <View style={look.text}>
          <AppH2>{record.name ?? ''}</AppH2>
          <AppHTMLTagsText stackBehavior="push">{record.description ?? ''}</AppHTMLTagsText>
        </View>
        <WikiPageBlocks
          record={record}
          index={record.index}
          chips={chips}
          offsets={offsets}
          onChipPress={onChipPress}
          navigation={navigation}
        />
        {apple ? (
          <View pointerEvents="none" style={look.strip}>
            <LinearGradient colors={look.gradient} style={look.gradientBox} testID="wiki-entity-gradient" />
          </View>
        ) : null}
      </ScrollView>
      {apple ? <BlurView intensity={50} style={look.blur} testID="wiki-entity-blur" /> : null}
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0 },
});
