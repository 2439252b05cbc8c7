// The feature's screens, loaded on first use. A stand-in until the screen is built.
export { MyCourses } from './MyCourses';
