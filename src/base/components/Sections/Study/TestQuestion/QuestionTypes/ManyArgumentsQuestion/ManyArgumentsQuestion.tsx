/*
 * Shows the arguments given so far as rows, a field for the next one and links to two modals. All
 * answer data lives in the `answer` record held by the parent: `typed` and `rows` are derived from
 * it on each render, and typing reports a copy with new text. The widget itself keeps nothing but
 * the visibility of the modals. Once `answered` is set, the field and the information button
 * disappear, while the rows and the link to the model answers, if there are any, remain.
 */
import { useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useAppTheme } from '@/theme';
import type { ArgumentsAnswer, QuestionWidgetProps } from '@/types';
import { AppButton, AppGlyph, AppH6, AppInput, AppModal, AppSmallText, Ionicons } from '@/components/Core';
import { argumentRows, asArgumentsAnswer, modelArgumentsText, withTypedText } from './answerState';
import { UserAnswer } from './UserAnswer';

// read once when the code loads, as the rest of the layout
const WINDOW = Dimensions.get('window');
/**
 * Applies to typing in the field; texts already in the record are drawn as they come.
 */
const MAX_ARGUMENT_LENGTH = 200;

/**
 * The blank line between the parts separates two paragraphs: the first says the check is in test
 * mode, the second that meaning is compared, not wording.
 */
const INFO_TEXT =
  'Функция проверки данного типа вопросов сейчас находится в тестовом режиме, а база ответов постоянно пополняется. Поэтому мы рады любым сообщениям об ошибках!' +
  '\n\n' +
  'Проверка сравнивает только контекст верного ответа и контекст ответа пользователя. Не нужно угадывать дословно правильную фразу: требуется дать ответ, совпадающий по смыслу с верным.';

/**
 * Give arguments one at a time. The widget reports the text being typed; adding it to the list, sending
 * it for checking and writing its status back are the runner's work.
 */
export function ManyArgumentsQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
}: QuestionWidgetProps<ArgumentsAnswer>) {
  const theme = useAppTheme();
  // Each modal has its own flag, and its setter goes both to `AppModal` and to the close button.
  // The flags are not part of the answer, so opening a modal reports nothing.
  const [modelVisible, setModelVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  // Undefined for null, arrays and plain values. The fields of an accepted object are not checked
  // at this point, which is why `typed` and `rows` each test their own part.
  const given = asArgumentsAnswer(answer);
  // The field follows the record: when the parent clears `answer` after adding an argument to the
  // list, the field becomes empty too.
  const typed = typeof given?.answer === 'string' ? given.answer : '';
  // Entries that are not objects are dropped. Rows are keyed by position, which suits a list that
  // grows at its end; removing one from the middle would hand its row's sheet to the next
  // argument.
  const rows = argumentRows(given);
  // An empty string stands for no model arguments and hides the link that opens their modal. The
  // link does not depend on `answered`.
  const modelText = modelArgumentsText(configuration);

  // Reports the whole record, not just the text, so the list survives typing: { answer: 'a',
  // answers: [x] } with 'ab' becomes { answer: 'ab', answers: [x] }. With no record yet, the
  // report is { answer: 'ab' }.
  const onChange = (text: string) => {
    // The field is removed once answered; this also stops a late change event from altering the
    // finished record.
    if (!answered) onAnswer?.(withTypedText(given, text));
  };

  return (
    <View style={[styles.outer, { width: WINDOW.width }]}>
      <View style={styles.grow}>
        <View style={[styles.list, { width: WINDOW.width }]}>
          {rows.map((row, i) => (
            <UserAnswer key={i} answer={row.answer} status={row.status} />
          ))}
        </View>
        <KeyboardAvoidingView behavior="padding">
          <View style={styles.centre}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
              <View style={styles.sides}>
                {!answered ? (
                  <KeyboardAvoidingView behavior="padding" style={styles.fieldRow}>
                    <View style={styles.field}>
                      <AppInput
                        value={typed}
                        setValue={onChange}
                        label="Вариант ответа"
                        placeholder="Ответ..."
                        keyboardType="default"
                        multiline
                        numberOfLines={3}
                        maxLength={MAX_ARGUMENT_LENGTH}
                        backgroundColor={theme.GRAY_150}
                        wrapperStyle={styles.noBorder}
                        style={styles.input}
                      />
                    </View>
                    <TouchableOpacity
                      onPress={() => setInfoVisible(true)}
                      accessibilityRole="button"
                      accessibilityLabel="Информация"
                      style={styles.info}
                    >
                      <AppGlyph
                        family={Ionicons}
                        name="md-information-circle-outline"
                        size={40}
                        color={theme.GRAY_500}
                      />
                    </TouchableOpacity>
                  </KeyboardAvoidingView>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          </View>
        </KeyboardAvoidingView>
        {modelText !== '' ? (
          <TouchableOpacity
            onPress={() => setModelVisible(true)}
            accessibilityRole="button"
            style={styles.link}
          >
            <AppSmallText style={[styles.centred, { color: theme.PRIMARY_CONTRAST }]}>
              Посмотреть ответы
            </AppSmallText>
          </TouchableOpacity>
        ) : null}
      </View>

      <AppModal modalVisible={modelVisible} setModalVisible={setModelVisible}>
        <View style={styles.modalText}>
          <AppH6 style={styles.centred}>Возможные варианты ответа</AppH6>
          <AppSmallText style={styles.modalBody}>{modelText}</AppSmallText>
        </View>
        <AppButton onPress={() => setModelVisible(false)}>Закрыть</AppButton>
      </AppModal>

      <AppModal modalVisible={infoVisible} setModalVisible={setInfoVisible}>
        <View style={styles.modalText}>
          <AppH6 style={styles.centred}>Информация</AppH6>
          <AppSmallText style={styles.modalBody}>{INFO_TEXT}</AppSmallText>
        </View>
        <AppButton onPress={() => setInfoVisible(false)}>Закрыть</AppButton>
      </AppModal>
    </View>
  );
}

/**
 * The input may grow to 17% of the window height, so 136 on a window 800 high. Like `WINDOW`, this
 * is fixed at load and does not follow a rotation.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  grow: { flexGrow: 1, width: '100%', justifyContent: 'flex-start' },
  list: { paddingHorizontal: 14 },
  centre: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  sides: { width: '100%', paddingHorizontal: 15 },
  fieldRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { flex: 1 },
  input: { fontSize: 18, maxHeight: 0.17 * WINDOW.height },
  noBorder: { borderWidth: 0 },
  info: { marginLeft: 15 },
  link: { marginVertical: 15, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  modalText: { width: '100%' },
  modalBody: { marginTop: 10 },
});
