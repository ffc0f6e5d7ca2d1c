// The upload progress strip above the tab buttons; it shows nothing while no upload runs.
export function TabUploadProgress(_props: { familyId: string }) {
  return null;
}
