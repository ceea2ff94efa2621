/**
 * Short signs by ISO 4217 code, as documents print them. A code missing here is printed as the code itself:
 * that is how "ECS" (Ecuador), "SVC" (El Salvador) and "HTG" (Haiti) appear on documents.
 */
const SIGNS: Readonly<Record<string, string>> = {
  AOA: 'Kz',
  ARS: '$',
  BOB: 'Bs',
  BRL: 'R$',
  CLP: '$',
  CNY: '¥',
  COP: '$',
  CRC: '₡',
  CUP: '$',
  DOP: '$',
  EUR: '€',
  GBP: '£',
  GTQ: 'Q',
  HNL: 'L',
  INR: '₹',
  JPY: '¥',
  MXN: '$',
  NIO: 'C$',
  PAB: 'B/.',
  PEN: 'S/.',
  PYG: 'Gs',
  USD: '$',
  UYU: '$',
  VEF: 'Bs',
};

export function currencySign(code: string): string {
  return Object.hasOwn(SIGNS, code) ? SIGNS[code]! : code;
}
