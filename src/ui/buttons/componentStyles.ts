import { Dimensions, StyleSheet } from 'react-native';

import { fonts } from '../tokens/fonts';

// Read once, when the sheet is first loaded.
const { width } = Dimensions.get('window');

/** The small shared style sheet of the uppercase button, the text field and the image chooser. */
export const componentStyles = StyleSheet.create({
  textInput: { width: width - 100, fontFamily: fonts.regular },
  button: {
    backgroundColor: '#f35a34',
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 24,
    elevation: 2,
  },
  buttonText: { color: '#fff', fontFamily: fonts.semiBold },
  modalView: { flex: 1, justifyContent: 'center', backgroundColor: '#000000AA' },
  modalViewChild: {
    width: width * 0.7,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'black',
    alignSelf: 'center',
    padding: 15,
    borderRadius: 15,
  },
  cameraView: {
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  galleryView: { padding: 10, justifyContent: 'center', alignItems: 'center' },
  cameraText: { fontSize: 14, color: '#5c7c7c' },
  galleryText: { fontSize: 14, color: '#5c7c7c' },
  updateAlertText: {
    textAlign: 'center',
    fontSize: 16,
    padding: 10,
    fontFamily: fonts.semiBold,
  },
  updateAlertOptionView: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  laterOptionView: {
    backgroundColor: '#eeeeee',
    borderRadius: 20,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 5,
  },
  laterText: { fontSize: 18, color: '#4a4a4a', fontFamily: fonts.semiBold },
  updateText: { fontSize: 18, color: '#ffffff', fontFamily: fonts.semiBold },
});
