import type { AnalyticsEvents, AnalyticsScreens, PersonProperties } from './analyticsEvents';
import { posthog } from './posthog';

export type {
  AnalyticsEvents,
  AnalyticsScreens,
  CreatorStepName,
  MemberStepName,
} from './analyticsEvents';
export { AnalyticsProvider } from './posthog';

// An event without properties takes none; one with properties must be given all of them.
type PropsOf<Map, Name extends keyof Map> = Map[Name] extends undefined ? [] : [props: Map[Name]];

export function logEvent<Name extends keyof AnalyticsEvents>(
  name: Name,
  ...props: PropsOf<AnalyticsEvents, Name>
): void {
  posthog.capture(name, ...props);
}

export function logScreen<Name extends keyof AnalyticsScreens>(
  name: Name,
  ...props: PropsOf<AnalyticsScreens, Name>
): void {
  void posthog.screen(name, ...props);
}

export function identifyUser(userId: string, properties: PersonProperties): void {
  posthog.identify(userId, properties);
}

export function setFamilyGroup(family: { id: string; name: string; createdAt: string }): void {
  posthog.group('family', family.id, { name: family.name, created_at: family.createdAt });
}

/** Forgets the identity, at a change of user. */
export function resetAnalytics(): void {
  posthog.reset();
}
