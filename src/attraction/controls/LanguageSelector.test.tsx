import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import i18n from '../../i18n';
import { LanguageSvg } from '../../widgets/LanguageSvg';
import { LanguageSelector } from './LanguageSelector';

// The sheet shows only once presented.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/support/modalSheet').modalSheetModule(),
);

function Page({
  start,
  codes,
  onChosen,
}: {
  start: string;
  codes: string[];
  onChosen?: (code: string) => void;
}) {
  const [language, setLanguage] = useState(start);
  return (
    <LanguageSelector
      language={language}
      languages={codes}
      onItemChanged={(code) => {
        setLanguage(code);
        onChosen?.(code);
      }}
    />
  );
}

const rows = () => screen.queryAllByTestId(/^language-row-/);

describe('LanguageSelector', () => {
  it.each([[[]], [['en']], [null]])('draws nothing for the languages %p', (codes) => {
    render(<LanguageSelector language="en" languages={codes} onItemChanged={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the attraction languages in their order, marks the shown one and reports a choice', () => {
    const onChosen = jest.fn();
    render(<Page start="en" codes={['en', 'de']} onChosen={onChosen} />);
    const chip = screen.getByTestId('language-chip');
    expect(within(chip).getByText('English')).toBeOnTheScreen();
    expect(within(chip).getByTestId('flag-en')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);

    fireEvent.press(chip);

    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.testID)).toEqual(['language-row-en', 'language-row-de']);
    expect(rows().map((row) => row.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(within(rows()[1]).getByText('German')).toBeOnTheScreen();
    expect(within(rows()[1]).getByTestId('flag-de')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language-row-de'));

    expect(onChosen).toHaveBeenCalledWith('de');
    expect(rows()).toHaveLength(0);
    expect(within(screen.getByTestId('language-chip')).getByText('German')).toBeOnTheScreen();
  });

  it('choosing the marked row reports it again', () => {
    const onChosen = jest.fn();
    render(<Page start="de" codes={['en', 'de']} onChosen={onChosen} />);
    fireEvent.press(screen.getByTestId('language-chip'));
    fireEvent.press(screen.getByTestId('language-row-de'));
    expect(onChosen).toHaveBeenCalledWith('de');
  });

  it('shows a code the attraction does not offer, with no row marked', () => {
    render(<Page start="fr" codes={['en', 'de']} />);
    const chip = screen.getByTestId('language-chip');
    expect(within(chip).getByText('French')).toBeOnTheScreen();
    expect(within(chip).getByTestId('flag-fr')).toBeOnTheScreen();

    fireEvent.press(chip);

    expect(rows().map((row) => row.props.accessibilityState?.selected)).toEqual([false, false]);
  });

  it('keeps the English sheet title and language names in another interface language', async () => {
    await i18n.changeLanguage('de');
    try {
      render(<Page start="en" codes={['en', 'zh', 'ru']} />);
      fireEvent.press(screen.getByTestId('language-chip'));
      expect(screen.getByText('Select Language')).toBeOnTheScreen();
      expect(screen.getByText('Chinese')).toBeOnTheScreen();
      // A code outside the seven still gets a row to tap, with neither flag nor name.
      expect(within(screen.getByTestId('language-row-ru')).queryByText(/./)).toBeNull();
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('LanguageSvg', () => {
  it.each(['en', 'es', 'pt', 'it', 'fr', 'de', 'zh'])('draws the flag of %s at 32 × 24', (code) => {
    render(<LanguageSvg language={code} />);
    const flag = screen.getByTestId(`flag-${code}`);
    expect(flag.props).toMatchObject({ width: 32, height: 24 });
    expect(screen.toJSON()).toBeTruthy();
  });

  it.each(['ru', '', 'toString', undefined])('draws nothing for %p', (code) => {
    render(<LanguageSvg language={code} />);
    expect(screen.toJSON()).toBeNull();
  });
});
