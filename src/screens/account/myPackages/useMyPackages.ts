import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { useFormErrors } from '@/components/useFormErrors';
import { openOutside } from '@/utility/openOutside';
import { changePackage, invoiceOf, redeemPackage, type PackageItem } from './myPackagesApi';
import { usePackageLoad, type PackageLoad } from './usePackageLoad';

export const PlacementSide = { Self: 'Self', Others: 'Others' } as const;
export type PlacementSide = (typeof PlacementSide)[keyof typeof PlacementSide];

const placeholderItem: PackageItem = { id: '2', package_name: 'Change Package', price: '' };

export const dateMessage = 'Please Enter Date';
export const peopleMessage = 'Please Enter Number of People';

/** What the redemption form holds; it outlives a closed form, so a failed redemption loses nothing. */
export interface RedeemFields extends Record<RedeemText, string> {
  side: PlacementSide;
}

/** The form's typed fields. */
export type RedeemText = 'travelDate' | 'people' | 'otherMember';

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
  const [fields, setFields] = useState<RedeemFields>({
    side: 'Self',
    travelDate: '',
    people: '',
    otherMember: '',
  });
  const formErrors = useFormErrors();

  const setField = (name: RedeemText, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
    if (name === 'travelDate' && value !== '') formErrors.removeError(dateMessage);
    if (name === 'people' && value !== '') formErrors.removeError(peopleMessage);
  };

  // A picked date fills the field but removes no message.
  const pickDate = (text: string) => setFields((current) => ({ ...current, travelDate: text }));

  const submit = () => {
    const dateMissing = fields.travelDate === '';
    const peopleMissing = fields.people === '';
    if (dateMissing) formErrors.addError(dateMessage);
    if (peopleMissing) formErrors.addError(peopleMessage);
    if (dateMissing || peopleMissing) return;
    void request(
      () =>
        redeemPackage(api, recordId.current, {
          side: fields.side === 'Self' ? 1 : 2,
          travelDate: fields.travelDate,
          people: fields.people,
          otherMember: fields.otherMember,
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
    fields,
    setField,
    setSide: (side: PlacementSide) => setFields((current) => ({ ...current, side })),
    pickDate,
    errors: formErrors.errors,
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
