import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { storage } from '../platform/storage';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { screenStub } from '../testing/screenStub';
import { useText } from './I18nProvider';
import { changeLanguage, i18n } from './index';
import LanguageSelector, { LANGUAGE_OPTIONS } from './LanguageSelector';
import hi from './locales/hi.json';
import { appLog } from '../testing/appLog';

const stub = screenStub({ user: null });
beforeEach(async () => {
  await changeLanguage('en');
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
});

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' };

/** A screen beneath the selector that shows looked-up texts. */
function SettingsProbe(): React.JSX.Element {
  const t = useText();
  return (
    <>
      <Text testID="probe.known">{t('change_language')}</Text>
      <Text testID="probe.missing">{t('not_in_any_table')}</Text>
      <Text testID="probe.chart">{t('Chart')}</Text>
    </>
  );
}

function openFirstRun() {
  return renderWithApp(
    { language: LanguageSelector, home: routeMarker('home'), login: routeMarker('login') },
    { initialRoute: 'language' },
  );
}

/** Opens the selector from settings on top of `below` (bottom first). */
async function openFromSettings(below: string[] = ['settings']) {
  const screens: Record<string, React.ComponentType<any>> = { settings: SettingsProbe };
  for (const name of below) if (!screens[name]) screens[name] = routeMarker(name);
  const app = renderWithApp(
    { ...screens, language: LanguageSelector, home: routeMarker('home'), login: routeMarker('login') },
    { initialRoute: below[0] },
  );
  for (const name of below.slice(1)) act(() => app.navigation.navigate(name));
  act(() => app.navigation.navigate('language', { fromSettings: true }));
  await screen.findByText('Choose Your Language');
  return app;
}

const card = (code: string) => screen.getByTestId(`language.card.${code}`);
const checkedCodes = () =>
  LANGUAGE_OPTIONS.filter((option) => card(option.code).props.accessibilityState?.checked).map((option) => option.code);

describe('first run', () => {
  test('shows its fixed English texts and the seven languages in order, English chosen', async () => {
    await changeLanguage('hi');
    openFirstRun();
    await waitFor(() => expect(checkedCodes()).toEqual(['en']));
    expect(screen.getByText('Please select your preferred language to continue')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    const cards = screen.getAllByRole('radio');
    expect(cards.map((element) => element.props.testID)).toEqual(LANGUAGE_OPTIONS.map((o) => `language.card.${o.code}`));
    expect(screen.getByText('தமிழ்')).toBeTruthy();
    expect(screen.getByText('KANNADA')).toBeTruthy();
  });

  test.each([
    { when: 'no user record is stored', record: null, target: 'login' },
    { when: 'a user record is stored', record: RAVI, target: 'home' },
  ])('when $when: stores the code and the onboarding flag, then opens $target in its place', async ({ record, target }) => {
    if (record) await AsyncStorage.setItem('userdata', JSON.stringify(record));
    const app = openFirstRun();
    // The session has read the stored record once it asks for the balance.
    if (record) await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));

    fireEvent.press(screen.getByText('தமிழ்'));
    expect(checkedCodes()).toEqual(['ta']);
    expect(i18n.language).toBe('en');
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByText(`route:${target}`);
    expect(await AsyncStorage.getItem('user_language')).toBe('ta');
    expect(await AsyncStorage.getItem('has_seen_onboarding')).toBe('true');
    expect(i18n.language).toBe('ta');
    expect(app.currentRoute()).toBe(target);
    // Replaced, not pushed: back never returns to the selector.
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([target]);
  });

  test.each(['user_language', 'has_seen_onboarding'])(
    'a failed write of %s is logged, leaves the selection and stays on the screen',
    async (failingKey) => {
      const log = appLog();
      const realSet = storage.setItem;
      jest.spyOn(storage, 'setItem').mockImplementation((key, value) =>
        key === failingKey ? Promise.reject(new Error('disk full')) : realSet(key, value),
      );
      const app = openFirstRun();
      fireEvent.press(screen.getByText('मराठी'));
      fireEvent.press(screen.getByText('Continue'));

      await waitFor(() => expect(log).toHaveBeenCalledWith('error from handlecontinue', 'disk full'));
      await screen.findByText('Continue');
      expect(screen.queryByTestId('language.busy')).toBeNull();
      expect(app.currentRoute()).toBe('language');
      expect(checkedCodes()).toEqual(['mr']);
      // The switch went through before the write failed, and stays in force.
      expect(i18n.language).toBe('mr');
      expect(await AsyncStorage.getItem('has_seen_onboarding')).toBeNull();
    },
  );
});

describe('from settings', () => {
  test('opens on the stored language; Continue switches, stores it and goes back without the onboarding flag', async () => {
    await AsyncStorage.setItem('user_language', 'hi');
    const app = await openFromSettings();
    await waitFor(() => expect(checkedCodes()).toEqual(['hi']));

    fireEvent.press(screen.getByText('Continue'));

    await screen.findByTestId('probe.known');
    expect(app.currentRoute()).toBe('settings');
    expect(await AsyncStorage.getItem('user_language')).toBe('hi');
    expect(await AsyncStorage.getItem('has_seen_onboarding')).toBeNull();
    expect(i18n.language).toBe('hi');
  });

  test('after a switch to Hindi the screen beneath shows Hindi, and keys no table holds show themselves', async () => {
    await openFromSettings();
    fireEvent.press(screen.getByText('हिन्दी'));
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(screen.getByTestId('probe.known')).toHaveTextContent(hi.change_language));
    expect(hi.change_language).not.toBe('Change Language');
    expect(screen.getByTestId('probe.missing')).toHaveTextContent('not_in_any_table');
    expect(screen.getByTestId('probe.chart')).toHaveTextContent('Chart');
  });

  test('a stored code outside the table leaves every card unchosen, and Continue applies and stores it', async () => {
    await AsyncStorage.setItem('user_language', 'fr');
    await openFromSettings();
    await waitFor(() => expect(checkedCodes()).toEqual([]));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('probe.known');
    expect(i18n.language).toBe('fr');
    expect(await AsyncStorage.getItem('user_language')).toBe('fr');
    expect(screen.getByTestId('probe.known')).toHaveTextContent('Change Language');
  });

  test('a second Continue while busy applies the selection of that moment, after the first, and leaves only once', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realSet = storage.setItem;
    const writes: string[] = [];
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`${key}=${value}`);
      if (writes.length === 1) await gate;
      return realSet(key, value);
    });
    const app = await openFromSettings(['settings', 'Profile']);

    fireEvent.press(screen.getByText('தமிழ்'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(writes).toEqual(['user_language=ta']));
    expect(screen.getByTestId('language.busy')).toBeTruthy();
    // Taps while busy move the selection shown, not the language being applied.
    fireEvent.press(card('gu'));
    expect(checkedCodes()).toEqual(['gu']);
    fireEvent.press(screen.getByTestId('language.continue'));
    expect(i18n.language).toBe('ta');

    await act(async () => release());
    await screen.findByText('route:Profile');
    await waitFor(() => expect(writes).toEqual(['user_language=ta', 'user_language=gu']));
    await waitFor(async () => expect(await AsyncStorage.getItem('user_language')).toBe('gu'));
    expect(i18n.language).toBe('gu');
    expect(app.currentRoute()).toBe('Profile');
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['settings', 'Profile']);
  });

  test('the back button returns without switching or storing anything', async () => {
    const app = await openFromSettings();
    fireEvent.press(screen.getByText('ಕನ್ನಡ'));
    act(() => app.navigation.goBack());
    await screen.findByTestId('probe.known');
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('user_language')).toBeNull();
    expect(screen.getByTestId('probe.known')).toHaveTextContent('Change Language');
  });
});
