import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { emptyRule, type FormRules, useSignForm } from '@/components/useSignForm';
import { openOutside } from '@/utility/openOutside';
import { changePackage, invoiceOf, type PackageItem, redeemPackage } from './myPackagesApi';
import { type PackageLoad, usePackageLoad } from './usePackageLoad';

/** Whom a package is redeemed for: the member, or another member. */
export type RedeemFor = 'Self' | 'Others';

const placeholderItem: PackageItem = { id: '2', package_name: 'Change Package', price: '' };

export const dateMessage = 'Please Enter Date';
export const peopleMessage = 'Please Enter Number of People';

/** The form's typed fields. */
export type RedeemText = 'travelDate' | 'people' | 'otherMember';

const redeemRules: FormRules<RedeemText> = {
  travelDate: [emptyRule(dateMessage)],
  people: [emptyRule(peopleMessage)],
  otherMember: [],
};

/** The package picker and "Change Package" for the picked one. */
function usePackageChange({ request, recordId, reloadAndTell }: PackageLoad) {
  const api = useApi();
  const [packageChosen, setPackageChosen] = useState(false);
  const [selectedItem, setSelectedItem] = useState<PackageItem>(placeholderItem);

  const pick = (item: PackageItem) => {
    setSelectedItem(item);
    setPackageChosen(true);
  };

  const change = () =>
    void request(
      () => changePackage(api, recordId.current, selectedItem.id),
      (reply) => {
        if (reply.kind === 'failed') return;
        if (reply.kind === 'answer') reloadAndTell(reply.data);
        setPackageChosen(false);
      },
    );

  return { selectedItem, pick, packageChosen, change };
}

/** The redemption form: its fields, their messages and "Submit". */
function useRedemption({ request, recordId, reloadAndTell }: PackageLoad) {
  const api = useApi();
  const [formOpen, setFormOpen] = useState(false);
  // It outlives a closed form, so a failed redemption loses nothing.
  const form = useSignForm(redeemRules);
  const [redeemFor, setRedeemFor] = useState<RedeemFor>('Self');

  // A picked date fills the field but removes no message.
  const pickDate = (text: string) => form.fill({ travelDate: text });

  const submit = () => {
    const texts = form.validate();
    if (!texts) return;
    void request(
      () =>
        redeemPackage(api, recordId.current, {
          side: redeemFor === 'Self' ? 1 : 2,
          travelDate: texts.travelDate,
          people: texts.people,
          otherMember: texts.otherMember,
        }),
      (reply) => {
        if (reply.kind === 'failed') return;
        if (reply.kind === 'answer') reloadAndTell(reply.data);
        setFormOpen(false);
      },
    );
  };

  return {
    formOpen,
    openForm: () => setFormOpen(true),
    redeemForm: form,
    redeemFor,
    setRedeemFor,
    pickDate,
    submit,
  };
}

/**
 * The one logic of both package screens: the member's package, the picker and its change, the redemption
 * and the invoice. The home variant (`home`) also asks for the member status its menu shows.
 */
export function useMyPackages({ home }: { home: boolean }) {
  const { platform } = useServices();
  const load = usePackageLoad({ home });
  const picker = usePackageChange(load);
  const redemption = useRedemption(load);

  const openInvoice = () => {
    const address = invoiceOf(load.myPackages.current);
    if (!address) return;
    const cannotLaunch = () => platform.log.debug(`Could not launch ${address}`);
    // Only a web page is an invoice; a check or an opening that fails says nothing.
    if (!/^https?:\/\//i.test(address)) cannotLaunch();
    else
      void openOutside(platform.launcher, address, (why) => {
        if (why.reason === 'refused') cannotLaunch();
      });
  };

  return {
    loading: load.loading,
    card: load.card,
    status: load.status,
    packageList: load.packageList,
    ...picker,
    ...redemption,
    openInvoice,
  };
}
