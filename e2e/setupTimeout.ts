// Browser steps wait for the page, and several suites share one machine: give every test room.
jest.setTimeout(120_000);
