import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { loadTexEngine, loadedTexEngine, type TexEngine } from './loadTexEngine';
import { parseTexParagraph } from './texSegments';

export type TexTextProps = {
  /** one paragraph element, its inline style giving the line height, holding text with TeX formulas */
  html: string;
  fontSize: number;
  color: string;
  fontFamily?: string;
  /** glyph paths are defined once per formula and reused */
  fontCache?: boolean;
  /** formulas wider than this are scaled down to it */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
};

// the font's baseline lies about this share of the font size below the middle of a line
const BASELINE_BELOW_MIDDLE = 0.36;

function useTexEngine(): { engine: TexEngine | null; failed: boolean } {
  const [engine, setEngine] = useState<TexEngine | null>(loadedTexEngine);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (engine) return;
    let live = true;
    loadTexEngine().then(
      (e) => live && setEngine(e),
      (err: unknown) => {
        console.log('|> TeX engine load error:', err);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [engine]);
  return { engine, failed };
}

type FormulaProps = {
  tex: string;
  display: boolean;
  fontSize: number;
  color: string;
  maxWidth?: number;
  textStyle: TextStyle;
};

function Formula({ tex, display, fontSize, color, maxWidth, textStyle }: FormulaProps) {
  const { engine, failed } = useTexEngine();
  const svg = useMemo(() => {
    if (!engine) return null;
    try {
      return engine.texToSvg(tex, display);
    } catch (err) {
      console.log('|> TeX error:', err);
      return null;
    }
  }, [engine, tex, display]);

  if (!svg) {
    // until the typesetter is there (or when it cannot be had) the source stands in its place
    return engine || failed ? (
      <Text style={textStyle}>{tex}</Text>
    ) : (
      <View style={{ minHeight: fontSize, minWidth: fontSize }} />
    );
  }
  const ex = fontSize / 2;
  let width = svg.width * ex;
  let height = svg.height * ex;
  let depth = svg.depth * ex;
  if (maxWidth && width > maxWidth) {
    const k = maxWidth / width;
    width *= k;
    height *= k;
    depth *= k;
  }
  // lay the formula's baseline on the text's baseline: both are centred in the row
  const shift = display ? 0 : BASELINE_BELOW_MIDDLE * fontSize - (height / 2 - depth);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tex}
      style={shift ? { transform: [{ translateY: shift }] } : undefined}
    >
      <SvgXml xml={svg.xml} width={width} height={height} color={color} />
    </View>
  );
}

/** Draws a paragraph of text with inline and display TeX formulas in a wrapping row. */
export const TexText = memo(function TexText({
  html,
  fontSize,
  color,
  fontFamily,
  maxWidth,
  style,
}: TexTextProps) {
  const paragraph = useMemo(() => parseTexParagraph(html), [html]);
  const textStyle = useMemo<TextStyle>(
    () => ({ fontSize, color, fontFamily, lineHeight: paragraph.lineHeight }),
    [fontSize, color, fontFamily, paragraph.lineHeight],
  );
  return (
    <View style={[styles.container, style]}>
      {paragraph.segments.map((s, i) => {
        if (s.kind === 'text') {
          // one text per word, so that words wrap around the formulas
          return (s.text.match(/\S+\s*|\s+/g) ?? []).map((word, j) => (
            <Text key={`${i}-${j}`} style={textStyle}>
              {word}
            </Text>
          ));
        }
        const formula = (
          <Formula
            key={i}
            tex={s.tex}
            display={s.display}
            fontSize={fontSize}
            color={color}
            maxWidth={maxWidth}
            textStyle={textStyle}
          />
        );
        return s.display ? (
          <View key={i} style={styles.displayRow}>
            {formula}
          </View>
        ) : (
          formula
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    flexShrink: 1,
  },
  displayRow: { width: '100%', alignItems: 'center', marginVertical: 4 },
});
