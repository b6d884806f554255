import type { ComponentType } from 'react';
import { AppBarPage } from './AppBarPage';
import { TapAwayArea } from './TapAwayArea';

/** A form's page: the app bar with its title over the form's body, where a tap beside the fields puts the keyboard away. */
export function FormPage({ title, body: Body }: { title: string; body: ComponentType }) {
  return (
    <AppBarPage title={title}>
      <TapAwayArea>
        <Body />
      </TapAwayArea>
    </AppBarPage>
  );
}
