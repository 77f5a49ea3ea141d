/*
 * Lets the student edit a working copy of the user record and sends it on request. Typing changes
 * the copy and raises a separate changed flag, while a new record in the store is merged into the
 * copy during render. Saving hands the draft and the flag to the save routine, which calls back
 * with the values it sent so that the form can settle them. The avatar link leads to a sheet with
 * an explanation and touches none of this state.
 */
import { useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  AppInput,
  AppScreenWrapper,
  AppTextMain,
  useSheetBackHandler,
  type SheetModalRef,
} from '@/components/Core';
import { PublicPhoto } from '@/components/Sections';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { ButtonPressControls, UserState } from '@/types';
import { useRequest } from '@/utils';
import {
  PROFILE_EDIT_FIELDS,
  followStore,
  saveProfileEdit,
  savedForm,
  startForm,
  typeInForm,
  type EditField,
  type ProfileDraft,
  type ProfileForm,
} from './profileEdit';
import { avatarName } from './profileName';

// read once, like the profile screen's avatar
const AVATAR_SIDE = 0.35 * Dimensions.get('screen').width;

const NOT_READY_TEXT =
  'Наша команда очень торопилась выпустить большое обновление к началу учебного года, поэтому часть ' +
  'функций мы отложили. Так мы смогли больше сконцентрироваться на учебном функционале, а смену аватара ' +
  'и многие другие классные вещи сделаем в следующем обновлении. Надеемся на твое понимание, скоро тут ' +
  'будет еще круче!';

/**
 * Typing reports through two channels: onChange carries the text into the form, markChanged tells
 * the save that there is something to send.
 */
type FieldUpdaterProps = {
  field: EditField;
  draft: ProfileDraft;
  onChange: (member: string, text: string) => void;
  markChanged: () => void;
};

/** Binds one member of the working copy to a labelled field. */
function FieldUpdater({ field, draft, onChange, markChanged }: FieldUpdaterProps) {
  // A draft member need not be a string; anything else is shown as an empty text so the input
  // always has a string value.
  const value = draft[field.member];
  return (
    <View style={styles.field}>
      <AppInput
        label={field.label}
        value={typeof value === 'string' ? value : ''}
        setValue={(text) => onChange(field.member, text)}
        setIsUpdateChanges={markChanged}
        editable={field.editable}
        maxLength={field.maxLength}
        keyboardType="default"
      />
    </View>
  );
}

/**
 * The button closes the sheet through its ref. The dismiss callback is handed to the modal, and
 * the screen uses it to drop its back key listener.
 */
function NotReadySheet({ modalRef, onDismiss }: { modalRef: SheetModalRef; onDismiss: () => void }) {
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss}>
      <AppH3 style={styles.sheetTitle}>Признаёмся, ещё не готово</AppH3>
      <AppTextMain>{NOT_READY_TEXT}</AppTextMain>
      <View style={styles.sheetButton}>
        <AppButton onPress={() => modalRef.current?.close()}>Всё окей, ребята!</AppButton>
      </View>
    </AppBaseBottomSheetModal>
  );
}

/** Edits the first name, the last name and the nickname; the e-mail is shown read-only. */
export function ProfileEditScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const user = useAppSelector((state) => state.user);

  // the working copy follows the store's record in every field the student has not typed in
  const [form, setForm] = useState<ProfileForm>(() => startForm(user));
  // The record the form was last merged with, kept to notice when the store holds another one.
  const [source, setSource] = useState<UserState>(user);
  // Setting state during render makes React run this component again before its children are
  // drawn, so outdated text is not shown. The source must be updated in the same branch: otherwise
  // the condition would stay true and the render would loop.
  if (source !== user) {
    setSource(user);
    setForm((f) => followStore(f, user));
  }
  const { draft } = form;
  // read by the save at once, without waiting for a render
  const changed = useRef(false);

  const sheetRef: SheetModalRef = useRef(null);
  // The back key listener belongs to the open sheet: the link presents the sheet through this
  // hook, and dismissing it removes the listener.
  const { presentSheet, removeBackListener } = useSheetBackHandler(sheetRef);

  // The updater form matters: a key press and a store change queued together each build on the
  // other's result instead of overwriting it.
  const onChange = (member: string, text: string) => setForm((f) => typeInForm(f, member, text));
  const markChanged = () => {
    changed.current = true;
  };

  // The promise of the save goes back to the button, whose loading control is passed along as
  // well.
  const onSave = ({ setButtonLoading }: ButtonPressControls) => {
    Keyboard.dismiss();
    return saveProfileEdit({
      draft,
      changed,
      // Here f is the form at the time the answer lands, not at the press. Comparing it with what
      // was sent keeps a nickname typed during the request while the saved first name settles.
      onSaved: (sent) => setForm((f) => savedForm(f, sent)),
      REQUEST,
      dispatch,
      setButtonLoading,
    });
  };

  // The order of the children counts: the full-size Pressable comes first and so lies beneath the
  // content. The content wrapper takes no touches itself, which lets a tap between the fields fall
  // through to it.
  return (
    <AppScreenWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {/* free space behind the content: a tap there hides the keyboard, taps on the fields stay theirs */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={Keyboard.dismiss}
          style={StyleSheet.absoluteFill}
        />
        <View
          pointerEvents="box-none"
          style={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
        >
          <PublicPhoto
            url={typeof user.image === 'string' ? user.image : ''}
            name={avatarName(user)}
            side={AVATAR_SIDE}
          />
          <AppTextMain
            accessibilityRole="button"
            onPress={presentSheet}
            style={[styles.avatarLink, { color: theme.PRIMARY_CONTRAST }]}
          >
            Изменить аватар
          </AppTextMain>
          {PROFILE_EDIT_FIELDS.map((field) => (
            <FieldUpdater
              key={field.member}
              field={field}
              draft={draft}
              onChange={onChange}
              markChanged={markChanged}
            />
          ))}
          <View style={styles.saveButton}>
            <AppButton onPress={onSave}>Сохранить изменения</AppButton>
          </View>
        </View>
      </ScrollView>
      <NotReadySheet modalRef={sheetRef} onDismiss={removeBackListener} />
    </AppScreenWrapper>
  );
}

/**
 * The growing scroll content fills at least the visible height, so the tap area behind it reaches
 * the bottom on tall screens too.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  avatarLink: { marginTop: 10, marginBottom: 20 },
  field: { width: '100%', marginBottom: 15 },
  saveButton: { width: '100%', marginTop: 10 },
  sheetTitle: { marginTop: 10, marginBottom: 10 },
  sheetButton: { marginTop: 25, marginBottom: 15 },
});
