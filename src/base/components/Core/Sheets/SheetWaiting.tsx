import { Modal, StyleSheet, View } from 'react-native';

import { DelayedActivityIndicator } from '@/components/Core/Spinner';

/**
 * What a sheet that loads on first use shows until its module has come: nothing during a short wait,
 * then the spinner over the screen, so that the press that asked for the sheet is seen to work.
 */
export function SheetWaiting() {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.centred} testID="sheet-waiting">
        <DelayedActivityIndicator />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
