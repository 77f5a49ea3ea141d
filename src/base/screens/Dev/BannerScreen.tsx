/*
 * Feeds the store's notification queue by hand and shows what became of the entries. A button
 * press builds an entry with a fresh identifier and dispatches it. The queue length is read back
 * from the same store slice, so it also follows changes made elsewhere. Handlers report through
 * local state, which makes a handled entry visible on the page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addNotification, useAppDispatch, useAppSelector } from '@/store';
import type { InAppNotification } from '@/types';

// The web has no producer of in-app banner entries (no notices arrive in a browser), so this page
// queues them by hand; the banner itself is the one the application frame mounts.

type Kind = 'notice' | 'timed' | 'three' | 'unreadable' | 'failing';

/** Buttons that queue banner entries of each kind, and a count of the handlers that ran. */
export function BannerDevScreen() {
  const dispatch = useAppDispatch();
  const queued = useAppSelector((s) => s.notifications.notifications.length);
  const [handled, setHandled] = useState<string[]>([]);
  // A ref rather than state, because several entries can be built in one press and each must see
  // the number the last one left: a first press of the triple button gives dev-1, dev-2 and dev-3.
  const serial = useRef(0);

  // The extra fields are spread last, so they can add a timeout or replace the default handler.
  const entry = (title: string, extra: Partial<InAppNotification> = {}): InAppNotification => {
    serial.current += 1;
    const identifier = `dev-${serial.current}`;
    return {
      request: { identifier, content: { title, body: `Запись ${serial.current} очереди баннера` } },
      // A functional update, since an entry may be handled long after it was built, when the list
      // seen at that time is out of date.
      handler: () => setHandled((h) => [...h, title]),
      ...extra,
    };
  };

  const queue = (kind: Kind) => {
    if (kind === 'notice') dispatch(addNotification(entry('Новый урок')));
    if (kind === 'timed') dispatch(addNotification(entry('Сохранено', { timeout: 6000 })));
    if (kind === 'three')
      for (const title of ['Первое', 'Второе', 'Третье']) dispatch(addNotification(entry(title)));
    // Skips the builder to leave out the identifier and the handler, hence the cast; the serial
    // number does not advance.
    if (kind === 'unreadable')
      dispatch(
        addNotification({ request: { content: { title: 'Без номера' } } } as unknown as InAppNotification),
      );
    // The throwing handler replaces the default one, so this title does not join the handled list.
    if (kind === 'failing')
      dispatch(
        addNotification(
          entry('Сбой обработчика', {
            handler: () => {
              throw new Error('dev handler failure');
            },
          }),
        ),
      );
  };

  const buttons: [Kind, string][] = [
    ['notice', 'Уведомление'],
    ['timed', 'С таймаутом 6 с'],
    ['three', 'Три сразу'],
    ['unreadable', 'Без номера'],
    ['failing', 'Сбой обработчика'],
  ];

  return (
    <View style={styles.page}>
      {buttons.map(([kind, label]) => (
        <Pressable key={kind} accessibilityRole="button" onPress={() => queue(kind)} style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
      <Text testID="dev-banner-queued">{`В очереди: ${queued}`}</Text>
      <Text testID="dev-banner-handled">{`Нажато: ${handled.join(', ')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 260, paddingHorizontal: 20, gap: 10, backgroundColor: '#F4F5F7' },
  button: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#3B6FD8', borderRadius: 8 },
  buttonText: { color: '#fff' },
});
