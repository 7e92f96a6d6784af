/*
 * Checks on three cyanuric-acid pages that a Calculate press scrolls the list to its end only
 * after the delay, and that closing the page cancels a scroll still waiting. The clock is faked
 * once the page is open, and both halves of the test go through the same press helper, which first
 * clears the recorded scroll calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { openPage } from '../testing/cyanuricHarness';
import { MOVE_DOWN_DELAY_MS, MOVE_DOWN_DURATION_MS } from './components/useMoveDown';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('scroll to the result', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['CalcularAcidoCianurico', 'CalcularCYACeruvo', 'CalcularMaximoTricloro'])(
    '%s scrolls to its end half a second after Calculate, and not once closed',
    async (page) => {
      const view = await openPage(page);
      jest.useFakeTimers();
      const list = screen.UNSAFE_getAllByType(ScrollView)[0];
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      // No native layout runs here, so both heights are given by hand: 2000 of content less 800 of
      // view puts the end at y 1200.
      fireEvent(list, 'contentSizeChange', 400, 2000);
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      const calculate = async () => {
        scrollTo.mockClear();
        fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
        await act(async () => {});
      };

      await calculate();
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS - 10));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DURATION_MS + 20));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 1200, animated: false });

      await calculate();
      view.unmount();
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
      expect(scrollTo).not.toHaveBeenCalled();
    },
  );
});
