/*
 * Renders one comment row in each mix of tone and deletability, and checks its text, accessibility
 * role, avatar size and whether a press gets through. The tone sets the avatar size, while
 * deletability decides whether the row can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Comment } from '@/data/engagement/comments';
import { instantSchema } from '@/data/dates/dateTypes';
import { CommentRow, type CommentRowTone } from '@/ui/CommentRow';

/**
 * The empty avatar path makes the row draw the placeholder, whose size is measured below.
 */
const comment: Comment = {
  id: 'c1',
  content: 'So sweet!',
  relationshipType: 'dad',
  createdAt: instantSchema.parse('2026-12-31T10:00:00.000Z'),
  displayRelationship: 'Dad',
  memberId: 'm1',
  avatarPath: '',
  avatarCacheKey: 'm1',
};

describe('CommentRow', () => {
  it.each<[CommentRowTone, boolean, string | undefined, number]>([
    // tone, deletable, role announced, avatar size
    ['light', true, undefined, 36],
    ['light', false, undefined, 36],
    ['dark', true, 'button', 28],
    ['dark', false, undefined, 28],
  ])('%s, deletable %p', async (tone, deletable, role, size) => {
    const onPress = jest.fn();
    await render(
      <CommentRow
        comment={comment}
        time="5 minutes ago"
        deletable={deletable}
        onPress={onPress}
        tone={tone}
      />,
    );
    const row = screen.getByTestId('comment-row');
    // The text runs together in drawing order, and the leading D is the placeholder's initial for
    // "Dad".
    expect(row).toHaveTextContent('DDad5 minutes agoSo sweet!');
    // The role is announced on a dark deletable row alone. A light one stays without a role
    // although it responds to presses.
    expect(row.props.accessibilityRole).toBe(role);
    expect(StyleSheet.flatten(screen.getByTestId('placeholder-member-avatar').props.style)).toEqual(
      expect.objectContaining({ width: size, height: size }),
    );
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(deletable ? 1 : 0);
  });
});
