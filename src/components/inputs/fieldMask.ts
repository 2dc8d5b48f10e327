// How a masked field lays typed digits into its mask. In a mask "9" is one digit place and every
// other character is fixed and written as it is ("+7 (999) 999-99-99").

const DIGIT_PLACE = '9';

/**
 * The fixed start of the mask up to its last fixed digit ("+7" of "+7 (999) …"), or "" when
 * the fixed characters before the first digit place hold no digit.
 */
function fixedLead(mask: string): string {
  const firstPlace = mask.indexOf(DIGIT_PLACE);
  const lead = firstPlace === -1 ? mask : mask.slice(0, firstPlace);
  const lastDigit = lead.search(/[0-9][^0-9]*$/);
  return lastDigit === -1 ? '' : lead.slice(0, lastDigit + 1);
}

/**
 * The digits the user entered, read from the field's new text. A text that starts with the
 * mask's fixed lead (what the field shows, or a pasted "+7 (916) …") has that lead dropped; any
 * other text is all typed digits, so a 7 typed first fills a digit place and never the fixed
 * "+7". Digits beyond the mask's places are cut.
 *
 * A text without the lead that holds more digits than the places and starts with the lead's
 * digits carries the lead all the same: the full number with its "+" taken by a backspace, or a
 * pasted "79161234567". Read as typed digits, it would shift into another complete number.
 */
export function typedDigits(text: string, mask: string): string {
  const lead = fixedLead(mask);
  const trimmed = text.trimStart();
  const places = mask.split('').filter((char) => char === DIGIT_PLACE).length;
  if (lead !== '' && trimmed.startsWith(lead)) {
    return trimmed
      .slice(lead.length)
      .replace(/[^0-9]/g, '')
      .slice(0, places);
  }
  const digits = trimmed.replace(/[^0-9]/g, '');
  const leadDigits = lead.replace(/[^0-9]/g, '');
  const withLead = digits.length > places && leadDigits !== '' && digits.startsWith(leadDigits);
  return (withLead ? digits.slice(leadDigits.length) : digits).slice(0, places);
}

/**
 * The digits laid into the mask. Fixed characters are written only while a digit follows, so
 * the text always ends on a digit (and a backspace always takes one); no digits give "".
 */
export function layIntoMask(digits: string, mask: string): string {
  let shown = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === DIGIT_PLACE) {
      shown += digits[next];
      next += 1;
    } else {
      shown += char;
    }
  }
  return shown;
}

/** What a masked field shows for a text: its typed digits laid into the mask. */
export const maskedText = (text: string, mask: string): string =>
  layIntoMask(typedDigits(text, mask), mask);
