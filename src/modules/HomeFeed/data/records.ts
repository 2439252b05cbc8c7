// The defensive readers are shared by every feature; the home feed's own files import them here.
export {
  asList,
  asNumber,
  asRecord,
  asText,
  isRecord,
  type PlainRecord,
} from '@/core/util/records';
