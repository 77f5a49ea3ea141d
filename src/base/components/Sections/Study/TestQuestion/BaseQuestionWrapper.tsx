import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView as RNScrollView } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useAppTheme } from '@/theme';
import type { ContentHtml } from '@/types';
import { AppHTMLTagsText } from '@/components/Core';

export type BaseQuestionWrapperProps = {
  questionIndex?: number;
  text?: ContentHtml;
  useWikiLinks?: boolean;
  children?: ReactNode;
};

/**
 * The question frame: the question's text above its widget, in a scroll view. A new question index
 * first shows an empty placeholder, so the previous widget and its state are gone, and the content is
 * created afresh once the placeholder has been laid out.
 */
export function BaseQuestionWrapper({
  questionIndex = 0,
  text = '',
  useWikiLinks = true,
  children,
}: BaseQuestionWrapperProps) {
  const theme = useAppTheme();
  const [remembered, setRemembered] = useState<{ index: number } | null>(null);
  const [hidden, setHidden] = useState(true);
  const scrollRef = useRef<RNScrollView>(null);
  const isNewIndex = remembered === null || remembered.index !== questionIndex;
  if (isNewIndex) {
    // before anything is committed: the previous content goes and only the placeholder is drawn
    setRemembered({ index: questionIndex });
    setHidden(true);
  }

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [questionIndex]);

  if (isNewIndex || hidden) {
    return (
      <View style={styles.frame}>
        <View
          // a placeholder per index, so that each one reports its own layout
          key={questionIndex}
          testID="question-placeholder"
          style={styles.placeholder}
          onLayout={() => setHidden(false)}
        />
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <QuestionText text={text} useWikiLinks={useWikiLinks} padding={theme.PADDING_HORIZONTAL} />
        {children}
      </ScrollView>
    </View>
  );
}

/** The question's wording: drawn again only when it changes, not for every answer the widget reports. */
const QuestionText = memo(function QuestionText({
  text,
  useWikiLinks,
  padding,
}: {
  text: ContentHtml;
  useWikiLinks: boolean;
  padding: number;
}) {
  return (
    <View style={[styles.textBlock, { paddingHorizontal: padding }]}>
      <AppHTMLTagsText style={styles.paragraph} useWikiLinks={useWikiLinks}>
        {typeof text === 'string' ? text : ''}
      </AppHTMLTagsText>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', alignItems: 'center' },
  placeholder: { flex: 1, width: '100%' },
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
  textBlock: { width: '100%' },
  paragraph: { width: '100%', marginBottom: 10 },
});
