// One table serves the tab bar and the navigation service.
export { tabKeys, tabRouteFor } from '@/core/navigation/navigationService/tabKeys';
