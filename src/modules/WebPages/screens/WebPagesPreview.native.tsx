// The pages' development preview is a page of the browser build (the phone registers no
// development route), so the phone bundle leaves it and its sample session out.
export function WebPagesPreview() {
  return null;
}
