/*
 * Lists the other languages and writes a tap straight to the caller, whose value returns as
 * selectedLanguage to mark the row. Dismissing the sheet therefore keeps the tapped language, but
 * only Continue reports it through sendSelectedLanguageEvent.
 */
import ContinueButton from '@/ui/buttons/ContinueButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import { getShuffleDataForOtherLanguages } from '../../options/profileOptions';
import { OtherMedium } from './otherMedium';
import { SheetFrame } from './SheetFrame';

type Props = {
  visible: boolean;
  /** Switches the sheet off. */
  onClose: () => void;
  selectedLanguage?: string;
  setSelectedLanguage: (title: string) => void;
  sendSelectedLanguageEvent: (title: string) => void;
};

/** The sheet of the other school media; a tap picks at once, Continue confirms. */
export function BottomSheetForLanguageSelection({
  visible,
  onClose,
  selectedLanguage = '',
  setSelectedLanguage,
  sendSelectedLanguageEvent,
}: Props) {
  // OtherMedium counts as no choice, just like an empty value, so Continue stays disabled until a
  // specific language is tapped.
  const unpicked = selectedLanguage === '' || selectedLanguage === OtherMedium;
  const onContinue = () => {
    // Sets the same language again before the event and the close; the tap has already stored it.
    setSelectedLanguage(selectedLanguage);
    sendSelectedLanguageEvent(selectedLanguage);
    onClose();
  };
  return (
    <SheetFrame
      visible={visible}
      title="Select the language"
      onDismiss={onClose}
      testID="medium-sheet-native-id"
      footer={
        <ContinueButton
          isDisabled={unpicked}
          onPress={onContinue}
          testID="medium-sheet-continue-native-id"
        />
      }
    >
      {getShuffleDataForOtherLanguages.map((option) => (
        <RadioButtonBox
          key={option.id}
          selectedOption={option}
          isSelected
          currentOption={selectedLanguage}
          optionHandler={() => setSelectedLanguage(String(option.title))}
        />
      ))}
    </SheetFrame>
  );
}
