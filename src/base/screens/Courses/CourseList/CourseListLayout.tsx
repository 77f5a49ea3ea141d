import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppH2, AppSmallText } from '@/components/Core';

export type CourseListLayoutProps = {
  title: string;
  description: string;
  children?: ReactNode;
};

/**
 * The body of a course list over the coloured background: the white title block, then the grey
 * panel with curved top corners that holds the rows and reaches down to the bottom inset.
 */
export function CourseListLayout({ title, description, children }: CourseListLayoutProps) {
  const theme = useAppTheme();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={[styles.head, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <AppH2 style={{ color: theme.WHITE }}>{title}</AppH2>
        <AppSmallText style={[styles.description, { color: theme.WHITE }]}>{description}</AppSmallText>
      </View>
      <View
        testID="course-list-panel"
        style={[
          styles.panel,
          {
            backgroundColor: theme.GRAY_BACKGROUND,
            paddingHorizontal: theme.PADDING_HORIZONTAL,
            paddingBottom: Math.max(theme.INSETS.bottom, 10),
          },
        ]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  head: { paddingTop: 10, paddingBottom: 20 },
  description: { opacity: 0.85, marginTop: 4 },
  panel: { flexGrow: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20 },
});
