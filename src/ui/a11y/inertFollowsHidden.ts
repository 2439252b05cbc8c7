/** The native accessibility tree needs nothing more than the hidden flags themselves. */
export function makeHiddenContentInert(): void {}
