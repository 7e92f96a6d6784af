/*
 * Renders small views under a RegistryProvider and checks when a change in a shared holder draws
 * them again. Each test builds its own Registry and takes the Place instance from it, the same one
 * the view's hook reads, so a change made on that instance has to reach the screen through the
 * hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { entry, Registry, RegistryProvider, useSelect, useWatchBatched } from './registry';

class Place extends ChangeNotifier {
  city = 'Lima';
  visits = 0;
  /**
   * The fields are written before the notification, so a listener that reads them sees the new
   * values. One call notifies once, however many fields it changes.
   */
  update(change: Partial<Pick<Place, 'city' | 'visits'>>) {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

describe('a view that selects one value of a holder', () => {
  it('is drawn again when that value changes, and only then', () => {
    const registry = new Registry(null, [entry(Place, () => new Place())]);
    const place = registry.get(Place);
    let draws = 0;
    function City() {
      draws++;
      return <Text>{useSelect(Place, (p) => p.city)}</Text>;
    }
    render(
      <RegistryProvider registry={registry}>
        <City />
      </RegistryProvider>,
    );
    expect(draws).toBe(1);
    // Both calls notify, but the selected city is still 'Lima', so the count stays at 1.
    act(() => place.update({ visits: 3 }));
    act(() => place.update({ visits: 4 }));
    expect(draws).toBe(1);
    act(() => place.update({ city: 'Quito' }));
    expect(draws).toBe(2);
    expect(screen.getByText('Quito')).toBeTruthy();
  });
});

describe('a view that follows a holder in batches', () => {
  it('draws a change made before it listened, and the changes after', async () => {
    const registry = new Registry(null, [entry(Place, () => new Place())]);
    const place = registry.get(Place);
    function Visits() {
      const { city, visits } = useWatchBatched(Place);
      return <Text>{`${city} ${visits}`}</Text>;
    }
    function ChangeWhileBuilding() {
      // Its effect runs before the follower's subscription.
      useLayoutEffect(() => place.update({ visits: 7 }), []);
      return null;
    }
    render(
      <RegistryProvider registry={registry}>
        <ChangeWhileBuilding />
        <Visits />
      </RegistryProvider>,
    );
    // The batched redraw may come after render returns, so the text is awaited rather than read at
    // once.
    expect(await screen.findByText('Lima 7')).toBeTruthy();
    await act(async () => place.update({ city: 'Quito' }));
    expect(screen.getByText('Quito 7')).toBeTruthy();
  });
});
