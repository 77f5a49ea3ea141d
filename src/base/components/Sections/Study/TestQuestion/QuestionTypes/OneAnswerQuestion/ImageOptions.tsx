/*
 * Draws picture options as a two-column grid of radio tiles. It works in two passes: an empty
 * full-width view reports its width, and then the grid is drawn with tile sizes computed from it.
 * The choice itself is not kept here: a press passes the index to `onChoose`, and the selected
 * tile and its marks come back through `view`. Local state covers the measured width and which
 * picture is open in the viewer.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/theme';
import type { QuestionItem } from '@/types';
import { AppCheckCircleIcon, AppImage, ButtonWrapper, ImageViewer } from '@/components/Core';
import { getOneAnswerOptionLook, type OneAnswerView } from './oneAnswerView';

/**
 * `view.states` and `view.selectedIndex` refer to positions in `options`, so both must be built
 * from the same list in the same order.
 */
type Props = {
  options: QuestionItem[];
  view: OneAnswerView;
  answered: boolean;
  onChoose: (index: number) => void;
};

/**
 * A missing image or an address that is not a string gives an empty text; the tile is still drawn
 * and can still be chosen.
 */
function pictureOf(option: QuestionItem): string {
  const uri = option.image?.contentUri;
  return typeof uri === 'string' ? uri : '';
}

/** Picture options: two square tiles to a row; a press chooses, a long press opens the picture. */
export function ImageOptions({ options, view, answered, onChoose }: Props) {
  const theme = useAppTheme();
  // measured once; the grid keeps that width for the widget's life
  const [width, setWidth] = useState(0);
  // Holds an index instead of a flag for each tile, so at most one viewer is visible; null means
  // that none is.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    // Zero doubles as "not measured yet": a layout event with width 0 leaves the measuring view in
    // place, and later events cannot replace a width already taken.
    if (width === 0) setWidth(e.nativeEvent.layout.width);
  };

  // Stands after the hooks, which must run on both passes. The grid has no `onLayout`, so
  // measuring ends with this view.
  if (width === 0) return <View style={styles.measure} onLayout={onLayout} testID="image-options-measure" />;

  // Three paddings are taken off: left edge, right edge and the gap between the tiles. A width of
  // 360 with padding 16 gives (360 - 48) / 2 = 156, and 16 + 156 + 16 + 156 + 16 fills the row
  // again.
  const side = (width - 3 * theme.PADDING_HORIZONTAL) / 2;
  return (
    <View style={[styles.grid, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
      {options.map((option, i) => {
        const selected = i === view.selectedIndex;
        // pictures show no text and no stars
        const look = getOneAnswerOptionLook(view.states[i], selected, answered, view.showRight, false, theme);
        // The tile and its viewer use the same address, so a long press opens the picture that was
        // pressed.
        const uri = pictureOf(option);
        return (
          <View
            key={i}
            testID="image-option-tile"
            style={[
              styles.tile,
              { width: side, height: side, backgroundColor: theme.PRIMARY_200 },
              theme.SHADOW_2,
            ]}
          >
            <ButtonWrapper
              style={styles.fill}
              onPress={() => onChoose(i)}
              onLongPress={() => setOpenIndex(i)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={`Вариант ${i + 1}`}
              testID={`one-answer-option-${i}`}
            >
              <View
                testID="option-row"
                style={[styles.box, { padding: theme.PADDING_HORIZONTAL, backgroundColor: look.background }]}
              >
                <View style={styles.picture} pointerEvents="none">
                  {/* the tile is the option's control: its long press opens the viewer */}
                  <AppImage
                    pressable={false}
                    uri={uri}
                    style={[styles.pictureImage, { width: side - 10, height: side - 10 }]}
                    contentFit="cover"
                  />
                </View>
                <View
                  style={[styles.mark, { top: theme.PADDING_HORIZONTAL, left: theme.PADDING_HORIZONTAL }]}
                >
                  <AppCheckCircleIcon
                    size={24}
                    checked={look.markChecked}
                    color={look.markColor}
                    backgroundColor={theme.BACKGROUND_COLOR}
                  />
                </View>
              </View>
            </ButtonWrapper>
            <ImageViewer
              images={[{ uri }]}
              imageIndex={0}
              visible={openIndex === i}
              onRequestClose={() => setOpenIndex(null)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `picture` is inset by 5 on each side, which matches the `side - 10` of the image inside it: 146
 * in a tile of 156. `mark` is absolute as well and is drawn after the picture, so it lies on top.
 */
const styles = StyleSheet.create({
  measure: { width: '100%' },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  tile: { borderRadius: 20, marginTop: 4, marginBottom: 10 },
  fill: { flex: 1 },
  box: { flex: 1, borderRadius: 15 },
  picture: {
    position: 'absolute',
    top: 5,
    left: 5,
    right: 5,
    bottom: 5,
    borderRadius: 15,
    overflow: 'hidden',
  },
  pictureImage: { borderRadius: 15 },
  mark: { position: 'absolute' },
});
