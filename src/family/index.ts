// What the family feature offers the other features. They import `@/family`, never a file inside it.
export { InviteSelection } from './invitations/InviteSelection';
export { AddBabyPage } from './babies/AddBabyPage';
