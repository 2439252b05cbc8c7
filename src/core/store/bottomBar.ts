// The tab bar's visibility: full-screen pages hide it while they are open and show it again as
// they leave. The master-class slice keeps the flag; any feature may ask through these actions.
export const HIDE_BOTTOM_NAVIGATOR = 'HIDE_BOTTOM_NAVIGATOR';
export const SHOW_BOTTOM_NAVIGATOR = 'SHOW_BOTTOM_NAVIGATOR';

export const hiderBottomNavigator = () => ({ type: HIDE_BOTTOM_NAVIGATOR });
export const showBtmNavBar = () => ({ type: SHOW_BOTTOM_NAVIGATOR });
