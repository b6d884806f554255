import type { RefObject } from 'react';
import { useApi, useServices } from '@/appServices';
import { useSending } from '@/components/useSending';
import { joiningFeeCheckout } from '@/utility/checkout/options';
import { reportPaymentFailure, reportPaymentSuccess } from '@/utility/checkout/reports';
import { useCheckout } from '@/utility/checkout/useCheckout';
import { getRazorPayId } from './dashboardApi';
import type { LoadedPreferences } from './useDashboardLoad';

interface Props {
  prefs: RefObject<LoadedPreferences>;
  setShowSpinner: (shown: boolean) => void;
  /** A loud dashboard load, once a payment is recorded. */
  reload: () => Promise<void>;
}

/** "PAY NOW": an order from the service, the checkout for it, and the outcome reported back. */
export function useJoiningFee({ prefs, setShowSpinner, reload }: Props) {
  const { platform } = useServices();
  const api = useApi();
  const { run } = useSending({ setLoading: setShowSpinner });

  const checkout = useCheckout({
    onSuccess: (payment) =>
      void run(
        () =>
          reportPaymentSuccess(api, platform, {
            id: prefs.current.memberId,
            paymentId: payment.razorpay_payment_id,
          }),
        (data) => (data ? reload() : undefined),
      ),
    onError: () => void run(() => reportPaymentFailure(api, { id: prefs.current.memberId })),
  });

  return () =>
    run(
      () => getRazorPayId(api),
      (orderId) => {
        if (orderId === null) return;
        const { memberId, firstName, mobile, email } = prefs.current;
        const prefill = { contact: mobile, email, name: firstName };
        return checkout.open(joiningFeeCheckout(orderId, prefill, { address: '', user_id: memberId }));
      },
    );
}
