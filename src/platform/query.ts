/**
 * A request text: the base address, "m=" + the method, then "&name=value" for each field with a
 * value. Every value is encoded as a URI component, so "&", "=" and spaces stay inside their field.
 */
export function buildQuery(base: string, method: string, fields: [string, unknown][]): string {
  let q = `${base}m=${encodeURIComponent(method)}`;
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    q += `&${name}=${encodeURIComponent(String(value))}`;
  }
  return q;
}
