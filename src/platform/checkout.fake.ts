import {
  type Checkout,
  type CheckoutEvent,
  type CheckoutEvents,
  type CheckoutFactory,
  CheckoutHandlers,
  type CheckoutOptions,
} from './checkout';

class FakeCheckout implements Checkout {
  /** The options of each opening, in order. */
  readonly opened: CheckoutOptions[] = [];
  cleared = false;
  private handlers = new CheckoutHandlers();

  constructor(private readonly openError: () => Error | null) {}

  on<E extends CheckoutEvent>(event: E, handler: (payload: CheckoutEvents[E]) => void): void {
    this.handlers.on(event, handler);
  }

  async open(options: CheckoutOptions): Promise<void> {
    this.opened.push(options);
    const error = this.openError();
    if (error) throw error;
  }

  clear(): void {
    this.cleared = true;
    this.handlers.clear();
  }

  /** As if the gateway answered; reaches the handlers subscribed and not cleared. */
  emit<E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]): void {
    this.handlers.emit(event, payload);
  }

  handlerCount(event: CheckoutEvent): number {
    return this.handlers.count(event);
  }
}

/** Records every checkout a screen creates; set `openError` to make openings fail. */
export class FakeCheckoutFactory implements CheckoutFactory {
  readonly created: FakeCheckout[] = [];
  openError: Error | null = null;

  create(): FakeCheckout {
    const checkout = new FakeCheckout(() => this.openError);
    this.created.push(checkout);
    return checkout;
  }

  /** The checkout created last, if any. */
  get last(): FakeCheckout | undefined {
    return this.created.at(-1);
  }
}
