import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppGlyph, AppH6, AppSmallText } from '@/components/Core';
import { deleteNotification, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { InAppNotification } from '@/types';
import {
  CLEAR_AFTER_MS,
  GetIdentifier,
  REMOVE_AFTER_MS,
  SHOWN_OFFSET,
  SLIDE_MS,
  bannerTexts,
  closeDelayOf,
  readIdentifier,
} from './banner';

const SLIDE = { duration: SLIDE_MS, easing: Easing.out(Easing.exp) };

/**
 * The in-app notification banner: the queue's entries one at a time, in a card that slides down
 * from above the screen. Closing removes the entry it shows (every queued entry with its identifier
 * goes too) and only then lets the next one show; presses during a closing are ignored.
 */
export function NotificationsView() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const queue = useAppSelector((s) => s.notifications.notifications);
  const [current, setCurrent] = useState<InAppNotification | null>(null);
  const [visible, setVisible] = useState(false);
  const offset = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const steps = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closing = useRef(false);

  // selection: the first waiting entry, once the card is free
  if (!visible && current === null && queue.length > 0) {
    setVisible(true);
    setCurrent(queue[0]);
  }

  const close = useCallback(
    (entry: InAppNotification) => {
      if (closing.current) return;
      closing.current = true;
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      offset.set(withTiming(0, SLIDE));
      steps.current = [
        setTimeout(() => setCurrent(null), CLEAR_AFTER_MS),
        setTimeout(() => {
          steps.current = [];
          // the queue changes before the card is free, so the closed entry is never picked again
          dispatch(deleteNotification(GetIdentifier(entry), entry));
          closing.current = false;
          setVisible(false);
        }, REMOVE_AFTER_MS),
      ];
    },
    [dispatch, offset],
  );

  // showing: slide in, and start the entry's own close timer when it has one
  useEffect(() => {
    if (!current) return;
    offset.set(withTiming(SHOWN_OFFSET, SLIDE));
    const delay = closeDelayOf(current);
    if (delay !== null && readIdentifier(current) !== null) {
      closeTimer.current = setTimeout(() => close(current), delay);
    }
  }, [current, offset, close]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      steps.current.forEach(clearTimeout);
    },
    [],
  );

  const pressContent = () => {
    if (!current || closing.current) return;
    const entry = current;
    close(entry);
    try {
      entry.handler?.();
    } catch (e) {
      console.log('|> HANDLER NOTIFICATION ERR', e);
    }
  };
  const pressClose = () => {
    if (current && !closing.current) close(current);
  };

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const { title, body } = bannerTexts(current);

  return (
    <Animated.View
      testID="in-app-banner"
      // resting above the screen, the card is out of screen readers' and the keyboard's way
      aria-hidden={!visible}
      pointerEvents="box-none"
      style={[
        styles.card,
        { left: theme.MARGIN_HOR, right: theme.MARGIN_HOR, backgroundColor: theme.BACKGROUND_COLOR },
        theme.SHADOW_2,
        slideStyle,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || 'Уведомление'}
        activeOpacity={0.8}
        style={styles.content}
        onPress={pressContent}
      >
        <AppH6 numberOfLines={1}>{title}</AppH6>
        {current ? (
          <AppSmallText numberOfLines={2} ellipsizeMode="tail">
            {body}
          </AppSmallText>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть уведомление"
        style={styles.close}
        onPress={pressClose}
      >
        {/* drawn with an entry only, so that no page fetches the icon font for a banner it never shows */}
        {current ? <AppGlyph family="AntDesign" name="closecircle" size={24} color={theme.RED_500} /> : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: -150,
    minHeight: 80,
    maxHeight: 100,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    zIndex: 1000,
  },
  content: { width: '85%', justifyContent: 'center', paddingVertical: 10 },
  close: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
