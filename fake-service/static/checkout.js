// A stand-in for the payment gateway's web checkout script. It defines the same global constructor,
// `new Razorpay(options)`, and shows an overlay whose buttons answer as the gateway would:
// "Success" calls options.handler, "Fail" the 'payment.failed' handlers, "Wallet" options.external.handler
// and "Cancel" options.modal.ondismiss.
(function () {
  'use strict';

  // Shared by all checkouts on the page, so two answers within the same millisecond still get
  // different payment ids.
  var payments = 0;

  function Razorpay(options) {
    this.options = options || {};
    this.failedHandlers = [];
    this.overlay = null;
  }

  // Handlers add up and run in the order they were registered; other event names are ignored.
  Razorpay.prototype.on = function (event, handler) {
    if (event === 'payment.failed') this.failedHandlers.push(handler);
  };

  // Removes the overlay without calling any callback, and does nothing when none is open.
  Razorpay.prototype.close = function () {
    if (this.overlay) this.overlay.remove();
    this.overlay = null;
  };

  Razorpay.prototype.answer = function (outcome) {
    var options = this.options;
    // The overlay goes before the callback runs, so a callback that opens the checkout again keeps
    // its new overlay.
    this.close();
    payments += 1;
    var paymentId = 'pay_fake_' + Date.now().toString(36) + payments;
    // An outcome whose callback is missing just closes the overlay. The id is still counted.
    if (outcome === 'Success' && typeof options.handler === 'function') {
      var response = { razorpay_payment_id: paymentId };
      // The order id and signature are added only for a checkout that was given an order;
      // otherwise the response holds the payment id alone.
      if (options.order_id) {
        response.razorpay_order_id = options.order_id;
        response.razorpay_signature = 'fake_signature_' + paymentId;
      }
      options.handler(response);
    } else if (outcome === 'Fail') {
      var failure = {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'Payment failed',
          source: 'customer',
          step: 'payment_authorization',
          reason: 'payment_failed',
          metadata: { order_id: options.order_id, payment_id: paymentId },
        },
      };
      // The handlers get the same failure object, so a change made by one is seen by the next.
      this.failedHandlers.forEach(function (handler) {
        handler(failure);
      });
    } else if (outcome === 'Wallet' && options.external && typeof options.external.handler === 'function') {
      options.external.handler({ wallet: 'paytm' });
    } else if (outcome === 'Cancel' && options.modal && typeof options.modal.ondismiss === 'function') {
      options.modal.ondismiss();
    }
  };

  function line(text, style) {
    var element = document.createElement('div');
    // Set as text, so a name or description containing "<" is shown literally and not read as
    // markup.
    element.textContent = text;
    element.style.cssText = style || '';
    return element;
  }

  Razorpay.prototype.open = function () {
    // The click listener below is a plain function with its own `this`, so the checkout is kept
    // under another name.
    var self = this;
    var options = this.options;
    // Opening twice replaces the first overlay; otherwise it would stay on the page with nothing
    // pointing to it.
    this.close();
    var overlay = document.createElement('div');
    overlay.setAttribute('data-fake-checkout', '');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.5);font-family:sans-serif';
    var card = document.createElement('div');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', 'Checkout');
    card.style.cssText = 'background:#fff;border-radius:8px;padding:20px;min-width:260px;text-align:center';
    card.append(
      line(String(options.name || 'Checkout'), 'font-weight:bold;font-size:18px'),
      line(String(options.description || '')),
      line('Amount: ' + String(options.amount) + ' paise', 'margin:8px 0'),
      line(options.order_id ? 'Order: ' + String(options.order_id) : ''),
    );
    // The label doubles as the outcome that `answer` compares, so renaming a button means changing
    // its branch there too.
    ['Success', 'Fail', 'Wallet', 'Cancel'].forEach(function (outcome) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = outcome;
      button.style.cssText = 'margin:12px 4px 0;padding:8px 12px;font-size:16px';
      button.addEventListener('click', function () {
        self.answer(outcome);
      });
      card.append(button);
    });
    overlay.append(card);
    document.body.append(overlay);
    this.overlay = overlay;
  };

  window.Razorpay = Razorpay;
})();
