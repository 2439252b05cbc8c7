// The shared record readers, under the names the account's own files use.
export { asRecord as record, isRecord, type PlainRecord } from '@/core/util/records';
