import { useRef } from 'react';
import { useApi, useServices } from '../../appServices';
import { useAlive } from '../../components/useAlive';
import { useNavigator } from '../../navigation';
import { clubName, joiningFeeRupees, type CheckoutRequest } from '../../utility/checkout/options';
import { reportPaymentFailure, reportPaymentSuccess } from '../../utility/checkout/reports';
import { useCheckout } from '../../utility/checkout/useCheckout';
import type { JsonMap } from '../../utility/json';
import { register, type Registration } from './registrationApi';
import type { ContactDetails } from './routeArgs';

const noOrderToast = 'Registered. Please sign in and pay the joining fee from your dashboard.';
const noOrderToastMs = 3000;

interface Recorded extends Registration {
  checkout: CheckoutRequest;
}

export interface JoiningRequest {
  body: JsonMap;
  modeOfPayment: 'bank' | 'pin';
  contact: ContactDetails | null;
  pincode: string;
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
  const alive = useAlive();
  const recorded = useRef<Recorded | null>(null);
  // The payment the gateway took and the service has not yet confirmed.
  const unconfirmed = useRef<string | null>(null);

  const toSignIn = () => void navigator.pushReplacementNamed('/sign_in');

  const confirmPayment = async (registration: Recorded, paymentId: string) => {
    unconfirmed.current = paymentId;
    setLoading(true);
    const data = await reportPaymentSuccess(api, platform, { id: registration.registrationId, paymentId });
    if (!alive.current) return;
    setLoading(false);
    if (!data) return;
    unconfirmed.current = null;
    toSignIn();
  };

  const checkout = useCheckout({
    onSuccess: (payment) => {
      if (recorded.current) void confirmPayment(recorded.current, payment.razorpay_payment_id);
    },
    onError: () => {
      const registration = recorded.current;
      if (!registration) return;
      setLoading(true);
      void reportPaymentFailure(api, { id: registration.registrationId }).then(() => {
        if (!alive.current) return;
        setLoading(false);
        toSignIn();
      });
    },
  });

  /** Sends the registration, or carries on with the one already recorded. */
  const join = async (request: JoiningRequest) => {
    setLoading(true);
    const registration = await register(api, request.body);
    if (!alive.current) return;
    setLoading(false);
    if (!registration) return;
    if (request.modeOfPayment === 'pin') return toSignIn();
    const { registrationId, memberUserId, orderId } = registration;
    if (registrationId === null || orderId === null) {
      // Nothing to pay against here: the dashboard offers the fee once the member signs in.
      platform.toast.show(noOrderToast, noOrderToastMs);
      return toSignIn();
    }
    const { contact } = request;
    recorded.current = {
      ...registration,
      checkout: {
        rupees: joiningFeeRupees,
        orderId,
        name: clubName,
        description: '',
        prefill: {
          contact: contact?.mobile ?? null,
          email: contact?.email ?? null,
          name: contact?.fullname ?? null,
        },
        notes: { address: request.pincode, user_id: memberUserId },
      },
    };
    await checkout.open(recorded.current.checkout);
  };

  /** "Continue" after the registration was recorded: the kept report again, or the checkout again. */
  const carryOn = async () => {
    const registration = recorded.current;
    if (!registration) return;
    if (unconfirmed.current) await confirmPayment(registration, unconfirmed.current);
    else await checkout.open(registration.checkout);
  };

  return { join, carryOn, isRecorded: () => recorded.current !== null };
}
