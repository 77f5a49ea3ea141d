/*
 * Lays out the progress and switch elements with a mix of fixed and changing values. One shared
 * number drives several rings and bars, so a single change shows them all moving together. The
 * segmented choice sets that number, while the switch keeps its own state and affects nothing
 * else.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AnimatedProgressLine,
  AppCirclePercentProgress,
  AppH4,
  AppSwitchButton,
  AppSwitcherVariants,
  AppTextMain,
  CircleProgress,
  ColoredThinProgressLine,
  ProgressContainerWithLabels,
  ThinProgressLine,
} from '@/components/Core';
import { useAppTheme } from '@/theme';

// progress rings and bars, the segmented choice and the switch, for a look in the browser
export function IndicatorsScreen() {
  const theme = useAppTheme();
  // The chosen segment lives here and is passed back down, so the segmented control shows what
  // this state says.
  const [tab, setTab] = useState(0);
  const [on, setOn] = useState(true);
  // Starts at the number the first segment sets, so the opening view agrees with the selected tab.
  const [value, setValue] = useState(40);
  // The fixed rings cover both ends, 0 and 100, plus the fraction 62.5, and the coloured lines sit
  // at 20, 50 and 90 to show different levels. Elements bound to the shared value move when the
  // tab changes.
  return (
    <ScrollView
      style={{ backgroundColor: theme.BACKGROUND_COLOR }}
      contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
    >
      <AppH4>Кольца</AppH4>
      <View style={[styles.row, { backgroundColor: theme.SECONDARY_500 }]}>
        <CircleProgress percent={0} animationDuration={600} />
        <CircleProgress percent={value} animationDuration={600}>
          <AppTextMain style={{ color: theme.WHITE }}>{`${value}`}</AppTextMain>
        </CircleProgress>
        <CircleProgress percent={100} animationDuration={600} activeCircleColor={theme.PRIMARY} />
        <AppCirclePercentProgress percent={62.5} animationDuration={600} />
      </View>
      <AppH4>Полосы</AppH4>
      <ThinProgressLine value={value} />
      <View style={styles.gap} />
      <ColoredThinProgressLine value={20} />
      <View style={styles.gap} />
      <ColoredThinProgressLine value={50} />
      <View style={styles.gap} />
      <ColoredThinProgressLine value={90} />
      <ProgressContainerWithLabels progress={value} leftLabel="Пройдено" rightLabel={`${value} из 100`} />
      <View style={styles.gap} />
      <AnimatedProgressLine value={value} showText />
      <View style={styles.gap} />
      <AppH4>Переключатели</AppH4>
      <View style={[styles.tabs, { backgroundColor: theme.PRIMARY }]}>
        <AppSwitcherVariants
          variants={['Теория', 'Практика']}
          activeIndex={tab}
          onChangeIndex={(i) => {
            // The index and the number are set together. Choosing the second segment gives index 1
            // and value 85, so the bars move from 40 to 85 and the right label reads "85 из 100";
            // choosing the first brings back 40.
            setTab(i);
            setValue(i === 0 ? 40 : 85);
          }}
        />
      </View>
      <View style={styles.row}>
        <AppTextMain>Звук правильного ответа</AppTextMain>
        <AppSwitchButton value={on} setValue={setOn} accessibilityLabel="Звук правильного ответа" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 12,
  },
  gap: { height: 8 },
  tabs: { padding: 8, borderRadius: 12 },
});
