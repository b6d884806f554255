import { useRef } from 'react';
import { useApi, useServices } from '@/appServices';
import { useSending } from '@/components/useSending';
import { useNavigator } from '@/navigation';
import { type CheckoutRequest, joiningFeeCheckout } from '@/utility/checkout/options';
import { reportPaymentFailure, reportPaymentSuccess } from '@/utility/checkout/reports';
import { useCheckout } from '@/utility/checkout/useCheckout';
import type { JsonMap } from '@/utility/json';
import { register, type Registration } from './registrationApi';
import type { ContactDetails } from './routeArgs';

const noOrderToast = 'Registered. Please sign in and pay the joining fee from your dashboard.';
const noOrderToastMs = 3000;

interface Recorded extends Registration {
  checkout: CheckoutRequest;
}

interface JoiningRequest {
  body: JsonMap;
  modeOfPayment: 'bank' | 'pin';
  contact: ContactDetails | null;
  pincode: string;
}

function checkoutOf({ contact, pincode }: JoiningRequest, orderId: string, memberUserId: string | null) {
  const prefill = {
    contact: contact?.mobile ?? null,
    email: contact?.email ?? null,
    name: contact?.fullname ?? null,
  };
  return joiningFeeCheckout(orderId, prefill, { address: pincode, user_id: memberUserId });
}

/**
 * The end of registration: "register" once, then the joining fee through the checkout (or the e-pin), and
 * sign-in once the service knows. A recorded registration is never sent again: a later "Continue" reopens
 * its checkout or resends its unconfirmed payment report.
 */
export function useJoining(setLoading: (loading: boolean) => void) {
  const { platform } = useServices();
  const api = useApi();
  const navigator = useNavigator();
  const { run } = useSending({ setLoading });
  const recorded = useRef<Recorded | null>(null);
  // The payment the gateway took and the service has not yet confirmed.
  const unconfirmed = useRef<string | null>(null);

  const toSignIn = () => void navigator.pushReplacementNamed('/sign_in');

  const confirmPayment = (registration: Recorded, paymentId: string) => {
    unconfirmed.current = paymentId;
    return run(
      () => reportPaymentSuccess(api, platform, { id: registration.registrationId, paymentId }),
      (data) => {
        if (!data) return;
        unconfirmed.current = null;
        toSignIn();
      },
    );
  };

  const checkout = useCheckout({
    onSuccess: (payment) => {
      if (recorded.current) void confirmPayment(recorded.current, payment.razorpay_payment_id);
    },
    onError: () => {
      const registration = recorded.current;
      if (registration)
        void run(() => reportPaymentFailure(api, { id: registration.registrationId }), toSignIn);
    },
  });

  /** Sends the registration, or carries on with the one already recorded. */
  const join = (request: JoiningRequest) =>
    run(
      () => register(api, request.body),
      (registration) => {
        if (!registration) return;
        if (request.modeOfPayment === 'pin') return toSignIn();
        const { registrationId, orderId } = registration;
        if (registrationId === null || orderId === null) {
          // Nothing to pay against here: the dashboard offers the fee once the member signs in.
          platform.toast.show(noOrderToast, noOrderToastMs);
          return toSignIn();
        }
        recorded.current = {
          ...registration,
          checkout: checkoutOf(request, orderId, registration.memberUserId),
        };
        // The checkout opens over the form, not over the spinner.
        void checkout.open(recorded.current.checkout);
      },
    );

  /** "Continue" after the registration was recorded: the kept report again, or the checkout again. */
  const carryOn = async () => {
    const registration = recorded.current;
    if (!registration) return;
    if (unconfirmed.current) await confirmPayment(registration, unconfirmed.current);
    else await checkout.open(registration.checkout);
  };

  return { join, carryOn, isRecorded: () => recorded.current !== null };
}
