/*
 * Checks what pressNotification does and in which order, by giving it dependencies that write each
 * call into a list of strings. One table drives two runs: the first expects the full sequence, the
 * second makes the read mark fail and expects a shorter one. A last test holds the read mark open
 * to prove that navigation really waits for it.
 */
import { type ActivityNotification } from '@/data/notifications/notifications';

import { pressNotification, type PressDeps } from '../notificationPress';

const PAYLOAD_FAMILY = 'family-of-the-payload';

/**
 * The cast lets cases carry just the payload fields a handler reads. The payload's family has its
 * own recognisable id, so an expected step shows that the id was taken from the notification.
 */
function notification(type: string, payload: Record<string, unknown>, readAt: string | null) {
  return {
    id: `n-${type}`,
    notificationType: type,
    payload: { familyId: PAYLOAD_FAMILY, ...payload },
    createdAt: '2024-05-01T10:00:00.000Z',
    readAt,
  } as unknown as ActivityNotification;
}

// Each step writes itself down; a failing mark-read is one that rejects.
function recorder(markReadFails = false) {
  // The array is shared by the closures and the returned object, so a test sees steps as they are
  // added.
  const steps: string[] = [];
  const deps: PressDeps = {
    push: (href) => {
      const { pathname, params } = href as { pathname: string; params: Record<string, string> };
      // The params are written as JSON, which makes key order part of the expectation: familyId
      // has to come before postId or memoryId.
      steps.push(`push ${pathname} ${JSON.stringify(params)}`);
    },
    markRead: async (id) => {
      // Recorded before the throw, so a failed attempt still leaves its markRead entry in the
      // list.
      steps.push(`markRead ${id}`);
      if (markReadFails) throw new Error('offline');
    },
    invalidate: (familyId) => steps.push(`invalidate ${familyId}`),
    navigateToUploader: (familyId) => steps.push(`uploader ${familyId}`),
  };
  return { steps, deps };
}

const F = '/(protected)/families/[familyId]';
const postRoute = `push ${F}/posts/[postId] {"familyId":"${PAYLOAD_FAMILY}","postId":"p1"}`;

/**
 * Each row holds the type, the payload, the steps on success and the steps when the read mark
 * fails. For posts, comments and reactions the push comes first and survives the failure; the four
 * other kinds are left with the markRead step alone.
 */
const CASES: [string, Record<string, unknown>, string[], string[]][] = [
  [
    'new_post',
    { postId: 'p1' },
    [postRoute, 'markRead n-new_post', `invalidate ${PAYLOAD_FAMILY}`],
    [postRoute, 'markRead n-new_post'],
  ],
  [
    'new_comment',
    { postId: 'p1' },
    [postRoute, 'markRead n-new_comment', `invalidate ${PAYLOAD_FAMILY}`],
    [postRoute, 'markRead n-new_comment'],
  ],
  [
    'new_reaction',
    { postId: 'p1' },
    [postRoute, 'markRead n-new_reaction', `invalidate ${PAYLOAD_FAMILY}`],
    [postRoute, 'markRead n-new_reaction'],
  ],
  [
    'daily_post_reminder',
    { babyNames: [] },
    [
      'markRead n-daily_post_reminder',
      `invalidate ${PAYLOAD_FAMILY}`,
      `uploader ${PAYLOAD_FAMILY}`,
    ],
    ['markRead n-daily_post_reminder'],
  ],
  [
    'daily_checkin_reminder',
    { babyNames: [] },
    [
      'markRead n-daily_checkin_reminder',
      `invalidate ${PAYLOAD_FAMILY}`,
      `push ${F}/streak-calendar {"familyId":"${PAYLOAD_FAMILY}"}`,
    ],
    ['markRead n-daily_checkin_reminder'],
  ],
  [
    'member_joined',
    { memberRelationship: 'aunt' },
    [
      'markRead n-member_joined',
      `invalidate ${PAYLOAD_FAMILY}`,
      `push ${F}/(member-screens)/member-info/member-list {"familyId":"${PAYLOAD_FAMILY}"}`,
    ],
    ['markRead n-member_joined'],
  ],
  [
    'new_memory',
    { memoryId: 'mem1', memoryType: 'event' },
    [
      'markRead n-new_memory',
      `invalidate ${PAYLOAD_FAMILY}`,
      `push ${F}/(memory-screens)/memory-detail {"familyId":"${PAYLOAD_FAMILY}","memoryId":"mem1"}`,
    ],
    ['markRead n-new_memory'],
  ],
];

describe('notification press', () => {
  it.each(CASES)(
    '%s: steps in order, for a read and an unread card',
    async (type, payload, steps) => {
      // An already read card goes through the same steps, including another markRead, so readAt
      // must not shorten the sequence.
      for (const readAt of [null, '2024-05-02T10:00:00.000Z']) {
        const r = recorder();
        await pressNotification(notification(type, payload, readAt), r.deps);
        expect(r.steps).toEqual(steps);
      }
    },
  );

  it.each(CASES)(
    '%s: a failed mark-read skips what follows it',
    async (type, payload, _ok, steps) => {
      const r = recorder(true);
      // The press has to resolve even though markRead rejected, because the hook discards the
      // promise and nobody would handle an error from it.
      await expect(
        pressNotification(notification(type, payload, null), r.deps),
      ).resolves.toBeUndefined();
      expect(r.steps).toEqual(steps);
    },
  );

  it('waits for the read mark before it opens a reminder screen', async () => {
    let release!: () => void;
    const r = recorder();
    // This replacement records nothing, so the two steps counted at the end are the invalidation
    // and the push. The resolver is already assigned when release is called, because the press
    // reaches markRead synchronously.
    r.deps.markRead = () => new Promise<void>((resolve) => (release = resolve));
    const pressed = pressNotification(notification('member_joined', {}, null), r.deps);
    // Gives queued promise callbacks a turn, so a handler that failed to wait would have had a
    // chance to record something.
    await Promise.resolve();
    expect(r.steps).toEqual([]);
    release();
    await pressed;
    expect(r.steps).toHaveLength(2);
  });
});
