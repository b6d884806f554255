import type { RefObject } from 'react';
import { useApi, useServices } from '@/appServices';
import { clubName, joiningFeeRupees } from '@/utility/checkout/options';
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

  const checkout = useCheckout({
    onSuccess: (payment) => {
      setShowSpinner(true);
      void reportPaymentSuccess(api, platform, {
        id: prefs.current.memberId,
        paymentId: payment.razorpay_payment_id,
      }).then((data) => (data ? reload() : setShowSpinner(false)));
    },
    onError: () => {
      setShowSpinner(true);
      void reportPaymentFailure(api, { id: prefs.current.memberId }).then(() => setShowSpinner(false));
    },
  });

  return async () => {
    setShowSpinner(true);
    const orderId = await getRazorPayId(api);
    if (orderId !== null) {
      const { memberId, firstName, mobile, email } = prefs.current;
      await checkout.open({
        rupees: joiningFeeRupees,
        orderId,
        name: clubName,
        description: '',
        prefill: { contact: mobile, email, name: firstName },
        notes: { address: '', user_id: memberId },
      });
    }
    setShowSpinner(false);
  };
}
