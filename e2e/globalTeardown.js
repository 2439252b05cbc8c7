/**
 * Ends the test run: takes the server that the setup left on `globalThis`, writes the learner
 * clashes found in its recorded requests to a file and the console, then closes it.
 */
const fs = require('fs');
const path = require('path');

const { learnerClashes } = require('../scripts/learnerClashes');

/** Lists the learners one suite saved while another suite used them (see learnerClashes.js). */
function reportLearnerClashes(server) {
  const clashes = learnerClashes(server.requests);
  const out = path.join(__dirname, '..', 'test-output');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'learner-clashes.json'), `${JSON.stringify(clashes, null, 2)}\n`);
  for (const { token, writers, others } of clashes) {
    console.log(
      `Learner ${token} is saved by ${writers.join(', ')} and also used by ${others.join(', ') || 'no other suite'}`,
    );
  }
}

module.exports = async function globalTeardown() {
  const server = globalThis.__E2E_SERVER__;
  if (server) reportLearnerClashes(server);
  // The optional call lets the teardown pass when no server was ever stored.
  await server?.close();
};
