import { systemAlert } from '@/platform/alert';

export type DestructivePrecondition = {
  /** Counts what stands in the way of the deletion. */
  check: () => Promise<number>;
  labels: {
    blockTitle: string;
    blockMessage: (count: number) => string;
    confirmTitle: string;
    confirmMessage: string;
    confirmButton: string;
    cancel: string;
  };
  onConfirm: () => void;
  onBlocked: (count: number) => void;
  onCheckError: (error: unknown) => void;
};

/**
 * Counts first: when something blocks the deletion the user is told why; otherwise asked to
 * confirm. Returns once the alert (or nothing, when the count fails) has been shown.
 */
export async function confirmDestructiveWithPrecondition({
  check,
  labels,
  onConfirm,
  onBlocked,
  onCheckError,
}: DestructivePrecondition): Promise<void> {
  let count: number;
  try {
    count = await check();
  } catch (error) {
    onCheckError(error);
    return;
  }
  if (count > 0) {
    onBlocked(count);
    systemAlert.show(labels.blockTitle, labels.blockMessage(count));
    return;
  }
  systemAlert.show(labels.confirmTitle, labels.confirmMessage, [
    { text: labels.cancel, style: 'cancel' },
    { text: labels.confirmButton, style: 'destructive', onPress: onConfirm },
  ]);
}
