// What the activity feature offers the other features. They import `@/activity`, never a file inside it.
export { TabbedActivityList } from './TabbedActivityList';
export { ensurePushTokenSaved } from './ensurePushTokenSaved';
export {
  doubleRequest,
  useRequestNotificationPermission,
} from './useRequestNotificationPermission';
