// The rating overlay of the family frame. It draws nothing until a review prompt is asked for;
// until the review prompt is built there is nothing to ask for.
export function ReviewPromptOverlay() {
  return null;
}
