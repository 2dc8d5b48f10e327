/*
 * Checks the policy twice over: as the running app shows it, and as the list of parts that
 * termsParts builds. The screen tests start the app, reach the policy through the sign-in link and
 * read the drawn text back as one string. The others look at the number of parts and the line
 * breaks that end them. All share the module-wide i18n locale.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../locales/i18n';
import type { Language } from '../../../locales/i18n';
import { openSideMenu } from '../../../../test/sideMenu';
import { currentRoute, startApp } from '../testApp';
import { termsParts } from './termsText';

// Some tests leave the locale at another language, while the link is looked up by its Russian
// text.
afterEach(() => {
  i18n.locale = 'ru';
});

const routeIs = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));

/**
 * Reads the outer Text's child elements, so it works only while each part is an element whose sole
 * child is a string.
 */
const policyText = () => {
  const parts = screen.getByTestId('terms-text').props.children as {
    props: { children: string };
  }[];
  return parts.map((part) => part.props.children).join('');
};

describe('the terms screen', () => {
  it('opens from the sign-in’s terms link with the whole policy, and goes back', async () => {
    await startApp();
    fireEvent.press(screen.getByText('пользовательского соглашения'));
    await routeIs('Terms');
    const text = policyText();
    expect(
      text.startsWith(
        'Политика в отношении обработки персональных данных\n\n1. Общие положения\n\n',
      ),
    ).toBe(true);
    expect(text).toContain('2.13. Уничтожение персональных данных');
    fireEvent.press(screen.getByTestId('header-back'));
    await routeIs('Login');
  });

  it('draws the policy again in a newly chosen language', async () => {
    await startApp();
    fireEvent.press(screen.getByText('пользовательского соглашения'));
    await routeIs('Terms');
    await openSideMenu();
    fireEvent.press(screen.getByLabelText('English'));
    // the open menu hides the screen under it until it closes
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // Waits for the redraw, since the new language does not reach the screen within the press
    // itself.
    await waitFor(() => expect(policyText()).not.toContain('Политика'));
    // termsParts() without an argument reads this locale, so it must be English before the
    // expected text is built.
    i18n.locale = 'en';
    expect(policyText()).toBe(
      termsParts()
        .map((part) => part.text)
        .join(''),
    );
    expect(policyText()).not.toContain('Политика');
  });
});

describe('termsParts', () => {
  it.each<Language>(['ru', 'en', 'zh'])('holds every entry in %s', (language) => {
    i18n.locale = language;
    const parts = termsParts();
    // The title, nine section titles and 44 paragraphs.
    expect(parts).toHaveLength(54);
    expect(parts.filter((part) => part.kind === 'section')).toHaveLength(9);
    expect(parts.filter((part) => part.text.includes('[missing'))).toEqual([]);
  });

  it('puts the line breaks where the policy has them', () => {
    const parts = termsParts();
    // One ending per part, at the part's own index: 0 is the title, 1 the first section's title, 2
    // to 4 its paragraphs, 5 the second section's title.
    const ends = parts.map((part) => part.text.match(/ ?\n+$/)?.[0]);
    expect(ends[0]).toBe('\n\n');
    // Section 1: its title, a first paragraph with a blank before its break, then the last.
    expect(ends.slice(1, 5)).toEqual(['\n\n', ' \n', '\n', '\n\n']);
    // Section 2: the blank stands after its second paragraph.
    expect(ends.slice(5, 8)).toEqual(['\n\n', '\n', ' \n']);
    // A paragraph closes its section when the next part is not a body; past the end of the list
    // the kind is undefined, so the final paragraph counts too.
    const lastOfSection = parts
      .map((part, index) =>
        parts[index + 1]?.kind !== 'body' && part.kind === 'body' ? ends[index] : null,
      )
      .filter((end) => end !== null);
    expect(lastOfSection).toEqual([
      '\n\n',
      '\n\n',
      '\n\n',
      '\n\n',
      '\n\n\n',
      '\n\n\n',
      '\n\n\n',
      '\n\n\n',
      '\n\n\n',
    ]);
  });
});
