import { ContentLibraryApiSlice } from '../contentLibraryApi';

// The test runner's fetch has no network: this stand-in answers the query layer by path and
// keeps each address asked. Each test's stores drop their entries when it ends, since a
// released entry waits 900 seconds before it goes (and would keep Jest running).
export type StubAnswer = { status?: number; body: unknown };
export type QueryFetch = {
  sent: URL[];
  answers: Record<string, StubAnswer | ((url: URL) => StubAnswer)>;
  /** Holds the next answer back until `release()`. */
  holdNext: () => void;
  release: () => void;
  keep: (store: { dispatch: (action: unknown) => unknown }) => void;
};

export function stubQueryFetch(): QueryFetch {
  const stub: QueryFetch & { hold: boolean; held: (() => void) | null } = {
    sent: [],
    answers: {},
    hold: false,
    held: null,
    holdNext: () => {
      stub.hold = true;
    },
    release: () => stub.held?.(),
    keep: (store) => stores.push(store),
  };
  const stores: { dispatch: (action: unknown) => unknown }[] = [];
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    stub.sent.length = 0;
    stub.answers = {};
    stub.hold = false;
    globalThis.fetch = (async (request: Request) => {
      const url = new URL(request.url);
      stub.sent.push(url);
      const chosen = stub.answers[url.pathname];
      const answer =
        typeof chosen === 'function' ? chosen(url) : (chosen ?? { status: 404, body: {} });
      if (stub.hold) {
        stub.hold = false;
        await new Promise<void>((release) => (stub.held = release));
      }
      return new Response(JSON.stringify(answer.body), {
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    stores
      .splice(0)
      .forEach((store) => store.dispatch(ContentLibraryApiSlice.util.resetApiState()));
  });
  return stub;
}
