// The feature's screens, loaded on first use. My Courses is a stand-in until the page is built.
export { MyCourses } from './MyCourses';
export { MyPurchasesScreen } from './MyPurchasesScreen';
