// The feature's screens, loaded on first use.
export { MyCoursesPage } from './MyCoursesPage';
export { MyPurchasesScreen } from './MyPurchasesScreen';
