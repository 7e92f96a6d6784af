/*
 * Checks the calculator cards as a user meets them, through visible texts, button names and the
 * icon on the help button. Each case renders through one helper that sets the language and units
 * system before anything is drawn. The help tests replace the sheet's opener with a recorder, so
 * they see what would be opened without a real sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { listProvider } from '../../app/providers';
import { Icon } from '../../base/Icon';
import { SystemUnit } from '../../base/SystemUnit';
import { colors, lightTheme } from '../../base/theme';
import { S } from '../../i18n/S';
import { Registry, RegistryProvider } from '../../state/registry';
import { testServices } from '../../testing/services';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { CardButtonCalcular } from './CardButtonCalcular';
import { CardComboBoxCeruvo } from './CardComboBoxCeruvo';
import { CardParameterCeruvo } from './CardParameterCeruvo';
import { CardResultado } from './CardResultado';
import { setHelpOpener, type HelpContent } from './helpSheet';

/**
 * Must be awaited: the units system goes in through the stored preferences, as in the app, and not
 * by setting the provider directly.
 */
async function renderWith(
  node: React.ReactNode,
  { unitsSystem = SystemUnit.Metrico as SystemUnit, language = 'en' } = {},
) {
  void S.load({ languageCode: language });
  const services = testServices();
  await services.preferences.setString('unitsSystem', unitsSystem);
  const registry = new Registry(services, listProvider());
  // Waits until the provider has read the stored units; rendering earlier could show the default
  // system.
  await registry.get(InfoCeruvoProvider).restored;
  render(
    <PaperProvider theme={lightTheme}>
      <RegistryProvider registry={registry}>{node}</RegistryProvider>
    </PaperProvider>,
  );
}

/**
 * The value has more decimals than either system shows, so rounding tells the two settings apart.
 */
const row = (title: string) => (
  <CardResultado
    title={title}
    value={12.345678}
    units="grams"
    secondText=" of Trichlor"
    marginTop={10}
    decimalsMetric={1}
    decimalsImperial={2}
    color={colors.accent}
  />
);

describe('CardResultado', () => {
  // 12.345678 becomes 12.3 with the metric single decimal and rounds up to 12.35 with the two
  // imperial ones.
  it.each([
    [SystemUnit.Metrico, '12.3'],
    [SystemUnit.Imperial, '12.35'],
  ])('under %s writes %p', async (unitsSystem, shown) => {
    await renderWith(row('Total'), { unitsSystem });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('titles an untitled row "Add"', async () => {
    await renderWith(row(''));
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText(' of Trichlor')).toBeTruthy();
  });
});

describe('CardButtonCalcular', () => {
  // A given label is shown unchanged, while an empty one falls back to the caption of the loaded
  // language.
  it.each([
    ['en', 'Calculate Volume of my Pool', 'Calculate Volume of my Pool'],
    ['en', '', 'CALCULATE'],
    ['es', '', 'CALCULAR'],
  ])('in %s with label %p shows %p', async (language, label, caption) => {
    const onPressed = jest.fn();
    await renderWith(<CardButtonCalcular label={label} onPressed={onPressed} />, { language });
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('help button', () => {
  // The opener is shared by the whole module, so it is reset to keep one test's recorder out of
  // the next.
  afterEach(() => setHelpOpener(null));

  const COVER = 'assets/img/img-num-banistas.jpg';
  // Reads the name passed to Icon inside the help button, so icons elsewhere on the card cannot
  // match.
  const shownIcon = () =>
    within(screen.getByRole('button', { name: 'More: Number of bathers' })).UNSAFE_getByType(Icon).props.name;

  // The play icon needs both a video id and a cover; with either one empty the button falls back
  // to the information icon.
  it.each([
    // video id, cover, icon (the cards are given the play icon)
    ['abc123', COVER, 'play-circle'],
    ['', COVER, 'information'],
    ['abc123', '', 'information'],
    ['', '', 'information'],
  ])(
    'video %j and cover %j: %p on a parameter card and on a choice card',
    async (linkVideo, photoCover, icon) => {
      const help = { title: 'Number of bathers', data: '<p>Bathers</p>', linkVideo, photoCover };
      await renderWith(
        <CardParameterCeruvo {...help} spinBox={null} units="people" icon="play-circle" margin={10} />,
      );
      expect(shownIcon()).toBe(icon);
      // Removes the first card before the second is drawn, as both have a help button of the same
      // name.
      screen.unmount();
      await renderWith(<CardComboBoxCeruvo {...help} dropdown={null} />);
      expect(shownIcon()).toBe(icon);
    },
  );

  it("opens the help sheet with the card's title, help, video and cover", async () => {
    const opened: HelpContent[] = [];
    setHelpOpener((content) => {
      opened.push(content);
    });
    await renderWith(
      <CardParameterCeruvo
        title="Number of bathers"
        spinBox={null}
        units="people"
        data="<p>Bathers</p>"
        photoCover="assets/img/img-num-banistas.jpg"
        linkVideo="abc123"
        icon="play-circle"
        margin={10}
      />,
    );
    // The press starts the help without awaiting it, so the async act lets pending promises finish
    // before the recorder is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'More: Number of bathers' }));
    });
    // Comparing the whole list also proves that one press opens the sheet exactly once.
    expect(opened).toEqual([
      {
        title: 'Number of bathers',
        data: '<p>Bathers</p>',
        linkVideo: 'abc123',
        photoCover: 'assets/img/img-num-banistas.jpg',
      },
    ]);
  });
});
