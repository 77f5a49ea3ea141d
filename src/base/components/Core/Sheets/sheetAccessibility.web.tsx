import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the web the sheet is a dialog with a Russian name; focus moves into it while it is open. */
export const SHEET_ACCESSIBILITY = {
  accessible: true,
  // the web's role; the kit's role list has none for it
  accessibilityRole: 'dialog' as never,
  accessibilityLabel: 'Шторка',
};

/**
 * Drawn inside a sheet's content, which lives only while the sheet is presented: on its mount focus
 * moves into the sheet, and when the sheet is dismissed it goes back to what had it before (the
 * control that opened the sheet), unless the student has put it elsewhere meanwhile.
 */
export function SheetFocus() {
  const marker = useRef<View>(null);
  useEffect(() => {
    const node = marker.current as unknown as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let sheet: HTMLElement | null = null;
    // the sheet can take focus only once the library shows it: tried at each frame until it does, for
    // at most a second, and not once the student has put the focus elsewhere
    let frame = 0;
    let tries = 0;
    const moveIn = () => {
      sheet = node?.closest<HTMLElement>('[role="dialog"]') ?? null;
      const now = document.activeElement;
      if (sheet?.contains(now)) return;
      if (now !== opener && now !== null && now !== document.body) return;
      if (sheet) {
        if (!sheet.hasAttribute('tabindex')) sheet.tabIndex = -1;
        sheet.focus({ preventScroll: true });
      }
      if (!sheet?.contains(document.activeElement) && ++tries < 60) frame = requestAnimationFrame(moveIn);
    };
    moveIn();
    return () => {
      cancelAnimationFrame(frame);
      const now = document.activeElement;
      const lost = now === null || now === document.body || (sheet !== null && sheet.contains(now));
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  return <View ref={marker} pointerEvents="none" style={styles.marker} />;
}

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
