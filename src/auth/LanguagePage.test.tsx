/*
 * Renders the language page beside a second, unrelated page and checks that a tap changes the
 * texts of both, the marked card and the stored language. The dashboard request is stubbed, since
 * each change also asks the home page to reload.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { AppTranslations, t } from '../core/ui/AppTranslations';
import { en } from '../core/ui/locales/en';
import { hi } from '../core/ui/locales/hi';
import { SessionStore } from '../core/session/SessionStore';
import { HomeController } from '../home/HomeController';
import { closeApp, resetApp, routePage } from '../testing/setup';
import { authRoutes } from './routes';

/**
 * Takes the page from the route table instead of importing it, so the "/language" entry is
 * exercised too.
 */
const LanguagePage = routePage(authRoutes, '/language');

// Another page's text, to see that every visible text changes, not only the language page's.
const OtherPage = observer(function OtherPage() {
  return <Text testID="other.text">{t('settings')}</Text>;
});

let fetches: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  AppTranslations.initialise();
  fetches = jest.spyOn(HomeController.prototype, 'fetchDashboard').mockResolvedValue(undefined);
});

afterEach(() => {
  closeApp();
  fetches.mockRestore();
});

function renderPages() {
  render(
    <View>
      <LanguagePage />
      <OtherPage />
    </View>,
  );
}

describe('LanguagePage', () => {
  it('marks Hindi on a first start and switches every visible text to English at a tap', async () => {
    renderPages();
    expect(screen.getByTestId('language.app_bar.title')).toHaveTextContent(hi.changeLanguage!);
    expect(screen.getByTestId('language.hi.card')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('language.en.card')).toHaveProp('accessibilityState', {
      selected: false,
    });

    fireEvent.press(screen.getByTestId('language.en.card'));

    // The change has to be waited for: changeLanguage stores the choice before it switches the
    // locale. Once the title is English the storing is done, so the checks below need no wait.
    await waitFor(() =>
      expect(screen.getByTestId('language.app_bar.title')).toHaveTextContent(en.changeLanguage),
    );
    expect(screen.getByTestId('other.text')).toHaveTextContent(en.settings);
    expect(screen.getByTestId('language.en.card')).toHaveProp('accessibilityState', { selected: true });
    expect(SessionStore.getString('SAVELANG')).toBe('en');
  });

  it('runs the change again on a tap of the language already chosen', async () => {
    renderPages();
    fireEvent.press(screen.getByTestId('language.hi.card'));
    // The texts are Hindi before and after, so they can't show that anything ran. The dashboard
    // reload is the last step of changeLanguage, which makes its call the sign that the whole
    // change went through.
    await waitFor(() => expect(fetches).toHaveBeenCalled());
    expect(screen.getByTestId('other.text')).toHaveTextContent(hi.settings!);
  });
});
