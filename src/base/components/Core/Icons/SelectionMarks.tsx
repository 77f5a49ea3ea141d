/*
 * Draws the marks that show whether an answer option is chosen: a round one built from plain views
 * and a square one whose tick is a font glyph. Both are controlled entirely by `checked` and hold
 * no state of their own. Their test IDs change with `checked`, so tests can read the state without
 * looking at styles.
 */
import { useEffect, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppGlyph, MaterialIcons, preloadGlyphFont } from '@/components/Core/Glyph';

type RadioProps = { size?: number; color?: string; checked?: boolean; backgroundColor?: string };

/** The radio mark of one-answer options: a bordered circle, with a filled disc when checked. */
export function AppCheckCircleIcon({
  size = 24,
  color = 'black',
  checked = false,
  backgroundColor = 'rgba(255, 255, 255, 0)',
}: RadioProps) {
  const styles = useMemo(() => {
    const ring: ViewStyle = {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: color,
      backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    };
    // At size 24 the disc is 14 wide; inside the 1 point border that leaves a gap of 4 on each
    // side. The clamp avoids a negative width below size 10, where the disc has no area.
    const disc = Math.max(size - 10, 0);
    const dot: ViewStyle = { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color };
    // `checked` is not a dependency here, because it only decides whether the dot is rendered.
    return { ring, dot };
  }, [size, color, backgroundColor]);
  return (
    <View style={styles.ring} testID={checked ? 'check-circle-checked' : 'check-circle'}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

type BoxProps = { size?: number; color?: string; iconColor?: string; checked?: boolean };

/** The check box of many-answers options. */
export function AppCheckBoxIcon({
  size = 24,
  color = 'black',
  iconColor = 'white',
  checked = false,
}: BoxProps) {
  // the tick's font is there by the first tick, which then costs no second commit
  useEffect(() => preloadGlyphFont(MaterialIcons), []);
  // Here `checked` is a dependency, as it switches the fill. At size 24 the corner radius is 8 and
  // the tick is 16.
  const box = useMemo<ViewStyle>(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 3,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: color,
      backgroundColor: checked ? color : undefined,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    [size, color, checked],
  );
  return (
    <View style={box} testID={checked ? 'check-box-checked' : 'check-box'}>
      {checked ? (
        <AppGlyph family={MaterialIcons} name="done" size={(size * 2) / 3} color={iconColor} />
      ) : null}
    </View>
  );
}
