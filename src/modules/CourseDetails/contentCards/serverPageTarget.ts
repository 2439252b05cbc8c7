// The classes tab still imports the reading from here; it lives in core for every feature.
export { serverPageTarget, type ServerPageTarget } from '@/core/net/serverPageTarget';
