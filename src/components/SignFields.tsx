import { Fragment } from 'react';
import { type Keyboard, SignField } from './SignField';
import type { FieldBinding } from './useSignForm';

import page from './signPage.module.css';

/** One text field of a form, as a row of the form's table of fields. */
export interface SignFieldSpec<K extends string> {
  name: K;
  label: string;
  placeholder: string;
  icon: string;
  keyboard?: Keyboard;
  obscure?: boolean;
}

interface Props<K extends string> {
  fields: readonly SignFieldSpec<K>[];
  form: { field: (name: K) => FieldBinding };
  /** A field gap after each field, as the sign pages space them. */
  gaps?: boolean;
}

/** The fields of a table in order, each bound to its form. */
export function SignFields<K extends string>({ fields, form, gaps = false }: Props<K>) {
  return fields.map(({ name, ...shown }) => (
    <Fragment key={name}>
      <SignField {...shown} {...form.field(name)} />
      {gaps && <div className={page.fieldGap} />}
    </Fragment>
  ));
}
