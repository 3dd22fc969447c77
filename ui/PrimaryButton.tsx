import { Button, type ButtonProps } from './Button';

/**
 * The older name of the primary `Button`, with `loading` for `busy`: the checkout and
 * return screens still use it while they are split into parts. New code uses `Button`.
 */
export function PrimaryButton({ loading, ...button }: ButtonProps & { loading?: boolean }) {
  return <Button {...button} busy={loading} />;
}
