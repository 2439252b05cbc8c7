// Small readers of request and answer bodies, which may be anything a client sent.

/** The value when it is an object, else an empty record to read fields of. */
const asRecord = (value) => (value && typeof value === 'object' ? value : {});

/** Whether the value is a record (an object and not a list). */
const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

module.exports = { asRecord, isRecord };
