import { create } from 'zustand';

type ReviewPromptState = {
  showRating: boolean;
  showFeedback: boolean;
  selectedStars: number;
  openRating: () => void;
  rateWith: (stars: number) => void;
  /** Closes the rating card without a rating. */
  closeRating: () => void;
  openFeedback: () => void;
  closeFeedback: () => void;
};

// The rating overlay's state; in memory only, so every start begins closed.
export const useReviewPromptStore = create<ReviewPromptState>()((set) => ({
  showRating: false,
  showFeedback: false,
  selectedStars: 0,
  openRating: () => set({ showRating: true, selectedStars: 0 }),
  rateWith: (stars) => set({ selectedStars: stars, showRating: false }),
  closeRating: () => set({ showRating: false }),
  openFeedback: () => set({ showFeedback: true }),
  closeFeedback: () => set({ showFeedback: false, selectedStars: 0 }),
}));
