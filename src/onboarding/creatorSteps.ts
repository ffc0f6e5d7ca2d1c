import { ROUTES } from '@/lib/navigation/ROUTES';

const { root: _root, ...creatorSteps } = ROUTES.creatorOnboarding;
type CreatorStep = ReturnType<(typeof creatorSteps)[keyof typeof creatorSteps]>;

/** The creator flow's step paths in the order the flow walks them. */
const CREATOR_STEP_ORDER: readonly CreatorStep[] = Object.values(creatorSteps).map((build) =>
  build(),
);

export const isCreatorStep = (path: string): path is CreatorStep =>
  (CREATOR_STEP_ORDER as readonly string[]).includes(path);

/** The step the flow shows before this one; none for the first step or a path outside the flow. */
export function previousCreatorStep(path: string): CreatorStep | null {
  const index = (CREATOR_STEP_ORDER as readonly string[]).indexOf(path);
  return index > 0 ? CREATOR_STEP_ORDER[index - 1]! : null;
}
