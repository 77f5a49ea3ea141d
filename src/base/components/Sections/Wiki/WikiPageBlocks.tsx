import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { WikiEntityRecord, WikiSectionChip } from '@/types';
import { AppH4, AppHTMLTagsText } from '@/components/Core';
import type { PageOffsets } from './entityChips';
import { HorizontalHeader } from './HorizontalHeader';
import { InfoTable } from './InfoTable';
import { VideosView } from './VideosView';
import { WikiItemsBlock } from './Strip';
import { WikiPracticeBlock } from './WikiPracticeBlock';

export type WikiPageBlocksProps = {
  record: WikiEntityRecord | null;
  /** the entity whose questions the practice block loads */
  index?: string | number;
  chips: WikiSectionChip[];
  offsets: PageOffsets;
  onChipPress: (yRef: WikiSectionChip['yRef']) => void;
  navigation?: (PushingNavigation & { goBack?: () => void }) | null;
};

const keep = (ref: WikiSectionChip['yRef']) => (e: LayoutChangeEvent) => {
  ref.current = e.nativeEvent.layout.y;
};

/**
 * The blocks of an entity page below its title, in order: chips, facts, the long text, videos,
 * practice, related entities. Drawn as direct children of the page's scroll content, so the offsets
 * the last three report are offsets in the page.
 */
export function WikiPageBlocks({
  record,
  index,
  chips,
  offsets,
  onChipPress,
  navigation,
}: WikiPageBlocksProps) {
  const theme = useAppTheme();
  const text = typeof record?.text === 'string' ? record.text : '';
  return (
    <>
      <HorizontalHeader config={chips} onPress={onChipPress} />
      <InfoTable parameters={record?.parameters} />
      {text.trim() !== '' ? (
        <View style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}>
          <AppH4 style={styles.heading}>Подробно</AppH4>
          <AppHTMLTagsText stackBehavior="push">{text}</AppHTMLTagsText>
        </View>
      ) : null}
      <VideosView videos={record?.videos} onLayout={keep(offsets.videos)} />
      <WikiPracticeBlock
        index={index}
        questionsAmount={record?.questions_amount}
        onLayout={keep(offsets.practice)}
        navigation={navigation}
      />
      <WikiItemsBlock claims={record?.claims} onLayout={keep(offsets.claims)} stackBehavior="push" />
    </>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 15, marginBottom: 5 } });
