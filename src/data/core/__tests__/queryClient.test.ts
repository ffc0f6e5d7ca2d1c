import * as Sentry from '@sentry/react-native';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { InviteError } from '@/data/core/errors';
import { createQueryClient } from '@/data/core/queryClient';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(() => new Promise(() => {})),
    addEventListener: jest.fn(() => jest.fn()),
    configure: jest.fn(),
  },
}));

// The error reporting and online rules the cache adds to the library's defaults.

// The cache hooks up to the network state when it is loaded.
const networkListener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
const netInfoSettings = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];

beforeEach(() => jest.clearAllMocks());

it('follows the connection state alone: no reachability probe (a request to the page itself)', () => {
  expect(netInfoSettings?.reachabilityShouldRun?.()).toBe(false);
});

describe('failed mutations', () => {
  it.each([
    [new InviteError('link_expired'), false],
    [new InviteError('link_used'), false],
    [new InviteError('unknown', 'null status'), true],
    [new Error('Update failed: denied'), true],
  ])('%s reported=%s', async (error, reported) => {
    const client = createQueryClient();
    const mutation = client.getMutationCache().build(client, {
      mutationFn: () => Promise.reject(error),
      gcTime: 0,
    });
    await expect(mutation.execute(undefined)).rejects.toBe(error);
    if (reported) {
      expect(Sentry.captureException).toHaveBeenCalledWith(error, {
        tags: { rq_kind: 'mutation' },
      });
    } else {
      expect(Sentry.captureException).not.toHaveBeenCalled();
    }
  });
});

describe('failed queries', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('with cached data %s', async (cached, hadCachedData) => {
    const client = createQueryClient();
    const key = ['member', 'f1'];
    if (cached) client.setQueryData(key, ['old']);
    const error = new Error('Failed to fetch family members: down');
    await client
      .fetchQuery({
        queryKey: key,
        queryFn: () => Promise.reject(error),
        retry: false,
        staleTime: 0,
      })
      .catch(() => {});
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { rq_kind: 'query', had_cached_data: hadCachedData },
      extra: { query: { query_key: '["member","f1"]' } },
    });
    if (cached) expect(client.getQueryData(key)).toEqual(['old']);
  });

  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: null }, true],
    [{ isConnected: true }, true],
  ])('network state %j counts as online=%s', (state, online) => {
    try {
      networkListener!(state as never);
      expect(onlineManager.isOnline()).toBe(online);
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
