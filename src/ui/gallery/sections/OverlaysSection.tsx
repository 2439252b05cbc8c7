/*
 * Shows the modals, sheets and popups one at a time, each opened by its own button. A single state
 * value holds the name of the open overlay: a button sets it, and the callbacks handed to the
 * overlays clear it again. The filter sheet also works with a stored selection and with filter
 * tables that live at module level.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';

import BoxButton from '../../selection/BoxButton';
import CustomModal from '../../modals/CustomModal';
import Loader from '../../modals/Loader';
import { LocationPermissionModal } from '../../modals/LocationPermissionModal';
import ModalForImageSelection from '../../modals/ModalForImageSelection';
import { NotificationPermissionPopup } from '../../modals/NotificationPermissionPopup';
import BottomSheet from '../../sheets/BottomSheet';
import Filters from '../../filters/Filters';
import {
  classTypes,
  coursesTypes,
  eventTypes,
  testTypes,
  type SelectionList,
} from '../../filters/filterModel';
import { colors } from '../../tokens/colors';
import { fonts } from '../../tokens/fonts';
import { GallerySection } from '../GallerySection';

// This section's own filter tables: the sheet sets their flags.
const CLASS_TYPES = classTypes();
/**
 * Built once when the module loads and passed as the same objects on every render, so anything
 * written to them outlasts the section, while the `applied` state starts afresh on each mount.
 */
const COURSES_TYPES = coursesTypes();
const EVENT_TYPES = eventTypes();
const TEST_TYPES = testTypes();

/**
 * Each name is the button's key, text and test id (`loader` gives `kit-open-loader`) and the value
 * the overlays compare with `open`. A name added here gets a button at once, but nothing appears
 * until an overlay below checks for it. `as const` keeps the literals, so a misspelt comparison
 * fails to compile.
 */
const overlays = [
  'loader',
  'modal',
  'image-source',
  'location',
  'notification',
  'notification-download',
  'bottom-sheet',
  'filters',
] as const;

type Overlay = (typeof overlays)[number];

/**
 * Milliseconds, counted from the loader's `onShow` and not from the button press.
 */
const LOADER_DEMO_MS = 1500;

/**
 * Starting selection: the first item of each table, taken by reference and not copied. The `!`
 * only silences the compiler, so a table without `typeItems` would throw on the first render.
 */
const scheduleList = (): SelectionList => [
  { typeName: 'EVENT TYPE', typeItems: EVENT_TYPES.typeItems![0] },
  { typeName: 'TEST TYPE', typeItems: TEST_TYPES.typeItems![0] },
  { typeName: 'CLASS TYPE', typeItems: CLASS_TYPES.typeItems![0] },
  { typeName: 'COURSES', typeItems: COURSES_TYPES.typeItems![0] },
];

/**
 * Most overlays stay mounted and follow a `visible` flag. The two notification popups get no such
 * flag, so they are mounted only while chosen and start with fresh state at each opening.
 */
export function OverlaysSection() {
  const [open, setOpen] = useState<Overlay | null>(null);
  // The function is passed uncalled, so React runs it only for the first render. Applying filters
  // replaces the whole list and leaves `open` alone; closing the sheet goes through `onDismiss`.
  const [applied, setApplied] = useState(scheduleList);
  // Reads no state and uses only the stable setter, so a copy held from an earlier render, such as
  // the one in the loader's timer, works like the current one.
  const close = () => setOpen(null);
  // Choices made inside the demos are dropped: both image sources and every playback speed simply
  // close their overlay.
  return (
    <GallerySection id="overlays" title="Modals, sheets and popups">
      <View style={styles.buttons}>
        {overlays.map((name) => (
          <BoxButton
            key={name}
            testID={`kit-open-${name}`}
            boxText={name}
            textSize="LabelXSmall"
            onPress={() => setOpen(name)}
            buttonExtraStyles={styles.opener}
          />
        ))}
      </View>
      <Loader
        visible={open === 'loader'}
        onRequestClose={close}
        // The loader has no control of its own: the gallery shows it for a moment.
        onShow={() => setTimeout(close, LOADER_DEMO_MS)}
      />
      <CustomModal
        visible={open === 'modal'}
        onRequestClose={close}
        onModalClose={close}
        onSubmitClick={close}
        title="Uh oh!"
        desc="We could not save your answer. Please try again in a moment."
        lBtnDynText="CANCEL"
        rBtnDynText="OKAY, GOT IT"
      />
      <ModalForImageSelection
        visible={open === 'image-source'}
        onCancel={close}
        openCamera={close}
        openGallery={close}
      />
      <LocationPermissionModal LocationModalVisible={open === 'location'} locationAccess={close} />
      {open === 'notification' ? <NotificationPermissionPopup changeVisibility={close} /> : null}
      {open === 'notification-download' ? (
        <NotificationPermissionPopup changeVisibility={close} isDownloadStart />
      ) : null}
      <BottomSheet
        visible={open === 'bottom-sheet'}
        onRequestClose={close}
        containerStyle={styles.sheet}
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Playback speed</Text>
          {['0.75x', 'Normal', '1.25x', '1.5x'].map((speed) => (
            <Text key={speed} style={styles.sheetRow} onPress={close}>
              {speed}
            </Text>
          ))}
        </View>
      </BottomSheet>
      <Filters
        visible={open === 'filters'}
        onDismiss={close}
        from="MYSCHEDULE_LISTING"
        selectedFilters={applied}
        onFiltersApplied={(list) => setApplied(list)}
        eventType={EVENT_TYPES}
        testType={TEST_TYPES}
        classType={CLASS_TYPES}
        coursesType={COURSES_TYPES}
        sendEventsToAllAnalyticsTools={sendEventsToAllAnalyticsTools}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, marginRight: 16 },
  opener: { paddingHorizontal: 12 },
  sheet: { height: 300 },
  sheetBody: { padding: 20 },
  sheetTitle: { fontFamily: fonts.poppins_semibold, fontSize: 16, color: colors.libraryBlackText },
  sheetRow: {
    fontFamily: fonts.poppins_regular,
    fontSize: 14,
    color: colors.libraryBlackText,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayShade6,
  },
});
