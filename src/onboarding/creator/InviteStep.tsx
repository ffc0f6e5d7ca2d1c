/*
 * Draws an invite step whose wording, relationships and navigation come from the calling screen.
 * InviteSelection reports an invitation through onShared, the caller updates its own state, and
 * the result returns as canContinue and footerTitle. The step holds no state, so a caller that
 * ignores onShared never sees Continue unlock.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RelationshipType } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { InviteSelection } from '@/family';
import { AppText } from '@/ui/AppText';
import { useHideTextToastOnLeave } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Spacing } from '@/ui/tokens';

import { StepContainer } from '../kit';
import { DelayedSkipButton } from './DelayedSkipButton';
import { stepStyles } from './stepStyles';

type Props = {
  testID: string;
  familyId: string;
  /**
   * One invite entry is built per relationship, in this order, with its display name derived from
   * the type.
   */
  relationships: readonly RelationshipType[];
  title: string;
  subtitle: ReactNode;
  onShared: () => void;
  footerTitle: string;
  /**
   * Affects the Continue button alone; the skip button does not look at it.
   */
  canContinue: boolean;
  onContinue: () => void;
  onSkip: () => void;
};

/** The frame of both invite steps: the relationships to invite, a counted Continue and a late Skip. */
export function InviteStep(props: Props) {
  // The six-second "invitation sent" toast stays with the step: the next one has its own to read.
  useHideTextToastOnLeave();
  // Skip and the footer sit outside the ScrollView, so they stay in place while the invite list
  // scrolls.
  return (
    <StepContainer testID={props.testID}>
      <View style={styles.skip}>
        <DelayedSkipButton onSkip={props.onSkip} />
      </View>
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>{props.title}</AppText>
        <AppText style={stepStyles.subtitle}>{props.subtitle}</AppText>
        <InviteSelection
          familyId={props.familyId}
          inviteList={props.relationships.map((relationshipType) => ({
            relationshipType,
            displayName: normalizeRelationship(relationshipType),
          }))}
          onInvited={props.onShared}
        />
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={props.footerTitle}
          disabled={!props.canContinue}
          onPress={props.onContinue}
        />
      </View>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  skip: { paddingHorizontal: Spacing.lg20, paddingTop: Spacing.m12 },
});
