import { TabbedActivityList } from '@/activity';

/** The family tab: the family's activity list. */
export function FamilyScreen() {
  return <TabbedActivityList />;
}
