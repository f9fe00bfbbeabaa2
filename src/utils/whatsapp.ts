import { settings } from '../config/settings';

/**
 * The number as WhatsApp's click-to-chat link wants it, judged by its first character only: a local number
 * ("08…" or "8…") gets the country code 62, a leading "+" is dropped, anything else stays as it is. Nothing
 * else is cleaned (blanks, dashes and a "62" already in front stay).
 */
export function modifyWhatsAppNumber(number: string): string {
  switch (number.charAt(0)) {
    case '8':
      return `62${number}`;
    case '0':
      return `62${number.slice(1)}`;
    case '+':
      return number.slice(1);
    default:
      return number;
  }
}

/** The click-to-chat link of a number, or undefined when there is no number to chat with. */
export function whatsAppChatLink(number: string): string | undefined {
  const trimmed = number.trim();
  if (trimmed === '') return undefined;
  return `${settings.whatsappChatUrl}${modifyWhatsAppNumber(trimmed)}`;
}
