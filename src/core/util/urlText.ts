/** An address without scheme and host, and without a leading "/". */
export function truncateHostFromUrl(url: string): string {
  return url
    .replace(/https?:\/\//i, '')
    .split('/')
    .slice(1)
    .join('/');
}

/** The text before the first "?". */
export const removeQueryStringFromImage = (url: string): string => url.split('?')[0];

/** The stored file name in an upload address of the backend (third path segment). */
export function sliceBucketName(url: string): string | undefined {
  const piece = url.split('/')[5];
  return piece === undefined ? undefined : piece.split('?')[0];
}

/** The last "/"-separated piece of a path or address. */
export function imageName(path: string): string {
  const pieces = path.split('/');
  return pieces[pieces.length - 1];
}

export const getFileName = imageName;
