/*
 * Pins down the start-up and navigation decisions as plain input and output tables, without
 * rendering anything. It covers the protected area's gate, the landing page, the fallback for a
 * remembered id, the family gate and the page placed below a family link. Many rows exist for
 * their precedence: they fill in several conditions at once and fix which one wins.
 */
import { decideFamilyGate, decideIndex, decideProtected } from '@/shell/gateDecisions';
import { pageBelowColdOpen } from '@/shell/coldOpen';
import { resolveLastPicked } from '@/shell/resolveLastPicked';

describe('decideProtected', () => {
  // Loading beats an active flow, and an active flow beats the session: 'member' gives the same
  // answer with and without one. The session matters just for 'idle', where it separates the slot
  // from the welcome page.
  it.each([
    [{ isLoading: true, flow: 'family-creator', hasSession: false }, 'spinner'],
    [{ isLoading: false, flow: 'family-creator', hasSession: true }, 'creator'],
    [{ isLoading: false, flow: 'member', hasSession: false }, 'member'],
    [{ isLoading: false, flow: 'member', hasSession: true }, 'member'],
    [{ isLoading: false, flow: 'idle', hasSession: true }, 'slot'],
    [{ isLoading: false, flow: 'idle', hasSession: false }, 'welcome'],
  ] as const)('%o -> %s', (input, expected) => {
    expect(decideProtected(input)).toBe(expected);
  });
});

describe('decideIndex', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  // A list that is present decides even during a refetch: with [a, b] and the remembered id 'gone'
  // the answer is home of 'a', not a spinner. Without a list, fetching separates the spinner from
  // the connection error. An empty list is an answer of its own, not an error.
  it.each([
    [{ families: undefined, isFetching: true, lastVisitedFamilyId: null }, { kind: 'spinner' }],
    [
      { families: undefined, isFetching: false, lastVisitedFamilyId: 'a' },
      { kind: 'connection-error' },
    ],
    [
      { families: [a, b], isFetching: false, lastVisitedFamilyId: 'b' },
      { kind: 'home', familyId: 'b' },
    ],
    [
      { families: [a, b], isFetching: true, lastVisitedFamilyId: 'gone' },
      { kind: 'home', familyId: 'a' },
    ],
    [{ families: [], isFetching: false, lastVisitedFamilyId: 'a' }, { kind: 'missing-family' }],
  ])('%o', (input, expected) => {
    expect(decideIndex(input)).toEqual(expected);
  });
});

describe('resolveLastPicked', () => {
  const list = [{ id: '1' }, { id: '2' }];
  // A remembered id counts only while it is in the list; an unknown id or null gives the first
  // entry.
  it.each([
    ['2', '2'],
    ['x', '1'],
    [null, '1'],
  ])('remembered %s gives %s', (remembered, expected) => {
    expect(resolveLastPicked(list, remembered)?.id).toBe(expected);
  });
  it('gives none for an empty list', () => {
    // With nothing to fall back on the result is null, so callers have to handle it.
    expect(resolveLastPicked([], '1')).toBeNull();
  });
});

// Each record is described by whether a value is held and whether a request is running. Neither of
// the two means the read failed or never started.
describe('decideFamilyGate', () => {
  const present = { hasValue: true, fetching: false };
  const loading = { hasValue: false, fetching: true };
  const failed = { hasValue: false, fetching: false };
  // By default the list counts as loaded exactly when the family is held. Passing true with no
  // value describes a list that arrived without this family.
  const fam = (s: { hasValue: boolean; fetching: boolean }, listLoaded = s.hasValue) => ({
    ...s,
    listLoaded,
  });
  // The extra flag separates a family that has no babies from a baby read that failed; both lack a
  // value.
  const baby = (s: { hasValue: boolean; fetching: boolean }, listLoadedEmpty = false) => ({
    ...s,
    listLoadedEmpty,
  });

  // The rows fix the order of the checks. A family missing from a loaded list redirects to the
  // root, but only after a running refetch has ended. A family that failed wins over whatever
  // member and baby hold. A failed member still waits as a spinner while the babies load, and a
  // held value is enough for the frame.
  it.each([
    ['all three present', fam(present), present, baby(present), { kind: 'frame' }],
    ['family cached, others loading', fam(present), loading, baby(loading), { kind: 'spinner' }],
    [
      'list loaded without the family, others failing',
      fam(failed, true),
      failed,
      baby(failed),
      { kind: 'redirect-root' },
    ],
    [
      'list lacks the family while a refetch runs',
      fam(loading, true),
      present,
      baby(present),
      { kind: 'spinner' },
    ],
    [
      'offline: list never loaded, nothing in flight',
      fam(failed, false),
      present,
      baby(present),
      { kind: 'connection-error', reason: 'family' },
    ],
    [
      'family failed whatever the others hold',
      fam(failed),
      present,
      baby(present),
      { kind: 'connection-error', reason: 'family' },
    ],
    [
      'no member row',
      fam(present),
      failed,
      baby(present),
      { kind: 'connection-error', reason: 'member' },
    ],
    [
      'member failed while babies still load',
      fam(present),
      failed,
      baby(loading),
      { kind: 'spinner' },
    ],
    ['babies loaded empty', fam(present), present, baby(failed, true), { kind: 'missing-baby' }],
    [
      'babies failed',
      fam(present),
      present,
      baby(failed),
      { kind: 'connection-error', reason: 'baby' },
    ],
    [
      'a held member record survives a failing refetch',
      fam(present),
      { hasValue: true, fetching: false },
      baby(present),
      { kind: 'frame' },
    ],
  ])('%s', (_name, family, member, b, expected) => {
    expect(decideFamilyGate({ family, member, baby: b })).toEqual(expected);
  });
});

describe('the page put under a family page opened from a link', () => {
  // A deeper page, or the bare family address, gets the family's home below it. Home itself, with
  // or without a trailing slash, and the memory tab get null, as do addresses outside a family.
  it.each([
    ['/families/f1/posts/p1', '/families/f1/home'],
    ['/families/f1/invite', '/families/f1/home'],
    ['/families/f1', '/families/f1/home'],
    ['/families/f1/memory', null],
    ['/families/f1/home/', null],
    ['/welcome/welcome-auth', null],
    ['/', null],
  ])('%s: %s', (path, below) => {
    expect(pageBelowColdOpen(path)).toBe(below);
  });
});
