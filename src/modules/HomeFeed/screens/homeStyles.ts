import { Dimensions, StyleSheet } from 'react-native';

import { IsSmallTablet, IsTablet } from '@/core/config/deviceFacts';
import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

const windowWidth = Dimensions.get('window').width;

/** Height of the home header, which lies over the top of the list. */
export const HOME_HEADER_HEIGHT = IsTablet ? 86 : 56;

// The help floaters stand side by side at the right of the strip below the list, a finger's height tall.
const FLOATER_EDGE = 16;
const FLOATER_HEIGHT = 48;
/**
 * The strip at the foot of the home the floaters stand in: the list (or its loader) ends above
 * it, so nothing the learner may press ever lies under a floater.
 */
export const FLOATER_STRIP = FLOATER_EDGE + FLOATER_HEIGHT + 8;

const searchWidth = IsSmallTablet
  ? windowWidth - 82
  : IsTablet
    ? windowWidth - 142
    : windowWidth - 52;

const named = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  headerContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: normalize(HOME_HEADER_HEIGHT),
    zIndex: 1000,
    elevation: 3,
    overflow: 'hidden',
    backgroundColor: colors.bgWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
  },
  // The list runs under the header, its first row below it: as the header slides away, the list
  // fills the top of the window, with no band left blank.
  flatlistStyle: { flex: 1 },
  loaderContainer: { flex: 1, marginTop: normalize(HOME_HEADER_HEIGHT) },
  flatlistContentStyle: {
    paddingTop: normalize(HOME_HEADER_HEIGHT),
    paddingBottom: HOME_HEADER_HEIGHT,
  },
  clearOfFloaters: { marginBottom: FLOATER_STRIP },
  floaters: {
    position: 'absolute',
    right: FLOATER_EDGE,
    bottom: FLOATER_EDGE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    zIndex: 1001,
    elevation: 10,
    pointerEvents: 'box-none',
  },
  searchContainer: { width: searchWidth, height: normalize(44), marginLeft: normalize(8) },
  searchBarStyle: { flex: 1, marginTop: normalize(12) },
});

/** The class-and-goal pill of the header: narrower while the header shows its search icon. */
const targetContainer = (withSearchIcon: boolean) => ({
  width: windowWidth * (withSearchIcon ? 0.62 : 0.673),
  marginRight: withSearchIcon ? 8 : 0,
  backgroundColor: colors.bgWhite,
  borderWidth: 1,
  borderColor: '#f0f0f0',
  borderRadius: 8,
});

const homeStyles = { ...named, targetContainer };

export default homeStyles;
