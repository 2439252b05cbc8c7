import { standInSlice } from '../standInSlice';

export type WebviewLoaderState = { webviewLoading: boolean };

export const webviewLoader = standInSlice<WebviewLoaderState>({ webviewLoading: false });
