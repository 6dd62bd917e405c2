// The click-to-chat address of a WhatsApp conversation with a prefilled message.

export const WHATSAPP_SCHEMES = ['https'] as const;

/**
 * `https://wa.me/<digits>?text=<message>`; the number keeps only its digits (spaces, "+" and
 * dashes go). Null when no digit is left: there is no one to write to.
 */
export function whatsAppChatUrl(number: string | null | undefined, message: string): string | null {
  const digits = (number ?? '').replace(/\D/g, '');
  if (!digits) return null;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}
