/*
 * Drives capacitorShare against a mocked plugin: each test sets how the one shared mock settles,
 * and the reset afterwards keeps that outcome from leaking into the next.
 */
import { afterEach, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above ordinary declarations, so the mock its factory uses has to be hoisted as
 * well.
 */
const pluginShare = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/share', () => ({ Share: { share: pluginShare } }));

const { capacitorShare } = await import('./share');

afterEach(() => pluginShare.mockReset());

it('hands the text and the subject to the sheet', async () => {
  pluginShare.mockResolvedValue({});
  await capacitorShare.share({ text: 'https://svc.example/r/100101', subject: 'Sponsor Link Left' });
  expect(pluginShare).toHaveBeenCalledWith({
    text: 'https://svc.example/r/100101',
    title: 'Sponsor Link Left',
    dialogTitle: 'Sponsor Link Left',
  });
});

// The phone case is a plain Error, recognised by its message alone; the last two match neither the
// abort name nor "cancel".
it.each([
  ['a browser sheet closed unused', new DOMException('Share canceled', 'AbortError'), true],
  ['a phone sheet closed unused', new Error('Share canceled'), true],
  ['no sheet in this browser', new Error('Share API not available in this browser'), false],
  ['a refused share', new DOMException('Permission denied', 'NotAllowedError'), false],
])('%s: resolves only when the member closed the sheet', async (_name, error, resolves) => {
  pluginShare.mockRejectedValue(error);
  const outcome = capacitorShare.share({ text: 'x', subject: 'Pin' });
  if (resolves) await expect(outcome).resolves.toBeUndefined();
  else await expect(outcome).rejects.toBe(error);
});
