/*
 * Shows the teachers as a grid, or a placeholder or an error view in its place.
 * `useTeacherListingScreen` supplies the loading flag, the list and the retry, and the screen
 * keeps no state itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';

import IndividualTeacherDetails from '../landing/sections/IndividualTeacherDetails';
import { useTeacherListingScreen } from '../listings/useTeacherListingScreen';
import { TeachersLoader } from '../loaders';

/** Every teacher with tests, three to a row; a tile opens that teacher's tests. */
export function TeacherListingScreen() {
  // `retry` sets the hook loading again, so a press on the error view leads back to the
  // placeholder.
  const { loading, teachers, retry } = useTeacherListingScreen();
  // Tested before the length, because a list still empty during loading would otherwise show the
  // error.
  if (loading) return <TeachersLoader fromAllTeachersPage />;
  // An empty list and a failed request are not told apart here; both offer the retry.
  if (teachers.length === 0) {
    return <GeneralError type={ERROR_TYPE.API_FAIL} onPress={retry} extraStyle={styles.error} />;
  }
  // Keys are positions, so a missing or repeated teacher id cannot clash.
  return (
    <View style={styles.screen} nativeID="teachers-listing-screen-native-id">
      <FlatList
        data={teachers}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <IndividualTeacherDetails teacherDetails={{ item, index }} isAllTeacherScreen />
        )}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  grid: { paddingHorizontal: n(16), paddingTop: n(24) },
  error: { marginTop: n(12), backgroundColor: colors.bgWhite },
});
