import { type OnboardingFlow } from '@/onboarding';

import { resolveLastPicked } from './resolveLastPicked';

export type ConnectionErrorReason = 'family' | 'member' | 'baby';

export type ProtectedDecision = 'spinner' | 'creator' | 'member' | 'slot' | 'welcome';

/** What the protected layout shows. A flow in progress wins over a session. */
export function decideProtected(input: {
  isLoading: boolean;
  flow: OnboardingFlow;
  hasSession: boolean;
}): ProtectedDecision {
  if (input.isLoading) return 'spinner';
  if (input.flow === 'family-creator') return 'creator';
  if (input.flow === 'member') return 'member';
  return input.hasSession ? 'slot' : 'welcome';
}

export type IndexDecision =
  | { kind: 'spinner' }
  | { kind: 'connection-error' }
  | { kind: 'home'; familyId: string }
  | { kind: 'missing-family' };

export function decideIndex<F extends { id: string }>(input: {
  families: readonly F[] | undefined;
  isFetching: boolean;
  lastVisitedFamilyId: string | null;
}): IndexDecision {
  if (!input.families) return input.isFetching ? { kind: 'spinner' } : { kind: 'connection-error' };
  const family = resolveLastPicked(input.families, input.lastVisitedFamilyId);
  return family ? { kind: 'home', familyId: family.id } : { kind: 'missing-family' };
}

/** One of the gate's three loads, as the cache reports it. */
export type GateSource = {
  /** The record this source stands for (none when not loaded, or not found in what loaded). */
  hasValue: boolean;
  /** A fetch is in flight (not one the cache holds back for want of network). */
  fetching: boolean;
};

export type FamilyGateDecision =
  | { kind: 'spinner' }
  | { kind: 'redirect-root' }
  | { kind: 'frame' }
  | { kind: 'missing-baby' }
  | { kind: 'connection-error'; reason: ConnectionErrorReason };

export function decideFamilyGate(input: {
  family: GateSource & { listLoaded: boolean };
  member: GateSource;
  baby: GateSource & { listLoadedEmpty: boolean };
}): FamilyGateDecision {
  const { family, member, baby } = input;
  const waiting = (s: GateSource) => !s.hasValue && s.fetching;
  if (waiting(family) || waiting(member) || waiting(baby)) return { kind: 'spinner' };
  // Only a list that really loaded can say the user is not in the family; an offline or failed
  // load says nothing about membership.
  if (!family.hasValue && family.listLoaded) return { kind: 'redirect-root' };
  if (family.hasValue && member.hasValue && baby.hasValue) return { kind: 'frame' };
  if (family.hasValue && member.hasValue && baby.listLoadedEmpty) return { kind: 'missing-baby' };
  const reason: ConnectionErrorReason = !family.hasValue
    ? 'family'
    : !member.hasValue
      ? 'member'
      : 'baby';
  return { kind: 'connection-error', reason };
}
