/*
 * Draws the form on which a user writes a doubt and sends it. The component keeps no state of its
 * own: values and handlers come from useAskUserDoubtScreen, and each press or edit goes back to
 * that hook, whose next values decide which parts appear. The voice recorder is the exception,
 * since the hook reaches it through a ref rather than through props. Photo, chapter picker and
 * submit look each follow one value from the hook, while the loader, the photo viewer and two
 * dialogs lie outside the scrolling form.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '@/core/util/normalize';
import { CustomButton, CustomModal, Loader } from '@/ui';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { AskDoubtModal } from '../components/AskDoubtModal';
import { AskDoubtsCommonHeader } from '../components/AskDoubtsCommonHeader';
import { CustomPickerDoubtChapter } from '../components/CustomPickerDoubtChapter';
import { Gallery } from '../components/Gallery';
import { SubjectTag } from '../components/SubjectTag';
import { SubmitGradient } from '../components/SubmitGradient';
import { VoiceNoteRecorder } from '../voiceRecorder';
import { useAskUserDoubtScreen } from './useAskUserDoubtScreen';

/**
 * Shared by the camera icon, the ADD IMAGE label and the button of the error dialog. The delete
 * control and the feedback dialog take colors.themeColor instead, so changing this value recolours
 * only part of the screen.
 */
const ORANGE = '#ff6a00';

/** Writing a doubt: description, one photo, one voice note, subject and chapter; then submit. */
export function AskUserDoubt() {
  // The recorder is taken out by name because it is passed as a ref to VoiceNoteRecorder; the rest
  // stays together as the values and handlers read while drawing.
  const { recorder, ...screen } = useAskUserDoubtScreen();
  // Read through the hook so that a rotation or window resize draws the form again. The
  // description takes 80% of it: a window 400 wide gives a field of 320.
  const { width } = useWindowDimensions();
  // One flag, showDelBtn, picks between the photo with its delete control and the ADD IMAGE
  // button, so the two never show together and a second photo can't be added beside the first. The
  // chapter block needs a non-empty chapterList. An empty selectedChapter falls back to the text
  // 'Select Chapter', and a null pick reaches onChooseChapter as ''. submitAllowed changes only
  // the look here: the press goes to onSubmitDoubt either way. The error dialog is open for any
  // apiErrorMessage other than '', so '' is the value that means no error.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="AskDoubt">
      <AskDoubtsCommonHeader selectedIndex={0} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[styles.description, { width: width * 0.8 }]}
          multiline
          placeholder="Add a description"
          placeholderTextColor="#9b9b9b"
          value={screen.doubtText}
          onChangeText={screen.onChangeText}
          accessibilityLabel="Add a description"
          testID="ask-doubt-description"
        />
        {screen.showDelBtn ? (
          <View>
            <Pressable
              onPress={screen.openPhoto}
              accessibilityRole="button"
              accessibilityLabel="Open the attached photo"
              testID="ask-doubt-photo"
            >
              <Image source={{ uri: screen.photoPath }} style={styles.photo} resizeMode="cover" />
            </Pressable>
            <CustomButton onPress={screen.onDeleteImage} style={styles.delete}>
              <CommunityIcons name="close-circle" size={16} color={colors.themeColor} />
              <Text style={styles.deleteText}> DELETE IMAGE</Text>
            </CustomButton>
          </View>
        ) : null}
        <View style={styles.voiceNote}>
          <VoiceNoteRecorder ref={recorder} />
        </View>
        {screen.showDelBtn ? null : (
          <CustomButton onPress={screen.onChangeTakePic} style={styles.addImage}>
            <CommunityIcons name="camera-outline" size={18} color={ORANGE} />
            <Text style={styles.addImageText}>{'   ADD IMAGE'}</Text>
          </CustomButton>
        )}
        <View style={styles.heading}>
          <CommunityIcons name="book-open-variant" size={18} color="#4a4a4a" />
          <Text style={styles.headingText} accessibilityRole="header">
            Select Subject
          </Text>
        </View>
        <SubjectTag
          list={screen.subjects}
          selectedSubject={screen.selectedSubject}
          onSelectSubject={screen.onSelectSubject}
        />
        {screen.chapterList.length > 0 ? (
          <View>
            <Text style={[styles.headingText, styles.chapterHeading]} accessibilityRole="header">
              Select Chapter
            </Text>
            <View style={styles.pickerBox}>
              <CustomPickerDoubtChapter
                list={screen.chapterList}
                selectedValue={screen.selectedChapter || 'Select Chapter'}
                onValueChange={(value) => screen.onChooseChapter(String(value ?? ''))}
                testID="ask-doubt-chapter"
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <CustomButton
        onPress={screen.onSubmitDoubt}
        style={[styles.submit, !screen.submitAllowed && styles.submitOff]}
        testID="ask-doubt-submit"
      >
        {screen.submitAllowed ? <SubmitGradient /> : null}
        <Text style={[styles.submitText, !screen.submitAllowed && styles.submitTextOff]}>
          SUBMIT DOUBT
        </Text>
      </CustomButton>
      <Loader visible={screen.loading} onRequestClose={() => undefined} />
      <Gallery
        visible={screen.showImageModal}
        images={screen.galleryImages}
        onCancel={screen.closePhoto}
      />
      <CustomModal
        visible={screen.apiErrorMessage !== ''}
        title="Uh oh!"
        desc={screen.apiErrorMessage}
        rBtnDynText="OKAY, GOT IT"
        rBtnDynColor="#ffffff"
        rBtnDynBackgrdColor={ORANGE}
        titlecolor="#333333"
        desccolor="#454545"
        onSubmitClick={screen.onCloseErrorModal}
        onModalClose={screen.onCloseErrorModal}
        onRequestClose={screen.onCloseErrorModal}
        testID="ask-doubt-refused"
      />
      <AskDoubtModal
        visible={screen.showFeedbackModal}
        animationType="fade"
        desc="Please give feedback on your last solved doubt before asking new one!"
        desccolor={colors.descColor}
        titlecolor={colors.textBalckColor}
        rBtnDynText="Give Feedback"
        rBtnDynColor={colors.bgWhite}
        rBtnDynBackgrdColor={colors.themeColor}
        onSubmitClick={screen.giveFeedback}
        onRequestClose={screen.closeFeedback}
        onModalClose={screen.closeFeedback}
        testID="ask-doubt-feedback"
      />
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so normalize(30) is not worked out again on later renders; the
 * width that follows the window is therefore set inline in the component. Order matters where
 * styles are combined: submitOff, submitTextOff and chapterHeading come last in their arrays and
 * override what precedes them, for instance marginLeft 6 becoming 0. overflow 'hidden' on submit
 * clips the gradient to the rounded ends, and a radius of 24 is half the minimum height of 48,
 * which gives a pill shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  description: {
    minHeight: 90,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: '#333333',
    textAlignVertical: 'top',
    paddingVertical: 12,
  },
  photo: { width: '100%', height: 120 },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 8 },
  deleteText: { color: colors.themeColor, fontFamily: fonts.semiBold, fontSize: 12 },
  voiceNote: { marginBottom: normalize(30), marginTop: 12 },
  addImage: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#ffdece',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  addImageText: { color: ORANGE, fontFamily: fonts.semiBold, fontSize: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  headingText: { fontFamily: fonts.semiBold, fontSize: 14, color: '#4a4a4a', marginLeft: 6 },
  chapterHeading: { marginTop: 24, marginLeft: 0 },
  pickerBox: {
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 5,
    marginTop: 8,
    paddingHorizontal: 10,
  },
  submit: {
    margin: 16,
    minHeight: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#eeeeee' },
  submitText: { color: '#ffffff', fontFamily: fonts.semiBold, fontSize: 14, letterSpacing: 1 },
  submitTextOff: { color: '#d9d9d9' },
});
