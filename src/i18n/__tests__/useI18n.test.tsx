/*
 * Checks when `useI18n` hands out a new record and when it keeps the old one. `Probe` notes the
 * record of each draw in `seen`, so the tests can count draws and compare records by identity. The
 * translation runtime is module state shared by all cases, so the uninitialised case must come
 * first, and the later ones initialise again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { changeLanguage, initializeI18n, useI18n, type I18nRecord } from '..';
import { translationTables } from '../translations';

// Each test sets the device's languages through this mock before `initializeI18n` reads them.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function Probe({ seen }: { seen: I18nRecord[] }) {
  const record = useI18n();
  // Runs during drawing, so `seen` grows by one entry per draw, repeated draws included.
  seen.push(record);
  return <Text>{record.translate('TODAY')}</Text>;
}

function Parent({ seen }: { seen: I18nRecord[] }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`tapped ${taps}`}</Text>
      </Pressable>
      <Probe seen={seen} />
    </>
  );
}

describe('useI18n', () => {
  // Runs first in this file, while the runtime of this module registry is not initialised yet.
  it('shows keys until initialisation, then redraws with the texts', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'cs-CZ', languageCode: 'cs' } as Locale]);
    const seen: I18nRecord[] = [];
    await render(<Probe seen={seen} />);
    expect(screen.getByText('TODAY')).toBeTruthy();
    const before = seen[seen.length - 1];
    expect(before.ready).toBe(false);

    await act(async () => {
      await initializeI18n();
    });
    expect(screen.getByText(translationTables.cs.TODAY)).toBeTruthy();
    const after = seen[seen.length - 1];
    expect(after).not.toBe(before);
    expect(after.ready).toBe(true);
    expect(after.i18n.isInitialized).toBe(true);
  });

  describe('once initialised', () => {
    beforeEach(async () => {
      jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en' } as Locale]);
      // Once the runtime is initialised, this call only switches the language, which brings back
      // English after a test that left Czech.
      await initializeI18n();
    });

    it('redraws on a language change and keeps the record otherwise', async () => {
      const seen: I18nRecord[] = [];
      await render(<Parent seen={seen} />);
      expect(screen.getByText(translationTables.en.TODAY)).toBeTruthy();
      const first = seen[seen.length - 1];
      expect(first.languageCode).toBe('en');
      expect(first.i18n.isInitialized).toBe(true);

      const drawn = seen.length;

      // Neither call changes anything: "de" is unsupported and "en" is already in effect, so no
      // draw may follow.
      await act(async () => {
        changeLanguage('de');
        changeLanguage('en');
      });
      expect(seen.length).toBe(drawn);

      await act(async () => {
        changeLanguage('cs');
      });
      expect(screen.getByText(translationTables.cs.TODAY)).toBeTruthy();
      const afterSwitch = seen[seen.length - 1];
      expect(afterSwitch).not.toBe(first);
      expect(afterSwitch.languageCode).toBe('cs');
      expect(afterSwitch.getCurrentLanguage().languageCode).toBe('cs');
    });

    it('keeps the identity across redraws of its parent', async () => {
      const seen: I18nRecord[] = [];
      await render(<Parent seen={seen} />);
      await fireEvent.press(screen.getByRole('button'));
      await fireEvent.press(screen.getByRole('button'));
      expect(screen.getByText('tapped 2')).toBeTruthy();
      // The first draw and two presses make at least three draws; the set then shows that all of
      // them got the same object.
      expect(seen.length).toBeGreaterThanOrEqual(3);
      expect(new Set(seen).size).toBe(1);
    });
  });
});
