// Where the store keeps what survives a restart. Kept free of imports so that tools and tests
// can seed storage without loading the store.

/** Persistence key; the entry in key-value storage is "persist:" followed by it. */
export const PERSIST_KEY = 'root';
export const PERSISTED_ENTRY = `persist:${PERSIST_KEY}`;

/** The member of the user record that holds the session token. */
export const SESSION_TOKEN_FIELD = 'X-Qel-Token';
/** Where the session token is kept in secure storage. */
export const SESSION_TOKEN_KEY = 'session_token';
