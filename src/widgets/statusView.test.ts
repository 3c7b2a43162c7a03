import { describe, expect, test } from 'vitest';
import { type FailureRule, type Status, statusOf } from './StatusView';

const OFFLINE = 'No Internet Connection';

describe('statusOf: one choice for every list screen', () => {
  // [rule, busy, message, empty, drawn]
  test.each<[FailureRule, boolean, string, boolean, Status]>([
    // Loading outranks everything, a failure held from before included.
    ['always', true, 'Server busy', false, 'loading'],
    ['whenEmpty', true, OFFLINE, true, 'loading'],
    // Home, saved searches, notifications: a failure replaces even a list loaded before.
    ['always', false, 'Server busy', false, 'failed'],
    ['always', false, OFFLINE, false, 'offline'],
    ['always', false, 'Server busy', true, 'failed'],
    // Favourites, chats (empty only without a query): a list loaded before stays.
    ['whenEmpty', false, 'Server busy', false, 'content'],
    ['whenEmpty', false, OFFLINE, false, 'content'],
    ['whenEmpty', false, OFFLINE, true, 'offline'],
    ['whenEmpty', false, 'Server busy', true, 'failed'],
    // Without a failure: the empty view or the content.
    ['always', false, '', true, 'empty'],
    ['whenEmpty', false, '', false, 'content'],
    // Only the exact text means offline.
    ['always', false, 'no internet connection', false, 'failed'],
  ])('%s, busy %s, message "%s", empty %s: %s', (failureShows, isLoading, message, isEmpty, drawn) => {
    expect(statusOf({ isLoading, message, isEmpty, failureShows })).toBe(drawn);
  });
});
