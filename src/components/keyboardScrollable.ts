/** A page without controls is still scrolled by keyboard: give as a ref, its page's scroll area takes the focus. */
export function keyboardScrollable(body: HTMLElement | null): void {
  const content = body?.closest('ion-content');
  void content?.getScrollElement().then((scroll) => (scroll.tabIndex = 0));
}
