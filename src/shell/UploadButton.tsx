// The tab slot behind the raised plus button; the button itself opens the uploader, so the
// slot's own screen is never shown.
export function UploadButton() {
  return null;
}
