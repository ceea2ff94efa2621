/**
 * The tail of an address as lines joined by "\n", appended to `start`: complement, district, "city-state" (or the
 * city alone, or the state alone) and the postal code, each only when not empty. An absent part counts as empty,
 * so the word "null" never reaches a printed address.
 */
export function addressLines(
  start: string,
  complemento: string | null,
  bairro: string | null,
  cidade: string | null,
  estado: string | null,
  cep: string | null,
): string {
  let out = start;
  const comp = complemento ?? '';
  const bai = bairro ?? '';
  const cid = cidade ?? '';
  const est = estado ?? '';
  const cp = cep ?? '';
  if (comp !== '') out += '\n' + comp;
  if (bai !== '') out += '\n' + bai;
  if (cid !== '' && est !== '') out += '\n' + cid + '-' + est;
  else if (cid !== '') out += '\n' + cid;
  else if (est !== '') out += '\n' + est;
  if (cp !== '') out += '\n' + cp;
  return out;
}
