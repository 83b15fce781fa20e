/*
 * Tests the FAQ from the content reader to the screen: the sections page with its store, then the
 * topics page with its opening scroll. The first group replaces the asset reader, so the store's
 * real parsing runs on the content of each case, and crash reports are caught and counted. The
 * second group hands a section straight to the page, reports layouts by hand, and moves a fake
 * clock, because the test renderer measures nothing and the scroll depends on both sizes and time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { overrideRegistrations } from '@/core/providers/testing/override-registrations';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { SectionTopicsRouteArgs } from '@/core/routes/routes';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import * as faqAsset from '../data/faq-asset';
import { FAQSection } from '../domain/faq-section';
import { FAQDataStore } from './faq-data-store';
import { FAQSectionsPage } from './faq-sections-page';
import { SectionTopicsPage } from './section-topics-page';

/**
 * Builds topics whose answer follows from the question: "Cash" gives "About Cash".
 */
const topics = (...questions: string[]) =>
  questions.map((question) => ({ question, answer: `About ${question}` }));

/**
 * One section of each kind, with 3, 0 and 2 topics, so the empty section stands between two filled
 * ones.
 */
const CONTENT = [
  { title: 'Getting started', type: 'activity', topics: topics('One', 'Two', 'Three') },
  { title: 'Papers', type: 'document', topics: [] },
  { title: 'Money', type: 'wallet', topics: topics('Cash', 'Cards') },
];

let reported: jest.SpyInstance;
let readAsset: jest.SpyInstance;

beforeEach(() => {
  overrideRegistrations();
  reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  // Must be in place before the page renders: the store calls the reader in its constructor.
  readAsset = jest.spyOn(faqAsset, 'readFaqAsset').mockResolvedValue(CONTENT);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The store reads once in its life, so a case with its own content needs a store that is not
  // built yet.
  injector.reset();
});

async function openSections(): Promise<void> {
  renderWithTheme(<FAQSectionsPage />);
  // The asynchronous `act` lets the store's promise chain settle and the page render the result
  // before the caller looks at it.
  await act(async () => undefined);
}

describe('FAQSectionsPage', () => {
  it('shows each section in order with one card per question, its picture on every card', async () => {
    await openSections();
    expect(screen.getByText('Frequently asked\nquestions')).toBeOnTheScreen();
    // Nested texts are joined without spaces: the title, then the three questions in order.
    expect(screen.getByTestId('faq-section-0')).toHaveTextContent('Getting startedOneTwoThree');
    expect(screen.getByTestId('faq-section-1')).toHaveTextContent('Papers');
    // A section without topics keeps its title but has no card.
    expect(screen.queryByTestId('faq-section-1-card-0')).not.toBeOnTheScreen();
    // The last part of the id is the kind's name, which the card adds to its picture, so finding
    // it proves which picture was chosen.
    expect(screen.getByTestId('faq-section-2-card-0-wallet')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-section-2-card-1-wallet')).toBeOnTheScreen();
  });

  it('opens the topics page at the tapped question', async () => {
    const pushed: PageRouteInfo[] = [];
    // The route is kept instead of opened, so its arguments can be read below.
    jest.spyOn(router, 'push').mockImplementation(async (route) => {
      pushed.push(route);
      return undefined;
    });
    await openSections();
    fireEvent.press(screen.getByTestId('faq-section-0-card-2'));
    expect(pushed.map((route) => route.name)).toEqual(['SectionTopicsRoute']);
    const args = pushed[0].args as SectionTopicsRouteArgs;
    expect(args).toBeInstanceOf(SectionTopicsRouteArgs);
    expect(args.index).toBe(2);
    // Compared by value: this section is parsed anew and is not the instance the page passed on.
    expect(args.section.equals(FAQSection.fromJson(CONTENT[0]))).toBe(true);
  });

  it('reads the content once: the second opening shows the sections at once', async () => {
    await openSections();
    screen.unmount();
    renderWithTheme(<FAQSectionsPage />);
    // No waiting here: the sections must be present in the first render, which a second read could
    // not manage.
    expect(screen.getByTestId('faq-section-2')).toBeOnTheScreen();
    expect(readAsset).toHaveBeenCalledTimes(1);
  });

  // Both contents fail the whole read. In the first, three good sections are lost with the bad
  // one, because "games" makes `TopicsSectionType.fromJson` throw; in the second, the list reader
  // gets an object.
  it.each([
    ['an unknown type in one section', [...CONTENT, { title: 'X', type: 'games', topics: [] }]],
    ['a top level that is no list', { sections: CONTENT }],
  ])('shows no section at all for %s, and reports why', async (_case, content) => {
    // Replaces the default content before the page opens, since a later change would miss the
    // store's single read.
    readAsset.mockResolvedValue(content);
    await openSections();
    expect(screen.queryByTestId('faq-section-0')).not.toBeOnTheScreen();
    expect(injector.get(FAQDataStore).sections).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('shows no section for an empty list', async () => {
    readAsset.mockResolvedValue([]);
    await openSections();
    expect(screen.queryByTestId('faq-section-0')).not.toBeOnTheScreen();
    // An empty list is valid content, so it looks the same as a failure on screen but sends no
    // report.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('SectionTopicsPage', () => {
  const section = FAQSection.fromJson({
    title: 'Getting started',
    type: 'activity',
    topics: topics('One', 'Two', 'Three', 'Four'),
  });
  // Rows 100 high in a list 250 high: the content is 400, so it scrolls 150 at most.
  const ROW = 100;
  const VISIBLE = 250;
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers come before the render, so that the zero-length delay and the animation both run
    // on the test's clock.
    jest.useFakeTimers();
    // The test renderer's list already has a mock here, kept across cases.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
  });

  /** The layouts the platform would report for the list and its rows. */
  function layOut(): void {
    // The scroll needs the list's height, the content's height and the target row's offset, so all
    // of them are reported here: 250, 400, and 0, 100, 200 and 300 for the rows.
    const list = screen.getByTestId('section-topics-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VISIBLE } },
    });
    fireEvent(list, 'contentSizeChange', 360, ROW * section.topics.length);
    section.topics.forEach((_topic, position) => {
      fireEvent(screen.getByTestId(`section-topic-${position}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: ROW * position, width: 360, height: ROW } },
      });
    });
  }

  function lastY(): number | undefined {
    // With no call yet the index is -1, which gives `undefined` rather than an error.
    const call = scrollTo.mock.calls[scrollTo.mock.calls.length - 1] as
      [{ y: number; animated: boolean }] | undefined;
    return call?.[0].y;
  }

  it('shows every question with its answer under the section title', () => {
    renderWithTheme(<SectionTopicsPage index={0} section={section} />);
    expect(screen.getByText('Getting started')).toBeOnTheScreen();
    expect(screen.getByTestId('section-topic-3')).toHaveTextContent('FourAbout Four');
  });

  // The furthest offset is 400 - 250 = 150. Index 1 stands at 100 and is reached exactly; index 2
  // stands at 200 and stops at 150; index 9 is cut to the last row, 3, at 300 and stops at 150
  // too.
  it.each([
    ['the chosen question to the top', 1, ROW],
    ['as far as the list goes', 2, ROW * 4 - VISIBLE],
    ['the last question for an index past the end', 9, ROW * 4 - VISIBLE],
  ])('scrolls %s in 400 ms, evenly', (_case, index, target) => {
    renderWithTheme(<SectionTopicsPage index={index} section={section} />);
    layOut();
    // Everything is measured, but the clock has not moved, so the delay still holds the scroll
    // back.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // Half of the 400 ms has passed, so an even scroll is near half way: between 35 and 65 for a
    // target of 100. The wide band allows for the steps between frames.
    expect(lastY()).toBeGreaterThan(target * 0.35);
    expect(lastY()).toBeLessThan(target * 0.65);
    // Brings the total to 420 ms, a little over the duration, so the last frame is included.
    act(() => jest.advanceTimersByTime(220));
    expect(lastY()).toBe(target);
    // The hook sends each position itself; an animated call would add the platform's own timing on
    // top.
    expect(scrollTo.mock.calls.every(([options]) => options.animated === false)).toBe(true);
  });

  it('waits for the rows to be measured before it scrolls', () => {
    renderWithTheme(<SectionTopicsPage index={1} section={section} />);
    act(() => jest.advanceTimersByTime(500));
    // The delay has long passed, but without offsets the hook's start returns early; the layouts
    // below make it try again.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    act(() => jest.advanceTimersByTime(420));
    expect(lastY()).toBe(ROW);
  });

  it.each([
    ['before the delay', 0],
    ['during the scroll', 200],
  ])('stops scrolling when the page closes %s', (_case, elapsed) => {
    renderWithTheme(<SectionTopicsPage index={1} section={section} />);
    layOut();
    act(() => jest.advanceTimersByTime(elapsed));
    const calls = scrollTo.mock.calls.length;
    screen.unmount();
    // 500 ms is more than the whole scroll takes, so a scroll that outlived the page would have
    // added calls to the count taken before closing.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo.mock.calls.length).toBe(calls);
  });
});
