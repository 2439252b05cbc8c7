// For browser tests and bench scripts that cut the connection: an expression, evaluated in the
// page, that holds once the page has fetched every part of the shared chunk its entry names
// (`__sharedChunk`, see ./sharedChunkOnDemand.js). The app fetches the parts it did not need at
// the start once the first screen is up and the app idle; the offline screens' code is in them.
// Kept as text, as the page runs it: a transform's helpers would not exist there.
const SHARED_PARTS_FETCHED = `(() => {
  const named = globalThis.__sharedChunk;
  const parts = Array.isArray(named) ? named : named ? [named] : [];
  const fetched = new Set(
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.decodedBodySize > 0)
      .map((entry) => new URL(entry.name).pathname),
  );
  return parts.every((part) => fetched.has(new URL(part.url, location.href).pathname));
})()`;

module.exports = { SHARED_PARTS_FETCHED };
