import { Button, type TextButtonProps } from './Button';

export type SimpleSecondaryButtonProps = TextButtonProps;

/** The outlined white button that sits beside or below a primary one. */
export function SimpleSecondaryButton(props: SimpleSecondaryButtonProps) {
  return <Button {...props} variant="secondary" />;
}
