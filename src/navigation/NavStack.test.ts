/*
 * Checks that the stack settles and forgets screens as the router moves, using the stack alone
 * without a router or mounted views. Calls to showing stand in for the router's moves, and retain
 * with its release for a view mounting and unmounting.
 */
import { describe, expect, it } from 'vitest';
import { NavStack } from './NavStack';

describe('NavStack', () => {
  it('settles a pushed screen with its result once the router shows the screen below', async () => {
    const stack = new NavStack();
    const home = stack.create('/home');
    stack.push(home);
    const list = stack.create('/menu_packagelist', { id: 12 });
    stack.push(list);
    // Set before the screen closes, because closing settles the promise with whatever the result
    // is then.
    list.result = 'picked';
    stack.showing(home.id);
    await expect(list.closed).resolves.toBe('picked');
    expect(stack.top()).toBe(home);
  });

  it('closes every screen above the one shown after a multi-step back', async () => {
    const stack = new NavStack();
    const [a, b, c] = (['/home', '/sign_in', '/sign_up'] as const).map((name) => stack.create(name));
    [a, b, c].forEach((entry) => stack.push(entry));
    stack.showing(a.id);
    await expect(Promise.all([b.closed, c.closed])).resolves.toEqual([undefined, undefined]);
    expect(stack.depth()).toBe(1);
  });

  it('keeps a closed screen readable while a view of it is mounted, and forgets it after', () => {
    const stack = new NavStack();
    const shown = stack.create('/searchresult', { title: 'Goa' });
    stack.push(shown);
    const release = stack.retain(shown.id);
    const unseen = stack.create('/sign_in');
    stack.push(unseen);
    stack.resetTo(stack.create('/home'));
    expect(stack.get(shown.id)?.arg).toEqual({ title: 'Goa' });
    expect(stack.get(unseen.id)).toBeUndefined();
    // The two are the new home and the closed search screen, which a view still holds; the sign-in
    // screen had no view and went at once.
    expect(stack.held()).toBe(2);
    release();
    expect(stack.get(shown.id)).toBeUndefined();
    expect(stack.held()).toBe(1);
  });

  it('keeps an open screen whose view unmounted (a page below that Ionic let go)', () => {
    const stack = NavStack.startingAt('/home');
    const home = stack.top();
    if (!home) throw new Error('no first screen');
    // Mounts and unmounts in one step; the entry survives because it is still in the stack.
    stack.retain(home.id)();
    expect(stack.get(home.id)).toBe(home);
  });

  it('ignores an id it does not hold', () => {
    const stack = new NavStack();
    stack.push(stack.create('/splash'));
    // Ids start at 0, so 99 is unknown here. Without the early return, the not-found index of -1
    // would close every screen.
    stack.showing(99);
    expect(stack.depth()).toBe(1);
  });
});
