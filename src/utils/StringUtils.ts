// Text checks and shapes for the password screens and the messaging-app payment.

const LETTER = /[a-zA-Z]/;
const DIGIT = /[0-9]/;
const SYMBOL = /[!@#$%^&*(),.?":{}|<>]/;

const DIGITS = '0123456789';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';

/** A uniform whole number in [0, n) from the secure random source (rejection sampling, no bias). */
function secureBelow(n: number): number {
  const limit = 256 - (256 % n);
  const byte = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(byte);
    if (byte[0] < limit) return byte[0] % n;
  }
}

export const StringUtils = {
  /** Standard Base64 (with padding) of the text's UTF-8 bytes. */
  stringToBase64(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  },

  /** At least two of: a Latin letter, a digit, one of the twenty symbols. Nothing else is checked. */
  isPasswordValid(text: string): boolean {
    const kinds = [LETTER, DIGIT, SYMBOL].filter((kind) => kind.test(text)).length;
    return kinds >= 2;
  },

  /** 32 random characters: each first picks digit, upper or lower case with equal chance. */
  generateWxPayNonceStr(): string {
    let out = '';
    for (let i = 0; i < 32; i++) {
      const pool = [DIGITS, UPPER, LOWER][secureBelow(3)];
      out += pool[secureBelow(pool.length)];
    }
    return out;
  },
};
