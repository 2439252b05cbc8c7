// `npm start` runs this after the web export: the app and its backend on one origin.
const { startDevServer } = require('./server');

const port = Number(process.env.PORT || 8443);

// An everyday start shows the dated fixtures (schedule, classes, tests) around the present.
startDevServer({ port, shiftToPresent: true })
  .then(({ url }) => {
    console.log(`Development backend and web build: ${url}`);
    console.log('Open it in a browser; accept the self-signed certificate once when asked.');
  })
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
