import { getPathFromState } from '@react-navigation/native';

import { linkedScreens, pageOfPath, webLinking } from './linking';

describe('pages from a browser address', () => {
  it.each([
    ['/', null],
    ['/CalcularPhCeruvo', { name: 'CalcularPhCeruvo' }],
    ['/ActionScreenCeruvo?actionId=4', { name: 'ActionScreenCeruvo', params: { actionId: 4 } }],
    [
      '/DetailStepScreenCeruvo?itemDataId=7&index=2',
      { name: 'DetailStepScreenCeruvo', params: { itemDataId: 7, index: 2 } },
    ],
    [
      '/VideoPlayerScreenCeruvo?videoId=abc&title=Litros%20de%20agua',
      { name: 'VideoPlayerScreenCeruvo', params: { videoId: 'abc', title: 'Litros de agua' } },
    ],
    // Pages that need the pool chosen in the pools tab, or a caller waiting for them.
    ['/HistoryScreen', null],
    ['/NewNoteScreen?resultId=r3', null],
    // Addresses that name nothing the app can open.
    ['/nowhere', null],
    ['/ActionScreenCeruvo?actionId=four', null],
    // Pages that cannot open without their params.
    ['/StepsScreenCeruvo', null],
    ['/DetailStepScreenCeruvo?itemDataId=7', null],
    ['/VideoPlayerScreenCeruvo?title=Litros', null],
  ])('%s opens %j', (path, page) => {
    expect(pageOfPath(path)).toEqual(page);
  });

  it('keeps the first address until the main frame is shown, and hands it over once', () => {
    const { linking, takePendingPage } = webLinking();
    // At load the stack starts at the start gate, whatever the address.
    expect(linking.getStateFromPath!('/CalcularPhCeruvo', linking.config)).toBeUndefined();
    expect(takePendingPage()).toEqual({ name: 'CalcularPhCeruvo' });
    expect(takePendingPage()).toBeNull();
    // Afterwards (browser back and forward) an address is the gate with its page on top.
    expect(linking.getStateFromPath!('/CalcularPhCeruvo', linking.config)).toEqual({
      index: 1,
      routes: [{ name: 'ValidateToken' }, { name: 'CalcularPhCeruvo' }],
    });
    expect(linking.getStateFromPath!('/HistoryScreen', linking.config)).toBeUndefined();
  });

  it.each([
    ['DetailScreen', { note: { id: 'n1', acciones: 'shock' } }, '/DetailScreen'],
    ['NewPoolScreen', { isEdit: true, name: 'Casa', description: 'Patio', resultId: 'r1' }, '/NewPoolScreen'],
    ['DetailStepScreenCeruvo', { itemDataId: 7, index: 2 }, '/DetailStepScreenCeruvo?itemDataId=7&index=2'],
  ])('writes %s with %j as %s', (name, params, path) => {
    const state = { routes: [{ name: 'ValidateToken' }, { name, params }], index: 1 };
    expect(getPathFromState(state, { initialRouteName: 'ValidateToken', screens: linkedScreens })).toBe(path);
  });
});
