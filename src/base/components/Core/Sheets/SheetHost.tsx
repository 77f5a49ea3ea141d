import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ReactNode } from 'react';

/** True under the frame's own sheet host, which hosts every sheet opened in the content. */
export const FrameSheetHostContext = createContext(false);

/**
 * A sheet host for a screen that may be drawn outside the frame's host: the web draws the signed-out
 * screens before the sheet library has loaded, in a frame without one. Under the frame's host it adds
 * nothing.
 */
export function ScreenSheetHost({ children }: { children: ReactNode }) {
  const framed = useContext(FrameSheetHostContext);
  if (framed) return <>{children}</>;
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
