// The place of the rating overlay in the family frame; it draws nothing.
export function ReviewPromptOverlay() {
  return null;
}
