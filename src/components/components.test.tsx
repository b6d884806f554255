import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DefaultButton } from './DefaultButton';
import { FormError } from './FormError';

describe('DefaultButton', () => {
  it('runs its action on a tap', async () => {
    const press = vi.fn();
    const screen = await render(<DefaultButton text="Continue" press={press} />);
    await screen.getByRole('button', { name: 'Continue' }).click();
    expect(press).toHaveBeenCalledOnce();
  });

  it('is disabled without an action', async () => {
    const screen = await render(<DefaultButton text="Continue" />);
    await expect.element(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('FormError', () => {
  it('shows one row per message, in the form’s order, each with the error icon', async () => {
    const screen = await render(
      <FormError errors={['Please Enter your email', 'Please Enter Valid Email']} />,
    );
    const rows = [...(screen.container.firstElementChild?.children ?? [])];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Please Enter your email',
      'Please Enter Valid Email',
    ]);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/icons/Error.svg',
      '/assets/icons/Error.svg',
    ]);
  });

  it('draws nothing for an empty list', async () => {
    const screen = await render(<FormError errors={[]} />);
    expect(screen.container.childElementCount).toBe(0);
  });
});
