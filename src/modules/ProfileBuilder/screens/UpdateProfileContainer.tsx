/*
 * Keeps one of two views mounted: while boardPageOpen is true the board picker takes the place of
 * the class-details page. The picks outlive that swap because the container hook holds them above
 * both views, and the loader is rendered beside whichever one is showing.
 */
import { StyleSheet, View } from 'react-native';

import Loader from '@/ui/modals/Loader';

import { BoardSelection } from './BoardSelection';
import { NewProfileForOnboarding } from './NewProfileForOnboarding';
import { UPDATE_PROFILE_SOURCE } from './pageProps';
import { useUpdateProfileContainer } from './useUpdateProfileContainer';

/** The class-details update: the page, or the board picker in its place, and the save's loader. */
export function UpdateProfileContainer() {
  // The setters stay in page, so the picker writes the same held board that the page reads when it
  // mounts again.
  const { boardPageOpen, setBoardPageOpen, showLoader, ...page } = useUpdateProfileContainer();
  return (
    <View style={styles.screen} testID="UpdateProfileContainer">
      {boardPageOpen ? (
        <BoardSelection
          source={UPDATE_PROFILE_SOURCE}
          setBoardPageOpen={setBoardPageOpen}
          setLocalBoard={page.setLocalBoard}
        />
      ) : (
        <NewProfileForOnboarding
          {...page}
          source={UPDATE_PROFILE_SOURCE}
          setBoardPageOpen={setBoardPageOpen}
        />
      )}
      <Loader visible={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
