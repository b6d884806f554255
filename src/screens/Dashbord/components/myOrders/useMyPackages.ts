import { useRef, useState } from 'react';
import { useApi, useServices } from '../../../../appServices';
import { useAlive } from '../../../../components/useAlive';
import { useOnOpen } from '../../../../components/useOnOpen';
import { useFormErrors } from '../../../../components/useFormErrors';
import type { JsonMap } from '../../../../utility/json';
import { fetchDashboard, noColour } from '../../dashboardApi';
import {
  changePackage,
  getMyPackage,
  getPackage,
  invoiceOf,
  messageOf,
  redeemPackage,
  type PackageItem,
} from './myPackagesApi';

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

/**
 * The one logic of both package screens: the member's package, the picker and its change, the redemption
 * and the invoice. The home variant (`home`) also asks for the member status its menu shows.
 */
export function useMyPackages({ home }: { home: boolean }) {
  const { platform } = useServices();
  const api = useApi();
  // The opening's load starts at once: no empty card is drawn before it.
  const [loading, setLoading] = useState(true);
  const [card, setCard] = useState({ picture: '', name: '', startDate: '' });
  const [status, setStatus] = useState<{ value: unknown; color: string }>({ value: null, color: noColour });
  const [packageChosen, setPackageChosen] = useState(false);
  const [selectedItem, setSelectedItem] = useState<PackageItem>(placeholderItem);
  const [formOpen, setFormOpen] = useState(false);
  const [fields, setFields] = useState<RedeemFields>({
    side: 'Self',
    travelDate: '',
    people: '',
    otherMember: '',
  });
  const formErrors = useFormErrors();
  // Read when the sheet opens, so a list that came in meanwhile shows at the next opening.
  const packageList = useRef<PackageItem[]>([]);
  const myPackages = useRef<JsonMap[] | null>(null);
  const recordId = useRef<string | null>(null);
  const live = useAlive();

  /** Runs one request of the screen; an error outcome only clears the flag. */
  const request = async <T>(send: () => Promise<T>, then: (reply: T) => void) => {
    setLoading(true);
    let reply: T;
    try {
      reply = await send();
    } catch {
      if (live.current) setLoading(false);
      return;
    }
    if (!live.current) return;
    then(reply);
    setLoading(false);
  };

  const callAPI = async () => {
    setLoading(true);
    const { preferences } = platform;
    const [ids, userId] = await Promise.all([preferences.getString('ids'), preferences.getString('userId')]);
    recordId.current = ids;
    if (home)
      void request(
        () => fetchDashboard(api, userId),
        (details) =>
          details && setStatus({ value: details.userStatus, color: details.userStatusColor ?? noColour }),
      );
    void request(
      () => getMyPackage(api, ids),
      (reply) => {
        if (!reply) return;
        myPackages.current = reply.list;
        if (reply.shown) setCard(reply.shown);
      },
    );
  };

  useOnOpen(() => {
    void callAPI();
    void getPackage(api)
      .then((items) => {
        if (items) packageList.current = [...packageList.current, ...items];
      })
      .catch(() => undefined);
  });

  /** A change or redemption answered with data reloads, then says what the service said. */
  const reloadAndTell = (data: JsonMap) => {
    void callAPI();
    const message = messageOf(data);
    if (message) platform.toast.show(message);
  };

  const pick = (item: PackageItem) => {
    setSelectedItem(item);
    setPackageChosen(true);
  };

  const change = () =>
    void request(
      () => changePackage(api, recordId.current, selectedItem.id),
      (data) => {
        if (data) reloadAndTell(data);
        setPackageChosen(false);
      },
    );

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
      (data) => {
        if (data) reloadAndTell(data);
        setFormOpen(false);
      },
    );
  };

  const openInvoice = async () => {
    const address = invoiceOf(myPackages.current);
    if (!address) return;
    const web = /^https?:\/\//i.test(address);
    if (web && (await platform.launcher.canOpen(address))) await platform.launcher.open(address);
    else platform.log.debug(`Could not launch ${address}`);
  };

  return {
    loading,
    card,
    status,
    packageList,
    selectedItem,
    pick,
    packageChosen,
    change,
    formOpen,
    openForm: () => setFormOpen(true),
    fields,
    setField,
    setSide: (side: PlacementSide) => setFields((current) => ({ ...current, side })),
    pickDate,
    errors: formErrors.errors,
    submit,
    openInvoice: () => void openInvoice().catch(() => undefined),
  };
}
