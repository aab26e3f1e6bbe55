import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '@/elements/overlay_host';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationScope } from '@/application/bindings/localization_scope';
import { OverlayStack } from '@/navigation/overlay_stack';

import { BetsDialogPage } from './bets_dialog_page';
import { openHelpPage, openTermsPage } from './info_page_openers';

let overlays = new OverlayStack();

function renderHost() {
  overlays = new OverlayStack();
  return render(
    <LocalizationScope languages={['en-US']}>
      <OverlayHost overlays={overlays}>
        <Text>screen below</Text>
      </OverlayHost>
    </LocalizationScope>,
  );
}

afterEach(() => act(() => overlays.closeAll()));

const en = lookupAppLocalizations('en');

describe('version line of the information page', () => {
  test.each([
    ['2.1.0', '14', '2.1.0+14'],
    ['2.1.0', '', '2.1.0+'],
  ])('version %j and build %j show %j at the bottom right', async (version, buildNumber, line) => {
    renderHost();
    await act(async () => void openHelpPage(overlays, en, { version, buildNumber }));
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent('Help');
    expect(screen.getByText(en.firstHelpTile)).toBeOnTheScreen();
    expect(screen.getByText(en.secondHelpTile)).toBeOnTheScreen();
    expect(screen.getByTestId('bets-dialog-version')).toHaveTextContent(line, { exact: true });
  });

  test('no version line before the package information has arrived, nor on the terms page', async () => {
    renderHost();
    await act(async () => void openHelpPage(overlays, en, { version: '', buildNumber: '' }));
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent('Help');
    expect(screen.queryByTestId('bets-dialog-version')).toBeNull();

    await act(async () => overlays.closeTop());
    await act(async () => void openTermsPage(overlays, en));
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent('Terms & Conditions');
    expect(screen.getByText(en.termsAndConditions)).toBeOnTheScreen();
    expect(screen.queryByTestId('bets-dialog-version')).toBeNull();
  });
});

describe('BetsCloseButton', () => {
  test('closes the top layer only and resolves only its show()', async () => {
    renderHost();
    let firstClosed = false;
    let secondClosed = false;
    await act(async () => {
      void BetsDialogPage.show(overlays, {
        title: 'first',
        paragraphs: ['one'],
        backgroundColor: 'black',
        version: '',
        buildNumber: '',
      }).then(() => (firstClosed = true));
      void BetsDialogPage.show(overlays, {
        title: 'second',
        paragraphs: ['two'],
        backgroundColor: 'black',
        version: '',
        buildNumber: '',
      }).then(() => (secondClosed = true));
    });
    // Only the top layer is reachable; the layers below are hidden from touch and accessibility.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('bets-close-button', all)).toHaveLength(2);
    expect(screen.getByTestId('bets-close-button')).toHaveTextContent(/Close$/);

    await act(async () => fireEvent.press(screen.getByTestId('bets-close-button')));
    expect(screen.queryByText('second', all)).toBeNull();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('screen below', all)).toBeOnTheScreen();
    expect([firstClosed, secondClosed]).toEqual([false, true]);

    await act(async () => fireEvent.press(screen.getByTestId('bets-close-button')));
    expect(screen.queryByText('first')).toBeNull();
    expect(firstClosed).toBe(true);
    expect(overlays.depth).toBe(0);
  });

  test('a tap on the dimmed backdrop closes the sheet', async () => {
    renderHost();
    await act(async () => void openTermsPage(overlays, en));
    const sheet = overlays.entries[0];
    await act(async () => fireEvent.press(screen.getByTestId(`overlay-backdrop-${sheet.id}`)));
    expect(screen.queryByTestId('bets-dialog-page')).toBeNull();
  });
});
