// The popups of the name and contact changes, for the editor and the name-change request.
export {
  EditExhaustedNameBottomSheet,
  EditNameBottomSheet,
  EditNameFailedBottomSheet,
  EditNameProgressBottomSheet,
  EditNameSubmitNameBottomSheet,
  nameChangesTitle,
} from './namePopups';
export {
  EditEmailBottomSheet,
  EditEmailSuccessBottomSheet,
  EditExhaustedEmailBottomSheet,
  EditExhaustedPhoneBottomSheet,
  EditPhBottomSheet,
  EditPhSuccessBottomSheet,
} from './contactPopups';
