// The policy as one run of text: which translation entries are shown, in which order, and the
// line breaks between them.

import { i18n } from '../../../locales/i18n';
import type { KeyPath, Language } from '../../../locales/i18n';

export interface TermsPart {
  /** 'title' for the policy's own title, 'section' for a section title, 'body' for a paragraph. */
  kind: 'title' | 'section' | 'body';
  text: string;
}

const SECTIONS = [
  ['terms', ['termsFirst', 'termsSecond', 'termsThird']],
  [
    'general',
    [
      'generalFirst',
      'generalSecond',
      'generalThird',
      'generalFourth',
      'generalFifth',
      'generalSixth',
      'generalSeventh',
      'generalEigth',
      'generalNingth',
      'generalTenth',
      'generalEleventh',
      'generalTwelfth',
      // The eighth letter is the Cyrillic capital Ie, as the tables spell the key.
      'generalЕhirteenth',
    ],
  ],
  [
    'operator',
    [
      'operatorFirst',
      'operatorSecond',
      'operatorThird',
      'operatorFourth',
      'operatorFifth',
      'operatorSixth',
      'operatorSeventh',
      'operatorEigth',
      'operatorNingth',
    ],
  ],
  ['purpose', ['purposeFirst', 'purposeSecond', 'purposeThird']],
  ['treatment', ['treatmentFirst', 'treatmentSecond']],
  ['order', ['orderParagraph', 'orderFirst', 'orderSecond', 'orderThird', 'orderFourth']],
  ['dataTransfer', ['dataTransferFirst', 'dataTransferSecond']],
  [
    'userNegative',
    ['userNegativeFirst', 'userNegativeSecond', 'userNegativeThird', 'userNegativeFourth'],
  ],
  ['conclusion', ['conclusionFirst', 'conclusionSecond', 'conclusionThird']],
] as const;

/** Where a blank stands before a paragraph's line break: [section, paragraph], both from 0. */
const BLANK_BEFORE_BREAK = new Set(['0:0', '1:1']);

/**
 * Every part of the policy in `locale` (the current language unless told), each with its line
 * breaks appended.
 */
export function termsParts(locale: Language = i18n.locale): TermsPart[] {
  const text = (path: readonly string[]): string => i18n.textIn(locale, path as KeyPath);
  const parts: TermsPart[] = [{ kind: 'title', text: `${text(['terms', 'title'])}\n\n` }];
  SECTIONS.forEach(([section, paragraphs], sectionIndex) => {
    parts.push({ kind: 'section', text: `${text(['terms', section, 'title'])}\n\n` });
    paragraphs.forEach((paragraph, index) => {
      const last = index === paragraphs.length - 1;
      let end: string;
      if (!last) end = BLANK_BEFORE_BREAK.has(`${sectionIndex}:${index}`) ? ' \n' : '\n';
      else end = sectionIndex < 4 ? '\n\n' : '\n\n\n';
      parts.push({ kind: 'body', text: `${text(['terms', section, paragraph])}${end}` });
    });
  });
  return parts;
}
