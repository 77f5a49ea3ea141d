import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppInput, AppScreenWrapper } from '@/components/Core';
import { datesRussia, datesRussiaSections, datesWorld, datesWorldSections } from '@/constants/dates';
import { useAppTheme } from '@/theme';
import type { DateRecord } from '@/types';
import { SaveActivity, useRequest } from '@/utils';
import { PersonalDatesList } from '../personal';
import { DateSectionHeader } from './DateSectionHeader';
import { MNDateItem } from './MNDateItem';
import { exitMeta, shownDates } from './datesListRules';

type Navigation = {
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', listener: () => void) => () => void;
};
type Props = { navigation: Navigation; route: { params?: { label?: string; name?: string } } };

const TOP_BLOCK = 100;

/** One date list of the course: a built-in table by sections with a search, or the own cards. */
export function MNDatesListScreen({ navigation, route }: Props) {
  const label = route.params?.label;
  if (label === 'personal') return <PersonalDatesList />;
  return <DatesTable navigation={navigation} label={label ?? ''} />;
}

function DatesTable({ navigation, label }: { navigation: Navigation; label: string }) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [sections, titles] =
    label === 'rus' ? [datesRussia, datesRussiaSections] : [datesWorld, datesWorldSections];
  const [active, setActive] = useState(0);
  const [search, setSearch] = useState('');
  const seconds = useRef(0);
  const stopped = useRef(false);
  const pressed = useRef<number[]>([]);
  const list = useRef<FlashListRef<DateRecord>>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!stopped.current) seconds.current += 1;
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // a pop removes the screen without a blur event reaching it, so removal counts as a loss of focus too
    let focused = true;
    const leave = () => {
      if (!focused) return;
      focused = false;
      // counting stops for good at the first loss of focus; every loss sends the event
      stopped.current = true;
      SaveActivity({
        activity: `MN exit ${label} dates`,
        meta: exitMeta(seconds.current, pressed.current),
        REQUEST,
      });
    };
    const off = [
      navigation.addListener('focus', () => {
        focused = true;
      }),
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
    ];
    return () => off.forEach((o) => o());
  }, [navigation, label, REQUEST]);

  const rows = useMemo(
    () => shownDates(sections, titles[active], search),
    [sections, titles, active, search],
  );

  const pressTab = (i: number) => {
    setActive(i);
    pressed.current.push(i);
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // an empty list cannot scroll; the tab still changes
    }
  };

  return (
    <AppScreenWrapper>
      <View style={styles.tabs}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          testID="date-section-tabs"
        >
          {titles.map((title, i) => (
            <DateSectionHeader
              key={title}
              name={title}
              index={i}
              isActive={i === active}
              onPress={pressTab}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        <FlashList
          ref={list}
          data={rows}
          bounces={false}
          keyExtractor={(d) => String(d.key)}
          ListHeaderComponent={<View style={styles.top} />}
          renderItem={({ item }) => (
            <MNDateItem date={item.date} code={item.code} phrase={item.phrase} event={item.event} />
          )}
        />
      </View>
      <View style={[styles.search, { backgroundColor: theme.GRAY_BACKGROUND }]} pointerEvents="box-none">
        <AppInput placeholder="Поиск..." setValue={setSearch} backgroundColor={theme.BACKGROUND_COLOR} />
      </View>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { height: TOP_BLOCK },
  // the tabs stand above the search band
  tabs: { zIndex: 2 },
  // The field floats over the list's empty top block, 60 below the top and 15 from the sides, on a band
  // of the screen's background that reaches up behind the tabs: rows scrolled up pass under the band,
  // not around the field's rounded corners.
  search: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 60,
    paddingHorizontal: 15,
    zIndex: 1,
  },
});
