// the icon package's glyph component factory, which it ships without types
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string | null,
    fontStyle?: object,
  ): ComponentType<object>;
}
