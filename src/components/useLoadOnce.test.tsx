/*
 * Checks that the hook starts its load a single time and turns the outcome of the promise into a
 * state. Probe writes that state as the text of a button whose click forces a redraw, so one
 * element serves both to read the result and to provoke redraws.
 */
import { StrictMode, useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useLoadOnce } from './useLoadOnce';

function Probe({ load }: { load: () => Promise<string> }) {
  const state = useLoadOnce(load);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <button type="button" onClick={redraw}>
      {state.status === 'done' ? state.value : state.status}
    </button>
  );
}

describe('useLoadOnce', () => {
  it('loads once under StrictMode and across redraws, and shows the result', async () => {
    const load = vi.fn(async () => 'loaded');
    const screen = await render(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    await expect.element(screen.getByRole('button')).toHaveTextContent('loaded');
    await screen.getByRole('button').click();
    await screen.getByRole('button').click();
    // StrictMode runs the mount effects twice in development, and the two clicks add redraws.
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a failed load', async () => {
    const screen = await render(<Probe load={() => Promise.reject(new Error('refused'))} />);
    await expect.element(screen.getByRole('button')).toHaveTextContent('failed');
  });
});
