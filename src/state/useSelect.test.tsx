import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { entry, Registry, RegistryProvider, useSelect } from './registry';

class Place extends ChangeNotifier {
  city = 'Lima';
  visits = 0;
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
    act(() => place.update({ visits: 3 }));
    act(() => place.update({ visits: 4 }));
    expect(draws).toBe(1);
    act(() => place.update({ city: 'Quito' }));
    expect(draws).toBe(2);
    expect(screen.getByText('Quito')).toBeTruthy();
  });
});
