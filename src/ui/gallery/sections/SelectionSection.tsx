/*
 * Shows the selection controls and form fields with sample data. The step bar, option rows, box
 * buttons and year rows each have their own state, so a tap in one sample leaves the others alone.
 * Controls report a tap through a callback, the section stores the result, and the next render
 * hands it back as the current choice. The radio marks, dots, text field and drop-down are given
 * fixed values and no callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomPicker from '../../forms/CustomPicker';
import MaterialTextInput from '../../forms/MaterialTextInput';
import RadioButtonBox, { type RadioOption } from '../../forms/RadioButtonBox';
import BoxButton from '../../selection/BoxButton';
import CheckBoxSelection, { type SelectionOption } from '../../selection/CheckBoxSelection';
import Dots from '../../selection/Dots';
import RadioButton from '../../selection/RadioButton';
import SingleItemProgressBar from '../../selection/SingleItemProgressBar';
import { ZERO_TOUCH } from '../../selection/stepBarSources';
import { GallerySection, Sample } from '../GallerySection';

/**
 * `toggle` compares entries by `id`, so ids must stay unique; 0 is a valid one because the test is
 * `===` and not truthiness. The third entry covers a subject without an icon of its own.
 */
const subjects: SelectionOption[] = [
  { id: 0, goalTitle: 'Physics', subTitle: 'Motion, force and energy', subject: 'Physics' },
  { id: 1, goalTitle: 'Chemistry', subTitle: 'Atoms and reactions', subject: 'Chemistry' },
  {
    id: 2,
    goalTitle: 'Coding',
    subTitle: 'A subject the icon table does not know',
    subject: 'Robotics',
  },
];
/**
 * Each name serves as key, text and reported item, so duplicates would clash and be highlighted
 * together.
 */
const grades = ['Class 8', 'Class 9', 'Class 10', 'Class 11'];
/**
 * Covers both shapes of an option: a numeric `title`, or a `goalTitle` alone. Whatever reads an
 * option has to try `title` first and then `goalTitle`.
 */
const years: RadioOption[] = [{ title: 2025 }, { title: 2026 }, { goalTitle: 'Not sure yet' }];
/**
 * The picker's preset `91` matches the `value` of the first entry, not its `+91` text.
 */
const dialCodes = [
  { item: '+91', value: '91' },
  { item: '+971', value: '971' },
  { item: '+1', value: '1' },
];

export function SelectionSection() {
  // Multiple choice: the list may grow to all subjects or shrink to none.
  const [picked, setPicked] = useState<SelectionOption[]>([subjects[0]]);
  // Also an array, because the option row takes its selection as a list; the handler replaces it
  // with `[option]`, which keeps it at exactly one entry.
  const [single, setSingle] = useState<SelectionOption[]>([subjects[1]]);
  const [grade, setGrade] = useState('Class 9');
  // Holds a number for the dated options and a string for "Not sure yet", hence the union type.
  const [year, setYear] = useState<string | number>(2026);
  // Filled part out of 5. The back arrow lowers it and stops at 1, so repeated presses give 2, 1,
  // 1; nothing here raises it again.
  const [step, setStep] = useState(2);
  // Removes the item if its id is already in the list and appends it otherwise. From [Physics],
  // tapping Chemistry gives [Physics, Chemistry], and tapping Physics then leaves [Chemistry]. The
  // updater form works on the latest list, so quick taps don't overwrite each other, and it
  // returns a new array, which React needs to notice the change.
  const toggle = (item: SelectionOption) =>
    setPicked((list) =>
      list.some((entry) => entry.id === item.id)
        ? list.filter((entry) => entry.id !== item.id)
        : [...list, item],
    );
  // Every year row gets the same `currentOption` and `isSelected`, so only its own option sets it
  // apart. Its handler ends in an empty string to satisfy the types when an option has neither
  // field. The radio sample uses the first two subjects only.
  return (
    <GallerySection id="selection" title="Selection controls">
      <Sample label="Step bar: back arrow, plain, tasks widget">
        <SingleItemProgressBar
          filledPercentageFlex={step}
          totalPercentageFlex={5}
          onBackPress={() => setStep((value) => Math.max(1, value - 1))}
        />
        <SingleItemProgressBar
          filledPercentageFlex={5}
          totalPercentageFlex={5}
          isBackButton={false}
        />
        <SingleItemProgressBar
          filledPercentageFlex={2}
          totalPercentageFlex={3}
          isBackButton={false}
          sourceScreen={ZERO_TOUCH}
          barColor="#0A9663"
          bgColor="transparent"
        />
      </Sample>
      <Sample label="Option rows: checkbox (multiple choice)">
        <View style={styles.inset}>
          {subjects.map((item, index) => (
            <CheckBoxSelection
              key={item.id}
              data={picked}
              item={item}
              index={index}
              onPress={toggle}
            />
          ))}
        </View>
      </Sample>
      <Sample label="Option rows: radio button, no icon">
        <View style={styles.inset}>
          {subjects.slice(0, 2).map((item, index) => (
            <CheckBoxSelection
              key={item.id}
              data={single}
              item={item}
              index={index}
              selectionType="radiobutton"
              isImage
              onPress={(option) => setSingle([option])}
            />
          ))}
        </View>
      </Sample>
      <Sample label="Box buttons">
        <View style={styles.chips}>
          {grades.map((name) => (
            <BoxButton
              key={name}
              boxText={name}
              item={name}
              isSelected={grade === name}
              onPress={({ item }) => setGrade(String(item))}
              buttonExtraStyles={styles.box}
            />
          ))}
        </View>
      </Sample>
      <Sample label="Radio rows of the onboarding sheets">
        <View style={styles.inset}>
          {years.map((option) => (
            <RadioButtonBox
              key={String(option.title ?? option.goalTitle)}
              selectedOption={option}
              currentOption={year}
              isSelected
              optionHandler={(chosen) => setYear(chosen.title ?? chosen.goalTitle ?? '')}
            />
          ))}
        </View>
      </Sample>
      <Sample label="Radio marks and pager dots">
        <View style={[styles.inset, styles.row]}>
          <RadioButton selected />
          <View style={styles.gap} />
          <RadioButton />
          <View style={styles.gap} />
          <Dots selected />
          <Dots />
          <Dots />
        </View>
      </Sample>
      <Sample label="Text field and drop-down">
        <View style={styles.inset}>
          <MaterialTextInput label="Full name" defaultValue="" />
          <CustomPicker
            testID="kit-picker"
            list={dialCodes}
            selectedValue="91"
            prompt="Country code"
            style={styles.picker}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * `rowGap` separates lines of box buttons once they wrap.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 16, rowGap: 12 },
  box: { paddingHorizontal: 16 },
  picker: { marginTop: 12, width: 120 },
});
