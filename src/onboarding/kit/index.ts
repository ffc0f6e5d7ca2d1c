// The pieces every onboarding step is built from.
/** @public the kit offers it; no step uses it today */
export { AnimatedText } from './AnimatedText';
export { AskRating, type Testimonial } from './AskRating';
export { CentredMessageStep } from './CentredMessageStep';
export { NameStep } from './NameStep';
export { NoteCard } from './NoteCard';
export { NotificationPrompt } from './NotificationPrompt';
/** @public the kit offers it; the member flow reaches it through its own header */
export { OnboardingHeader } from './OnboardingHeader';
/** @public */
export { ProgressBar } from './ProgressBar';
export { StepContainer } from './StepContainer';
