import { describe, expect, it } from 'vitest';
import { NavStack } from './NavStack';

describe('NavStack', () => {
  it('settles a pushed screen with its result once the router shows the screen below', async () => {
    const stack = new NavStack();
    const home = stack.create('/home');
    stack.push(home);
    const list = stack.create('/menu_packagelist', { id: 12 });
    stack.push(list);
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

  it('keeps the argument of a closed screen readable', () => {
    const stack = new NavStack();
    const entry = stack.create('/searchresult', { title: 'Goa' });
    stack.push(entry);
    stack.resetTo(stack.create('/home'));
    expect(stack.get(entry.id)?.arg).toEqual({ title: 'Goa' });
  });

  it('ignores an id it does not hold', () => {
    const stack = new NavStack();
    stack.push(stack.create('/splash'));
    stack.showing(99);
    expect(stack.depth()).toBe(1);
  });
});
