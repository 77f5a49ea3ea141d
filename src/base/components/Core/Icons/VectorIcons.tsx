/*
 * Gathers the icon font components in one module, passing most of them through unchanged. Ionicons
 * and AntDesign are wrapped instead: they accept any string as a name, have currentGlyphName turn
 * it into a current one with the help of the font's own glyph map, and then render the package's
 * component with the remaining props.
 */
import BaseAntDesign from '@expo/vector-icons/AntDesign';
import BaseIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { currentGlyphName } from './glyphNames';

export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Foundation } from '@expo/vector-icons/Foundation';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';

/**
 * Widens only `name` to a string, so old names type-check while the other props keep their types.
 */
type WithAnyName<P> = Omit<P, 'name'> & { name: string };

/**
 * These lookups are passed to currentGlyphName, so that it can test a name against the font
 * actually installed.
 */
const hasIonicon = (glyph: string) => glyph in BaseIonicons.glyphMap;
const hasAntGlyph = (glyph: string) => glyph in BaseAntDesign.glyphMap;

export type IoniconsProps = WithAnyName<ComponentProps<typeof BaseIonicons>>;
export type AntDesignProps = WithAnyName<ComponentProps<typeof BaseAntDesign>>;

/** Ionicons that also takes the old "ios-"/"md-" names, which the current font no longer has. */
export function Ionicons({ name, ...rest }: IoniconsProps) {
  // The cast is needed because the result is a plain string; an unknown name can still come
  // through it unchanged.
  const glyph = currentGlyphName('Ionicons', name, hasIonicon) as ComponentProps<typeof BaseIonicons>['name'];
  return <BaseIonicons {...rest} name={glyph} />;
}

/** Ant Design icons that also take the old unhyphenated names ("closecircle"). */
export function AntDesign({ name, ...rest }: AntDesignProps) {
  const glyph = currentGlyphName('AntDesign', name, hasAntGlyph) as ComponentProps<
    typeof BaseAntDesign
  >['name'];
  return <BaseAntDesign {...rest} name={glyph} />;
}
