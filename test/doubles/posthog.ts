// Analytics client double: records calls, sends nothing.
import type React from 'react';

/**
 * The mocks are instance fields, so each client records its own calls and a test must inspect the
 * very instance the code used.
 */
export default class PostHog {
  capture = jest.fn();
  screen = jest.fn();
  identify = jest.fn();
  group = jest.fn();
  reset = jest.fn();
  /**
   * Async so that awaiting or chaining on it works.
   */
  flush = jest.fn(async () => {});
  register = jest.fn();
  constructor(
    public apiKey: string,
    public options: Record<string, unknown> = {},
  ) {}
}

export const PostHogProvider = ({ children }: { children: React.ReactNode }) => children;
export const usePostHog = () => {
  throw new Error('use the app posthog instance in tests');
};
