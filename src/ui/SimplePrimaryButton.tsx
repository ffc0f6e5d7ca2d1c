import { type ReactNode } from 'react';

import { Button, type TextButtonProps } from './Button';

export type SimplePrimaryButtonProps = TextButtonProps & { leftIcon?: ReactNode };

/** The filled brand button of forms, dialogs and whole-area states. */
export function SimplePrimaryButton(props: SimplePrimaryButtonProps) {
  return <Button {...props} variant="primary" />;
}
