/*
 * Draws small trees in the browser and checks that the expansion belongs to the user of a node: a
 * tap only reports, and the children appear only when the flag handed in says so. Menu keeps that
 * flag for its first group and passes each report on to a spy, so a test can compare what was
 * reported with what is drawn. Its second node gets neither flag nor callback, and one test draws
 * a Parent alone to set the flag from outside.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChildList } from './ChildList';
import { MenuTreeView } from './MenuTreeView';
import { Parent } from './Parent';

/** A menu whose user keeps the group's flag and, when `flips`, inverts it in the callback. */
function Menu({
  flips,
  onCallback,
}: {
  flips: boolean;
  onCallback: (expanded: boolean, id?: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <MenuTreeView
      parents={[
        <Parent
          key="earning"
          header={<span>Earning</span>}
          childList={
            <ChildList>
              <span>Level Income</span>
              <span>Referral Income</span>
            </ChildList>
          }
          nodeId={3}
          expanded={open}
          callback={(expanded, id) => {
            onCallback(expanded, id);
            // Without `flips` the state stays false, so every draw hands the group the same closed
            // flag however often it is tapped.
            if (flips) setOpen(!open);
          }}
        />,
        <Parent
          key="leaf"
          header={<span>Logout</span>}
          childList={
            <ChildList>
              <span>Never shown</span>
            </ChildList>
          }
        />,
      ]}
    />
  );
}

describe('tree menu', () => {
  it('tells the callback what was shown, then shows the flag its user flipped', async () => {
    const onCallback = vi.fn();
    const screen = await render(<Menu flips onCallback={onCallback} />);
    // The child rows are handed over as an element but enter the document only while the flag is
    // true, so a closed group's rows are absent, not merely hidden.
    await expect.element(screen.getByText('Level Income')).not.toBeInTheDocument();

    await screen.getByText('Earning').click();
    await expect.element(screen.getByText('Level Income')).toBeVisible();
    await expect.element(screen.getByText('Referral Income')).toBeVisible();
    // The group is open by now, yet the report says false, because the tap came from the closed
    // drawing.
    expect(onCallback).toHaveBeenLastCalledWith(false, 3);

    await screen.getByText('Earning').click();
    await expect.element(screen.getByText('Level Income')).not.toBeInTheDocument();
    expect(onCallback).toHaveBeenLastCalledWith(true, 3);
  });

  it('stays closed when the user keeps its flag, although the callback runs on every tap', async () => {
    const onCallback = vi.fn();
    const screen = await render(<Menu flips={false} onCallback={onCallback} />);
    await screen.getByText('Earning').click();
    await screen.getByText('Earning').click();
    // A node that kept its own expansion would report true on the second tap.
    expect(onCallback.mock.calls).toEqual([
      [false, 3],
      [false, 3],
    ]);
    await expect.element(screen.getByText('Level Income')).not.toBeInTheDocument();
  });

  it('follows the flag given at each draw', async () => {
    const childList = (
      <ChildList>
        <span>Goa</span>
      </ChildList>
    );
    const screen = await render(<Parent header={<span>Domestic</span>} childList={childList} expanded />);
    await expect.element(screen.getByText('Goa')).toBeVisible();
    // Redrawing keeps the same mounted node, so a flag copied into state at mount would leave the
    // rows visible here.
    await screen.rerender(<Parent header={<span>Domestic</span>} childList={childList} expanded={false} />);
    await expect.element(screen.getByText('Goa')).not.toBeInTheDocument();
  });

  it('keeps a node without flag or callback closed when tapped, and leaves the other nodes as they were', async () => {
    const onCallback = vi.fn();
    const screen = await render(<Menu flips onCallback={onCallback} />);
    await screen.getByText('Logout').click();
    await screen.getByText('Logout').click();
    await expect.element(screen.getByText('Never shown')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Level Income')).not.toBeInTheDocument();
    // The leaf has no callback, so a call here would mean its taps had reached the other group.
    expect(onCallback).not.toHaveBeenCalled();
    await screen.getByText('Earning').click();
    await expect.element(screen.getByText('Level Income')).toBeVisible();
    await expect.element(screen.getByText('Never shown')).not.toBeInTheDocument();
  });
});
