// What the family feature offers the other features. They import `@/family`, never a file inside it.
export { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';
export { type InviteEntry, InviteSelection, type InviteSelectionProps } from './InviteSelection';
