import type { ReactElement } from 'react';
import type { RouteName } from './routeNames';

interface NavEntry {
  readonly id: number;
  readonly name: RouteName | 'page';
  readonly arg: unknown;
  readonly page?: ReactElement;
  result?: unknown;
  readonly closed: Promise<unknown>;
  close(): void;
}

/**
 * Our own record of the screens in the stack, in step with the router: it keeps each screen's argument
 * and settles the promise of every screen that the router has left. A closed screen is forgotten once no
 * view of it is left, so memory does not grow with navigation.
 */
export class NavStack {
  /** A stack holding its first screen. */
  static startingAt(name: RouteName, arg?: unknown): NavStack {
    const stack = new NavStack();
    stack.push(stack.create(name, arg));
    return stack;
  }

  private entries: NavEntry[] = [];
  /** Arguments stay readable after a screen closes, so a page that is still animating out keeps its data. */
  private all = new Map<number, NavEntry>();
  /** How many views of each entry are mounted. */
  private views = new Map<number, number>();
  private nextId = 0;

  create(name: RouteName | 'page', arg?: unknown, page?: ReactElement): NavEntry {
    let settle: (value: unknown) => void = () => {};
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    const entry: NavEntry = {
      id: this.nextId++,
      name,
      arg,
      page,
      closed,
      close: () => {
        settle(entry.result);
        this.forgetIfGone(entry.id);
      },
    };
    this.all.set(entry.id, entry);
    return entry;
  }

  push(entry: NavEntry): void {
    this.entries.push(entry);
  }

  replaceTop(entry: NavEntry): void {
    this.entries.pop()?.close();
    this.entries.push(entry);
  }

  resetTo(entry: NavEntry): void {
    for (const old of this.entries.splice(0)) old.close();
    this.entries.push(entry);
  }

  top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The router now shows entry `id`: every screen above it has closed. */
  showing(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    for (const closed of this.entries.splice(index + 1).reverse()) closed.close();
  }

  get(id: number): NavEntry | undefined {
    return this.all.get(id);
  }

  /** A view of entry `id` is mounted; call the returned function when it unmounts. */
  retain(id: number): () => void {
    this.views.set(id, (this.views.get(id) ?? 0) + 1);
    return () => {
      const left = (this.views.get(id) ?? 1) - 1;
      if (left > 0) this.views.set(id, left);
      else this.views.delete(id);
      this.forgetIfGone(id);
    };
  }

  /** Entries held: those in the stack and the closed ones whose page is still mounted. */
  held(): number {
    return this.all.size;
  }

  private forgetIfGone(id: number): void {
    if (this.views.has(id) || this.entries.some((entry) => entry.id === id)) return;
    this.all.delete(id);
  }

  depth(): number {
    return this.entries.length;
  }
}
