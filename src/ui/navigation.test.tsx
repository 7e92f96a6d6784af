import { Text } from 'react-native';

import { Registry } from '../state/registry';
import { renderPages } from '../testing/renderPages';
import { testServices } from '../testing/services';
import { usePageParams } from './navigation';

// A page that shows the pool name it was opened with, read as the pool form's params.
function PoolFormName() {
  const { name } = usePageParams('NewPoolScreen');
  return <Text>{`name ${name}`}</Text>;
}

const open = (route: string) =>
  renderPages(new Registry(testServices(), []), { [route]: PoolFormName }, route, {
    isEdit: true,
    name: 'Casa',
    description: '',
  });

describe('usePageParams', () => {
  afterEach(() => jest.restoreAllMocks());

  it("answers the params the page was opened with, on that page's own route", async () => {
    expect(await open('NewPoolScreen').findByText('name Casa')).toBeTruthy();
  });

  it("refuses to hand a page another page's params", () => {
    // The error is thrown while drawing; React reports it on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => open('DetailScreen')).toThrow('NewPoolScreen read the params of DetailScreen');
  });
});
