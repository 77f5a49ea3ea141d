import { Image } from 'expo-image';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  domNodeToHTMLString,
  useContentWidth,
  type Node as DomNode,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type TBlock,
} from 'react-native-render-html';

import { PicturePlaceholderWallpaperMedia } from '@/media';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { AppImage } from '@/components/Core/Images';
import { AppSmallText } from '@/components/Core/Text';
import { HtmlLinksContext } from './HtmlLinksContext';
import { wrapFormula } from './htmlSource';
import { TexText } from './tex';

// lengths of "<math>" and "</math>"
const OPEN_TAG_LENGTH = 6;
const CLOSE_TAG_LENGTH = 7;

/**
 * The TeX text handed to the formula renderer for a math element: its serialised content, used as it
 * is when it already holds "$$" or "\(", else put between "$$" and "$$".
 */
export function formulaTextOf(node: DomNode | null): string {
  const html = domNodeToHTMLString(node);
  const tex = html.slice(OPEN_TAG_LENGTH, html.length - CLOSE_TAG_LENGTH);
  return wrapFormula(tex);
}

/** A knowledge-base link: its press opens the entity sheet; an address in it is never opened. */
export const ATagRenderer: CustomTextualRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const { useWikiLinks, onWikiLink } = useContext(HtmlLinksContext);
  const attributes = tnode.attributes;
  const onPress = useCallback(() => {
    if (!useWikiLinks) return;
    onWikiLink(attributes);
  }, [useWikiLinks, onWikiLink, attributes]);
  return <TDefaultRenderer tnode={tnode} {...props} onPress={onPress} />;
};

/**
 * A picture of the fragment with its caption under it; a press opens it full screen. An address that
 * the server-address check refuses is never loaded: the placeholder picture stands in its place.
 */
export const TextImage: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const src = tnode.attributes.src;
  const label = tnode.attributes.label ?? '';
  const boxStyle = useMemo(
    () => ({ width: width - 2 * theme.PADDING_HORIZONTAL, marginTop: 10, marginBottom: 10 }),
    [width, theme],
  );
  const imageStyle = useMemo(() => ({ width: '100%' as const, height: 0.3 * height }), [height]);
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      <View style={boxStyle}>
        {isAllowedServerUrl(src) ? (
          <AppImage uri={src.trim()} text={label} resizeMode="contain" style={imageStyle} />
        ) : (
          <Image
            source={PicturePlaceholderWallpaperMedia}
            contentFit="scale-down"
            style={imageStyle}
            testID="html-picture-refused"
          />
        )}
        {label !== '' ? (
          <AppSmallText style={[styles.caption, { color: theme.GRAY_500 }]}>{label}</AppSmallText>
        ) : null}
      </View>
    </TDefaultRenderer>
  );
};

/** A formula: the element's TeX, typeset in the body text's size and colour. */
export const MathRenderer: CustomBlockRenderer = ({ tnode }) => {
  const theme = useAppTheme();
  const contentWidth = useContentWidth();
  const domNode = (tnode as TBlock).domNode;
  // computed once per element
  const tex = useMemo(() => formulaTextOf(domNode), [domNode]);
  return (
    <TexText
      html={`<p style="line-height: ${theme.LINE_HEIGHT_MAIN}">${tex}</p>`}
      fontSize={theme.FONT_SIZE_MAIN}
      color={theme.FOREGROUND_COLOR}
      fontFamily={theme.FONT_FAMILY_REGULAR}
      fontCache
      maxWidth={contentWidth}
    />
  );
};

const styles = StyleSheet.create({
  caption: { width: '100%', textAlign: 'center', marginTop: 8, overflow: 'hidden' },
});
