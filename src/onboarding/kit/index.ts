// The pieces every onboarding step is built from.
export { AnimatedText } from './AnimatedText';
export { AskRating, type Testimonial } from './AskRating';
export { CentredMessageStep } from './CentredMessageStep';
export { MAX_NAME_LENGTH, NameStep } from './NameStep';
export { NoteCard } from './NoteCard';
export { NotificationPrompt } from './NotificationPrompt';
export { OnboardingHeader } from './OnboardingHeader';
export { ProgressBar } from './ProgressBar';
export { StepContainer } from './StepContainer';
