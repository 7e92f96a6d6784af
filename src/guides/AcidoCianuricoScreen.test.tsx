/*
 * Opens the cyanuric-acid group page through the shared harness and checks its text, the labels
 * and order of its cards, and the calculator behind each card. Cards are found by accessibility
 * label, so their titles serve both as expected content and as the key for pressing them. Which
 * calculator opened is judged by an input or heading found on it.
 */
import { screen } from '@testing-library/react-native';

import { press } from '../testing/calculatorHarness';
import { openPage } from '../testing/cyanuricHarness';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('cyanuric-acid group page', () => {
  it('introduces the topic and opens each calculator from its card', async () => {
    const { info } = await openPage('AcidoCianuricoScreen');
    expect(screen.getByText('Cyanuric acid')).toBeTruthy();
    // Position 26 is the one the page reads its own description from, so this compares with the
    // loaded content, not with a copied sentence.
    expect(screen.getByText(info.listItemData![26].info)).toBeTruthy();
    // Gathers the labels of all buttons on the page, so an extra button or a changed order fails
    // the comparison too.
    const cards = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(cards).toEqual([
      'Cyanuric Acid CYA',
      'How much cyanuric acid does my pool have?',
      'How much trichlor and/or dichlor do I add to my pool to reach the ideal amount of Cyanuric Acid?',
      'How much water should I renew a week to prevent it from becoming saturated with cyanuric acid?',
      'How much is the maximum daily trichlor and/or dichloro that I can add to my pool?',
    ]);
    // Only the dose calculator is marked new.
    expect(screen.getAllByText('New')).toHaveLength(1);

    await press('How much cyanuric acid does my pool have?');
    expect(screen.getByText('Amount of cyanuric acid')).toBeTruthy();
    expect(screen.getByLabelText('Added daily trichlor')).toBeTruthy();
  });

  it.each([
    ['Cyanuric Acid CYA', 'Initial'],
    [
      'How much trichlor and/or dichlor do I add to my pool to reach the ideal amount of Cyanuric Acid?',
      'Wanted Cyanuric Acid in the Pool',
    ],
    [
      'How much water should I renew a week to prevent it from becoming saturated with cyanuric acid?',
      'Daily trichlorine added',
    ],
    [
      'How much is the maximum daily trichlor and/or dichloro that I can add to my pool?',
      'Pool average high',
    ],
  ])('the card %p opens the calculator with %p', async (card, input) => {
    await openPage('AcidoCianuricoScreen');
    await press(card);
    expect(screen.getByLabelText(input)).toBeTruthy();
  });
});
