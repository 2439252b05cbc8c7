/*
 * Draws the profile editor from what useEditProfileScreen returns; that hook holds the values,
 * permissions, messages and handlers, and this component keeps no state of its own. If the profile
 * could not be read, a failure with a retry replaces the form. Otherwise the form runs from the
 * photo down to the messages, and its class decides which of the year, board, stream and goal
 * fields are offered. Edits go back through the hook's handlers, and the update button hands over
 * to its onUpdateClick. The popups and sheets get the same hook result, so they act on the same
 * state as the form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ClassesForAndroid, Gradient } from '@/core/config/constants';
import { convertToTitleLength } from '@/core/util/text';
import { getStreamCollectionsEditProfile } from '@/core/util/tables/profileOptions';
import { finalExamQuestion } from '@/modules/ProfileQuestions';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import CustomPicker from '@/ui/forms/CustomPicker';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import RemotePicture from '@/ui/images/RemotePicture';
import Loader from '@/ui/modals/Loader';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { EditProfilePopups } from '../editProfile/EditProfilePopups';
import { EditProfileSheets } from '../editProfile/EditProfileSheets';
import {
  ChangeButton,
  Field,
  formRowStyles,
  LoadFailed,
  Message,
  SheetRow,
} from '../editProfile/formRows';
import { MoreMenu } from '../editProfile/MoreMenu';
import { EditProfileHeader } from './EditProfileHeader';
import { styles } from './editProfileStyles';
import { useEditProfileScreen, type EditProfileScreenProps } from './useEditProfileScreen';

/**
 * The length handed to convertToTitleLength for the Board and Goal rows, whose texts may be long.
 * The exam year and language rows show their text as the hook gives it.
 */
const TITLE_LIMIT = 40;

/** The profile editor: the stored photo and contacts, and the study profile's form. */
export function EditProfile(props: EditProfileScreenProps) {
  // Called before the early return below, since hooks must run in the same order on each render.
  // This component stays mounted while the failure and the form change places, so state kept in
  // the hook outlives the switch.
  const s = useEditProfileScreen(props);
  const goBack = () => props.navigation.goBack();
  // A save would write back a record that could not be read: the failure and its retry only.
  if (s.profileReadFailed) {
    // The header gets no onMenu here, and the menu, popups, sheets and update button are not
    // mounted, which leaves going back and retrying. Nothing has to switch the form on again: the
    // first render with profileReadFailed false goes past this branch.
    return (
      <View style={styles.screen} testID="EditProfile">
        <EditProfileHeader onBack={goBack} />
        <FailedToLoad onPress={s.retryProfile} />
      </View>
    );
  }
  // The study profile's part of the state: the chosen class, board and stream, and the flags for
  // which rows to show. Name, email, mobile number and the messages are read from s itself.
  const { form } = s;
  // Both go to the scroll view: the ref lets the hook reach it, and onFormResize is told when the
  // content's size changes, as when a row or an error line appears.
  const { formRef, onFormResize } = s.formScroll;
  // The choices depend on the class, so they are worked out again on each render. A class without
  // a list gives an empty one, which keeps the picker's list defined; it is drawn only while
  // showStream is set.
  const streams = getStreamCollectionsEditProfile(form.selectedClass) ?? [];
  // A locked name is covered by a button laid over it, because a field that cannot be edited would
  // not take the press; the two are siblings so that a screen reader meets the button. The mobile
  // number is never typed here and changes through its own button. A failed goals read keeps the
  // Goal row and adds a retry under it, leaving the other fields usable. The update button stands
  // outside the scroll view and so stays in reach. The loader, menu, popups and sheets come last,
  // after the form they belong over.
  return (
    <View style={styles.screen} testID="EditProfile">
      <EditProfileHeader onBack={goBack} onMenu={() => s.setMenuOpen(!s.menuOpen)} />
      <KeyboardAwareScroll
        ref={formRef}
        onContentSizeChange={onFormResize}
        bottomOffset={50}
        contentContainerStyle={styles.form}
        testID="edit-profile-form"
      >
        <View style={styles.photoBlock}>
          <RemotePicture
            uri={s.stored.profilePicUrl}
            fallback={imageAssets.USER_DEFAULT}
            style={[styles.photo, s.stored.profilePicUrl === '' && styles.fitted]}
          />
          <Text style={styles.storedName} numberOfLines={2}>
            {s.stored.fullName}
          </Text>
          <Text style={styles.storedEmail}>{s.stored.email}</Text>
        </View>

        <Field label="Name">
          <View>
            <TextInput
              value={s.fullName}
              onChangeText={s.onNameChange}
              editable={s.nameFieldEditable}
              // Under the change button the field is read out, not reached: the button is.
              aria-disabled={s.nameChangeOffered}
              accessibilityLabel="Full name"
              style={[styles.input, noFocusOutline]}
              testID="edit-profile-name"
            />
            {s.nameChangeOffered ? (
              // A button over the locked name, beside the field rather than around it.
              <Pressable
                onPress={s.onNameRow}
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel="Change name"
                testID="edit-profile-name-row"
              />
            ) : null}
          </View>
          <Message text={s.messages.nameError} />
        </Field>

        <Field label="Mobile Number">
          <View style={styles.inline}>
            <TextInput
              value={s.mobileNum}
              editable={false}
              accessibilityLabel="Mobile number"
              style={[styles.input, styles.grow, noFocusOutline]}
            />
            {s.phoneChangeOffered ? (
              <ChangeButton onPress={s.onEditMobile} what="mobile number" />
            ) : null}
          </View>
        </Field>

        <Field label="Email">
          <View style={styles.inline}>
            <TextInput
              value={s.email}
              onChangeText={s.handleEmail}
              editable={s.emailEditable}
              placeholder="Enter your email*"
              placeholderTextColor={placeholderColor}
              keyboardType="email-address"
              autoCapitalize="none"
              accessibilityLabel="Email"
              style={[styles.input, styles.grow, noFocusOutline]}
              testID="edit-profile-email"
            />
            {s.emailChangeOffered ? <ChangeButton onPress={s.onEditEmail} what="email" /> : null}
          </View>
          <Message text={s.messages.emailError} />
        </Field>

        <Field label="Class">
          <CustomPicker
            list={ClassesForAndroid}
            selectedValue={form.selectedClass}
            onValueChange={(value) => s.onClassSelect(value)}
            prompt="Class"
            style={styles.picker}
            testID="edit-profile-class"
          />
        </Field>

        {s.showAcadYear ? (
          <Field label={finalExamQuestion(form.selectedClass)}>
            <SheetRow
              text={s.shownAcadYear}
              onPress={s.openBottomSliderForAcadYear}
              name="Final exam year"
              testID="edit-profile-acad-year"
            />
          </Field>
        ) : null}

        {form.showBoard ? (
          <Field label="Board">
            <SheetRow
              text={convertToTitleLength(form.selectedBoard, TITLE_LIMIT) ?? ''}
              onPress={s.openEditBoards}
              name="Board"
              testID="edit-profile-board"
            />
          </Field>
        ) : null}

        {form.showStream ? (
          <Field label="Stream">
            <CustomPicker
              list={streams}
              selectedValue={form.selectedStream}
              onValueChange={(value) => s.onStreamSelect(value)}
              prompt="Stream"
              style={styles.picker}
              testID="edit-profile-stream"
            />
          </Field>
        ) : null}

        {form.showGoal ? (
          <Field label="Goal">
            <SheetRow
              text={convertToTitleLength(s.goalText, TITLE_LIMIT) ?? ''}
              onPress={s.openGoals}
              name="Goal"
              testID="edit-profile-goal"
            />
            {s.goalsFailed ? (
              <LoadFailed
                text="Your goals could not be loaded."
                onRetry={s.retryGoals}
                testID="edit-profile-goals-retry"
              />
            ) : null}
          </Field>
        ) : null}

        <Field label="Class Language">
          <SheetRow
            text={s.languageText}
            onPress={s.openLanguages}
            name="Class Language"
            testID="edit-profile-language"
          />
        </Field>

        <View style={styles.messages} testID="edit-profile-messages">
          <Text style={formRowStyles.error}>{form.classBoardError}</Text>
          <Message text={s.messages.acadError} />
          {s.email === '' ? <Message text="* Email once entered cannot be edited later." /> : null}
          <Message text={s.saveErrorLine} />
          <Message text={s.messages.langError} />
        </View>
      </KeyboardAwareScroll>

      <CustomButton
        onPress={s.onUpdateClick}
        style={styles.update}
        accessibilityRole="button"
        testID="edit-profile-update"
      >
        <LinearGradient
          colors={[...Gradient]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <Text style={styles.updateText}>UPDATE PROFILE</Text>
        </LinearGradient>
      </CustomButton>

      <Loader visible={s.profileLoading} />
      <MoreMenu open={s.menuOpen} onClose={() => s.setMenuOpen(false)} onSettings={s.onSettings} />

      <EditProfilePopups s={s} />
      <EditProfileSheets s={s} />
    </View>
  );
}
