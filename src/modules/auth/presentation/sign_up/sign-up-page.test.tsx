/*
 * Checks how the sign-up page scrolls as a field takes the focus. Host views are given fixed
 * window positions, and scrollTo is spied on to read the offset the page asks for. Each test
 * renders the whole page with a real SignUpState over a fake repository, then fires a focus event
 * by test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { injector } from '@/core/providers/injector';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { initLocalization } from '@/core/utils/localization';
import type * as CountryModule from '@/modules/countries/domain/country';
import { appBarPreferredHeight } from '@/modules/shared/presentation/custom-app-bar';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { layOutHosts, resetHostLayout } from '@/modules/shared/testing/lay-out-hosts';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { AuthRepository } from '../../domain/auth-repository';
import { FakeAuthRepository } from '../../testing/fake-auth-repository';
import { SignUpPage } from './sign-up-page';
import { SignUpState } from './sign-up-state';

// Stands in for the countries store with a ready list, so rendering the form loads nothing. Jest
// lifts this call above the imports, so the factory has to fetch Country itself.
jest.mock('@/modules/countries/presentation/countries-state', () => {
  const { Country } = jest.requireActual<typeof CountryModule>(
    '@/modules/countries/domain/country',
  );
  class CountriesState {
    readonly list = [new Country({ id: 1, name: 'Pakistan' })];
  }
  return { CountriesState };
});

// The page's scroll view fills a window 800 high; a focused field's top is
// 600 down the window and it is 56 high, so its bottom is 656.
const VIEW_HEIGHT = 800;
const FIELD_TOP = 600;
const FIELD_HEIGHT = 56;

beforeAll(async () => {
  await initLocalization();
});

/** Where the page's scroll view and a focused field are in the window. */
function layOut(view: { height: number }, field: { top: number }): void {
  // Each box is x, y, width, height. Every text input gets the same one, so the expected offsets
  // differ by margin alone.
  layOutHosts((host) => {
    if (host instanceof ScrollView) return [0, 0, 390, view.height];
    if (host instanceof TextInput) return [16, field.top, 358, FIELD_HEIGHT];
    return null;
  });
}

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  overrideRegistrations(override(AuthRepository, () => new FakeAuthRepository()));
  layOut({ height: VIEW_HEIGHT }, { top: FIELD_TOP });
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  finishTimingsAtOnce();
});

// The spy's calls are dropped and the injector is reset, so call counts and stores do not carry
// over into the next test.
afterEach(() => {
  resetHostLayout();
  scrollTo.mockReset();
  jest.restoreAllMocks();
  injector.reset();
});

/** The page once its icons have their font. */
async function renderPage(): Promise<void> {
  renderWithTheme(
    <AppStoresProvider>
      <SignUpPage signUpState={injector.get(SignUpState)} />
    </AppStoresProvider>,
  );
  // An empty async act lets pending promises settle and applies the updates they cause before a
  // test looks at the screen.
  await act(async () => undefined);
}

describe('SignUpPage', () => {
  it.each([
    ['sign-up-email', 460],
    ['sign-up-password', 520],
    ['sign-up-repeat-password', 580],
  ])('brings %s into view with %i points below it as it takes the focus', async (field, margin) => {
    await renderPage();
    fireEvent(screen.getByTestId(field), 'focus');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // For the e-mail this is 600 + 56 + 460 - 800 = 316; the password gives 376 and the repeated
    // one 436.
    expect(scrollTo).toHaveBeenCalledWith({
      y: FIELD_TOP + FIELD_HEIGHT + margin - VIEW_HEIGHT,
      animated: true,
    });
  });

  // The name fields have no focus handler in the form, so no scroll is asked for.
  it('leaves the page where it is when a name field takes the focus', async () => {
    await renderPage();
    fireEvent(screen.getByTestId('sign-up-name'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('never scrolls a field under the floating app bar', async () => {
    // A short view: the margin would take the field's top under the bar.
    layOut({ height: 300 }, { top: 700 });
    // The layout above replaces the one from beforeEach and has to be set before the focus event.
    await renderPage();
    fireEvent(screen.getByTestId('sign-up-repeat-password'), 'focus');
    // The margin alone would ask for 700 + 56 + 580 - 300 = 1036, well past the field's top at
    // 700. The offset is held to where that top meets the lower edge of the bar.
    expect(scrollTo).toHaveBeenCalledWith({ y: 700 - appBarPreferredHeight(), animated: true });
  });
});
