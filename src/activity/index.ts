// What the activity feature offers the other features. They import `@/activity`, never a file inside it.
export { TabbedActivityList } from './TabbedActivityList';
