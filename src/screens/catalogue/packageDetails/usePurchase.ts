import { useRef } from 'react';
import { useApi, useServices } from '@/appServices';
import { useAlive } from '@/components/useAlive';
import { useSending } from '@/components/useSending';
import { useNavigator } from '@/navigation';
import type { Preferences } from '@/platform/preferences';
import { packageBookingDescription } from '@/utility/checkout/options';
import { reportPaymentSuccess } from '@/utility/checkout/reports';
import { useCheckout } from '@/utility/checkout/useCheckout';

interface Buyer {
  ids: string;
  firstName: string | null;
  email: string | null;
  mobile: string | null;
}

/** The signed-in member as the preferences hold them now; null for nobody signed in. */
async function checkLogin(preferences: Preferences): Promise<Buyer | null> {
  const [loggedIn, ids, firstName, email, mobile] = await Promise.all([
    preferences.getBool('loggedIn'),
    preferences.getString('ids'),
    preferences.getString('first_name'),
    preferences.getString('email'),
    preferences.getString('mobile'),
  ]);
  return loggedIn === true && ids !== null ? { ids, firstName, email, mobile } : null;
}

/**
 * Buying a package: each press reads who is signed in; nobody opens sign-in, a member the checkout.
 * A payment is reported with the id of the press that opened it; `isLoading` while that report is out.
 */
export function usePurchase() {
  const { platform } = useServices();
  const api = useApi();
  const { pushNamed } = useNavigator();
  const { loading: isLoading, run } = useSending();
  const memberId = useRef<string | null>(null);
  const open = useAlive();

  const checkout = useCheckout({
    onSuccess: (payment) =>
      void run(() =>
        reportPaymentSuccess(api, platform, { id: memberId.current, paymentId: payment.razorpay_payment_id }),
      ),
  });

  const openCheckout = async (rupees: number | string) => {
    const buyer = await checkLogin(platform.preferences);
    if (!open.current) return;
    if (!buyer) {
      void pushNamed('/sign_in');
      return;
    }
    memberId.current = buyer.ids;
    void checkout.open({
      rupees,
      name: buyer.firstName ?? '',
      description: packageBookingDescription,
      prefill: { contact: buyer.mobile, email: buyer.email },
    });
  };

  return { isLoading, openCheckout };
}
