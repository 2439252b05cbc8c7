// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { FcoPaymentHome } from './FcoPaymentHome';
export { InbuildPaymentWebview } from './InbuildPaymentWebview';
// A stand-in until the catalogue screen is built.
export { ExploreCourses } from './ExploreCourses';
