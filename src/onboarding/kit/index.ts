// The pieces every onboarding step is built from.
export { AnimatedText } from './AnimatedText';
export { NoteCard } from './NoteCard';
export { OnboardingHeader } from './OnboardingHeader';
export { ProgressBar } from './ProgressBar';
export { StepContainer } from './StepContainer';
