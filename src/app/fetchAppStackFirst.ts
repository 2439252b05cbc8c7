// Imported by the entry before the root component's module, whose store and its restore take the
// main thread a while: a signed-in start asks for the app stack's code before they run.
import { fetchAppStackEarly } from './earlyAppStackFetch';

fetchAppStackEarly();
