import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppH6, AppImage, AppTextMain, BaseBlockSmall } from '@/components/Core';
import { entityFullPath, entityParams, type WikiEntityPreview } from '@/components/Sections/Wiki/Search';
import { SCREENS } from '@/constants';
import { isAllowedServerUrl, useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { useRequest } from '@/utils';

export type WikiRelationElementProps = Pick<WikiEntityPreview, 'index' | 'name' | 'description' | 'image'> & {
  navigation: PushingNavigation;
};

const PICTURE = 100;
// the small base block's own padding, where its content starts
const BLOCK_PADDING = 15;

/**
 * One entity of a list: its picture (a tap opens the picture full screen), name and description. A press
 * elsewhere loads the full record and opens the entity screen; each row waits on its own.
 */
export const WikiRelationElement = memo(function WikiRelationElement({
  index,
  name,
  description,
  image,
  navigation,
}: WikiRelationElementProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const push = useRoutePush();
  const [waiting, setWaiting] = useState(false);
  const waitingNow = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (waitingNow.current) return;
    waitingNow.current = true;
    setWaiting(true);
    let result: RequestResult | undefined;
    try {
      result = await REQUEST.GET({ request: entityFullPath(index) });
    } catch {
      result = undefined;
    }
    waitingNow.current = false;
    if (!alive.current) return;
    setWaiting(false);
    const params = result?.status === 200 ? entityParams(result.json) : null;
    if (params) push(navigation, SCREENS.WIKI_ENTITY, params);
  }, [REQUEST, index, navigation, push]);

  const markStyle = useMemo(() => [styles.mark, { backgroundColor: theme.BACKGROUND_COLOR }], [theme]);
  const picture = isAllowedServerUrl(image) ? image : null;

  const side = theme.PADDING_HORIZONTAL;
  return (
    <View style={[styles.row, { paddingHorizontal: side }]}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress}>
        <BaseBlockSmall>
          <View style={styles.content}>
            {picture ? <View style={styles.picture} /> : null}
            <View style={styles.texts}>
              {name ? <AppH6>{name}</AppH6> : null}
              {description ? <AppTextMain>{description}</AppTextMain> : null}
            </View>
          </View>
        </BaseBlockSmall>
      </TouchableOpacity>
      {/* the picture lies over its place in the row rather than inside the row's control: a control
          inside a control is invalid markup, and its press opens the viewer instead of the entity */}
      {picture ? (
        <View style={[styles.pictureLayer, { left: side + BLOCK_PADDING }]}>
          <AppImage uri={picture} style={styles.picture} contentFit="cover" testID="wiki-row-picture" />
        </View>
      ) : null}
      {waiting ? (
        <View style={styles.markLayer} pointerEvents="none" testID="wiki-row-waiting">
          <View style={markStyle}>
            <ActivityIndicator size="small" color={theme.PRIMARY} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 20, marginRight: 15 },
  texts: { flex: 1 },
  pictureLayer: { position: 'absolute', top: BLOCK_PADDING },
  markLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 10,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 60,
    height: 60,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
});
