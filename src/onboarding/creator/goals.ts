/*
 * Supplies the fixed choices for the goal and referral questions, and the rule for switching a
 * goal on or off. The goal screen draws its rows from GOALS and applies toggleGoal to its own
 * selection.
 */
import { type ComponentType } from 'react';
import { type SvgProps } from 'react-native-svg';

import SvgCalendar from '@/illustrations/SvgCalendar';
import SvgCamera from '@/illustrations/SvgCamera';
import SvgCloud from '@/illustrations/SvgCloud';
import SvgFamily from '@/illustrations/SvgFamily';
import SvgFavorite from '@/illustrations/SvgFavorite';
import { Tints } from '@/ui/tokens';

import { type OnboardingGoal } from '../useOnboardingStore';

/**
 * The array's order is the order of the rows on the goal screen.
 */
export const GOALS: readonly { id: OnboardingGoal; Icon: ComponentType<SvgProps>; tint: string }[] =
  [
    { id: 'privacy', Icon: SvgFavorite, tint: Tints.rose },
    { id: 'organize', Icon: SvgCalendar, tint: Tints.lemon },
    { id: 'document', Icon: SvgCamera, tint: Tints.peach },
    { id: 'share_family', Icon: SvgFamily, tint: Tints.ice },
    { id: 'backup', Icon: SvgCloud, tint: Tints.mint },
  ];

/** Adds an unchosen goal at the end, takes a chosen one out. */
export function toggleGoal(
  selection: readonly OnboardingGoal[],
  goal: OnboardingGoal,
): OnboardingGoal[] {
  // Both branches build a new array, which React needs to notice the change. Toggling 'privacy' in
  // ['privacy', 'backup'] gives ['backup']; toggling it again gives ['backup', 'privacy'].
  return selection.includes(goal) ? selection.filter((g) => g !== goal) : [...selection, goal];
}

export const REFERRAL_SOURCES = [
  { id: 'instagram', emoji: '📸' },
  { id: 'tiktok', emoji: '🎵' },
  { id: 'facebook', emoji: '👥' },
  { id: 'friend', emoji: '🤝' },
  { id: 'reddit', emoji: '🔶' },
  { id: 'app_store', emoji: '🔍' },
  { id: 'youtube', emoji: '▶\uFE0F' },
  { id: 'other', emoji: '✨' },
] as const;

/**
 * Derived from the list, so adding a source there widens this type too; without `as const` it
 * would be plain string.
 */
export type ReferralSource = (typeof REFERRAL_SOURCES)[number]['id'];
